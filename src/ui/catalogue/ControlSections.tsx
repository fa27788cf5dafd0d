/*
 * Shows the pressable, decorative and text controls in their different states, grouped into page
 * sections. Each group is a component that fetches its own texts and returns one or two sections,
 * and the exported component stacks the groups. Most samples are fixed and have empty handlers;
 * the switches and the rich texts keep local state so that they respond on the page. Nothing is
 * shared between the groups except the styles at the end.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ArrowLeftIcon,
  ArrowRightBoldIcon,
  ChevronRightIcon,
  CompanyDataIcon,
  EditIcon,
} from '@/assets/icons';
import {
  BulletPointText,
  Button,
  FormSection,
  ListItem,
  Separator,
  SeparatorWithContent,
  SliderButton,
  SmileEmoji,
  Spinner,
  SwitchButton,
  TextButton,
  TextLoaderWithDots,
  TextTrans,
} from '@/ui/components';
import { colors, spacing, textStyles } from '@/ui/theme';

import { Row, Sample, Section, useCatalogueText } from './parts';

/**
 * Crosses three variants with three states, which gives nine samples, then adds one button with
 * icons on both sides and one outlined button recoloured through bgColor. The disabled and loading
 * samples pass no onPress, while the enabled ones pass a handler that does nothing.
 */
function ButtonsSection() {
  const text = useCatalogueText();
  // Without "as const" these would be plain strings, and the keys built from them would not
  // type-check as catalogue keys. With it, "outlined" gives "samples.outlined", which must exist
  // in the texts. A new variant therefore needs its text as well.
  const variants = ['filled', 'outlined', 'borderless'] as const;
  return (
    <Section title={text('sections.buttons')}>
      {variants.map((variant) => (
        <View key={variant} style={styles.group}>
          <Sample caption={`${text(`samples.${variant}`)} · ${text('states.enabled')}`}>
            <Button variant={variant} text={text(`samples.${variant}`)} onPress={() => undefined} />
          </Sample>
          <Sample caption={`${text(`samples.${variant}`)} · ${text('states.disabled')}`}>
            <Button variant={variant} text={text(`samples.${variant}`)} disabled />
          </Sample>
          <Sample caption={`${text(`samples.${variant}`)} · ${text('states.loading')}`}>
            <Button variant={variant} text={text(`samples.${variant}`)} loader />
          </Sample>
        </View>
      ))}
      <Sample caption={text('samples.withIcons')}>
        <Button
          text={text('samples.withIcons')}
          LeftIcon={ArrowLeftIcon}
          RightIcon={ArrowRightBoldIcon}
          onPress={() => undefined}
        />
      </Sample>
      <Sample caption={text('samples.outlinedError')}>
        <Button
          variant="outlined"
          bgColor={colors.alertRed}
          text={text('samples.outlinedError')}
          onPress={() => undefined}
        />
      </Sample>
    </Section>
  );
}

/**
 * The three states share one Row, so each takes a third of the width left after the gaps. In the
 * last sample the icon and the label take their colour from separate props, so both must be
 * changed together to keep them matching.
 */
function TextButtonsSection() {
  const text = useCatalogueText();
  return (
    <Section title={text('sections.textButtons')}>
      <Row>
        <Sample caption={text('states.enabled')}>
          <TextButton text={text('samples.edit')} LeftIcon={EditIcon} onPress={() => undefined} />
        </Sample>
        <Sample caption={text('states.disabled')}>
          <TextButton text={text('samples.edit')} LeftIcon={EditIcon} disabled />
        </Sample>
        <Sample caption={text('states.loading')}>
          <TextButton text={text('samples.edit')} loader />
        </Sample>
      </Row>
      <Sample caption={text('samples.textButton')}>
        <TextButton
          text={text('samples.textButton')}
          RightIcon={ChevronRightIcon}
          iconColor={colors.primary}
          textStyle={{ color: colors.primary }}
          onPress={() => undefined}
        />
      </Sample>
    </Section>
  );
}

/**
 * The default spinner is captioned "large" and passes no size, so that caption relies on the
 * component's default. The emoji sizes 22, 36 and 44 each sit in a box of the same height, which
 * keeps the three samples level whatever the font size.
 */
function SpinnersAndSmallPieces() {
  const text = useCatalogueText();
  return (
    <>
      <Section title={text('sections.spinners')}>
        <Row>
          <Sample caption="large">
            <Spinner />
          </Sample>
          <Sample caption="small">
            <Spinner size="small" />
          </Sample>
          <Sample caption={colors.primary}>
            <Spinner color={colors.primary} />
          </Sample>
        </Row>
      </Section>
      <Section title={text('sections.smallPieces')}>
        <BulletPointText text={text('samples.bullet')} />
        <BulletPointText text={text('samples.bullet')} />
        <Row>
          {[22, 36, 44].map((size) => (
            <Sample key={size} caption={String(size)}>
              <View style={styles.emojiBox}>
                <SmileEmoji fontSize={size} />
              </View>
            </Sample>
          ))}
        </Row>
      </Section>
    </>
  );
}

/**
 * Shows the separators from bare to filled on both sides and in the middle, followed by the form
 * section and the list rows. The last two sit in a view with a negative side margin that cancels
 * the page's padding, because they already pad themselves; without it their content would be
 * indented twice.
 */
function SeparatorsAndRows() {
  const text = useCatalogueText();
  // One element is used in two separators below. An element is just a description, so React mounts
  // a separate Text in each place.
  const word = <Text style={styles.lineWord}>{text('samples.separatorText')}</Text>;
  return (
    <>
      <Section title={text('sections.separators')}>
        <Separator />
        <SeparatorWithContent LeftChild={<CompanyDataIcon fill={colors.primary} />} />
        <SeparatorWithContent MidChild={word} />
        <SeparatorWithContent
          LeftChild={<ArrowLeftIcon fill={colors.textLight} />}
          MidChild={word}
          RightChild={<ArrowRightBoldIcon fill={colors.textLight} />}
          color={colors.graySemiLight}
        />
        <View style={styles.bleed}>
          <FormSection
            header={text('samples.sectionHeader')}
            description={text('samples.sectionDescription')}
            upSeparator
            downSeparator
          >
            <Text style={textStyles.base_18}>{text('samples.sectionContent')}</Text>
          </FormSection>
        </View>
      </Section>
      <Section title={text('sections.rows')}>
        <View style={styles.bleed}>
          <ListItem
            text={text('samples.rowText')}
            label={text('samples.rowLabel')}
            LeftChild={<CompanyDataIcon fill={colors.primary} />}
            RightChild={<ChevronRightIcon fill={colors.gray} />}
            onPress={() => undefined}
          />
          <ListItem text={text('samples.rowPlain')} onPress={() => undefined} />
          <ListItem text={text('states.disabled')} disabled style={styles.disabledRow} />
        </View>
      </Section>
    </>
  );
}

/**
 * The slider buttons get no change handler here: the first is left at its default and the second
 * is given option 2. The switches are controlled from this component, so without the state below
 * they would not keep a new position.
 */
function ChoicesAndText() {
  const text = useCatalogueText();
  // Each switch has its own state, so flipping one leaves the other alone. The handlers flip the
  // previous value and ignore the one passed in. The captions name the starting positions and do
  // not follow the switch.
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  // Holds the name of the last pressed part, and both rich texts write to it. Pressing "button" in
  // the first and then "extraButton" in the second leaves "extraButton" in the note. Until the
  // first press the value is falsy and the note is not rendered.
  const [pressed, setPressed] = useState('');
  return (
    <>
      <Section title={text('sections.choices')}>
        <SliderButton
          option1Text={text('samples.optionOne')}
          option2Text={text('samples.optionTwo')}
        />
        <SliderButton
          option1Text={text('samples.optionOne')}
          option2Text={text('samples.optionTwo')}
          currentOption={2}
        />
        <Row>
          <Sample caption={text('states.on')}>
            <SwitchButton value={on} onValueChange={() => setOn((value) => !value)} />
          </Sample>
          <Sample caption={text('states.off')}>
            <SwitchButton value={off} onValueChange={() => setOff((value) => !value)} />
          </Sample>
        </Row>
      </Section>
      <Section title={text('sections.busyText')}>
        <TextLoaderWithDots text={text('samples.busy')} textStyle={textStyles.base_18_bold} />
        <TextLoaderWithDots
          text={text('samples.busy')}
          textStyle={[textStyles.micro_15, { color: colors.textLight }]}
          countDots={5}
          dotsWidth={28}
        />
      </Section>
      <Section title={text('sections.richText')}>
        <TextTrans
          text={text('samples.rich')}
          baseProps={{ style: textStyles.base_18 }}
          buttonProps={{ style: styles.underlined }}
          onPress={() => setPressed('button')}
          extraOnPress={() => setPressed('extraButton')}
        />
        <TextTrans
          text={text('samples.rich')}
          color={colors.error}
          baseProps={{ style: [textStyles.micro_15, { color: colors.error }] }}
          onPress={() => setPressed('button')}
          extraOnPress={() => setPressed('extraButton')}
        />
        {pressed ? (
          <Text style={styles.note}>{text('samples.richPressed', { what: pressed })}</Text>
        ) : null}
      </Section>
    </>
  );
}

/**
 * A fragment adds no view of its own, so the sections become direct children of the scroll content
 * and are spaced by their own top margin.
 */
export function ControlSections() {
  return (
    <>
      <ButtonsSection />
      <TextButtonsSection />
      <SpinnersAndSmallPieces />
      <SeparatorsAndRows />
      <ChoicesAndText />
    </>
  );
}

/**
 * Must be at least as tall as the largest emoji sample, now 44, which leaves 12 points to spare.
 * It is read while the styles are created at module load, so it has to stay above them.
 */
const EMOJI_BOX = 56;

/**
 * The bleed margin must equal the side padding of the catalogue page, spacing.l in both places: if
 * one changes alone, rows stop short of the screen edge or run past it. The dimming of the
 * disabled row is passed in as a style next to the disabled flag.
 */
const styles = StyleSheet.create({
  group: { gap: spacing.m },
  emojiBox: { height: EMOJI_BOX, justifyContent: 'center', alignItems: 'flex-start' },
  lineWord: { ...textStyles.micro_15, color: colors.textLight },
  // Rows and form sections bring their own side padding.
  bleed: { marginHorizontal: -spacing.l },
  disabledRow: { opacity: 0.6 },
  underlined: { textDecorationLine: 'underline' },
  note: { ...textStyles.micro_15, color: colors.textLight },
});
