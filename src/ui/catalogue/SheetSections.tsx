/*
 * Shows the select buttons, the stack layout, the swipe controls and the two modal sheets, each in
 * its own component with its own state. The sheets are controlled from here: a button sets an open
 * flag, and the close, submit or swipe callback clears it. The picker's result returns through its
 * submit callback and appears as a line of text above the sheets.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LanguageIcon } from '@/assets/icons';
import {
  BottomSheetActions,
  Button,
  PickerModal,
  SelectButton,
  Separator,
  Stack,
  SwipeButton,
} from '@/ui/components';
import { colors, spacing, textStyles } from '@/ui/theme';

import { CATALOGUE, Row, Sample, Section, useCatalogueText } from './parts';

/**
 * Each value doubles as a text key, so "eng" is looked up as "picker.eng". A language added here
 * needs an entry under picker as well. The list feeds both the select buttons and the picker.
 */
const LANGUAGES = ['eng', 'ger'] as const;
type Language = (typeof LANGUAGES)[number];
// The sheets' swipe controls are as wide as the screen less 64, as the destructive sheets make them.
const SWIPE_MARGIN = 64;
/**
 * Handed to the sheet as its content height, so it has to leave room for the body text and the
 * swipe control together.
 */
const SHEET_CONTENT_HEIGHT = 150;

/**
 * One value drives both live buttons, so exactly one is selected at a time, and pressing the
 * selected one changes nothing. The two disabled samples have a fixed selection and no handler.
 */
function SelectButtonsSection() {
  const text = useCatalogueText();
  const [chosen, setChosen] = useState<Language>('eng');
  return (
    <Section title={text('sections.selectButtons')}>
      <Row>
        {LANGUAGES.map((language) => (
          <SelectButton
            key={language}
            flex={1}
            selected={chosen === language}
            text={text(`picker.${language}`)}
            onPress={() => setChosen(language)}
          />
        ))}
      </Row>
      <Row>
        <Sample caption={text('states.disabled')}>
          <SelectButton selected={false} disabled text={text('samples.german')} />
        </Sample>
        <Sample caption={text('states.selectedDisabled')}>
          <SelectButton selected disabled text={text('samples.english')} LeftIcon={LanguageIcon} />
        </Sample>
      </Row>
    </Section>
  );
}

/**
 * The null between items A and B is deliberate sample input: it is the child that a false
 * condition leaves behind, placed where a divider could be doubled.
 */
function StackSection() {
  const text = useCatalogueText();
  return (
    <Section title={text('sections.stack')}>
      <Stack divider={<Separator style={styles.divider} />}>
        {[1, 2, 3].map((n) => (
          <Text key={n} style={textStyles.base_18}>
            {text('samples.stackItem', { n })}
          </Text>
        ))}
      </Stack>
      <Stack dir="row" divider={<View style={styles.rowDivider} />}>
        <Text style={textStyles.base_18}>{text('samples.stackItem', { n: 'A' })}</Text>
        {null}
        <Text style={textStyles.base_18}>{text('samples.stackItem', { n: 'B' })}</Text>
      </Stack>
    </Section>
  );
}

function SwipeSection() {
  const text = useCatalogueText();
  const { width } = useWindowDimensions();
  // The swipe control takes its width as a number, so it is worked out from the window: 390 points
  // wide gives 390 - 64 = 326. The hook renders again when the window size changes, so the width
  // follows a rotation.
  const swipeWidth = width - SWIPE_MARGIN;
  // Fed by the first swipe control and printed in its caption, which reads false until the control
  // reports otherwise. The other two samples report nothing.
  const [completed, setCompleted] = useState(false);
  return (
    <Section title={text('sections.swipe')}>
      <Sample caption={text('samples.swipeState', { state: String(completed) })}>
        <SwipeButton text={text('samples.swipe')} width={swipeWidth} onToggle={setCompleted} />
      </Sample>
      <Sample caption={colors.alertRed}>
        <SwipeButton
          text={text('samples.swipeDelete')}
          width={swipeWidth}
          color={colors.alertRed}
        />
      </Sample>
      <Sample caption={text('states.loading')}>
        <SwipeButton
          text={text('samples.swipe')}
          width={swipeWidth}
          color={colors.alertRed}
          loader
        />
      </Sample>
    </Section>
  );
}

/**
 * Both sheets stay rendered and are told through a flag whether to be open. Each onClose must
 * clear its flag: if it stayed true after the sheet was dismissed, the next press would set true
 * again, nothing would change and the sheet would not reopen.
 */
function SheetsSection() {
  const text = useCatalogueText();
  const { width } = useWindowDimensions();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [language, setLanguage] = useState<Language>('eng');
  return (
    <Section title={text('sections.sheets')}>
      <Button
        variant="outlined"
        text={text('samples.openSheet')}
        onPress={() => setSheetOpen(true)}
      />
      <Button
        variant="outlined"
        text={text('samples.openPicker')}
        onPress={() => setPickerOpen(true)}
      />
      <Text style={styles.note}>
        {text('samples.picked', { value: text(`picker.${language}`) })}
      </Text>
      <BottomSheetActions
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title={text('samples.sheetTitle')}
        contentHeight={SHEET_CONTENT_HEIGHT}
      >
        <Text style={[textStyles.base_18, styles.sheetText]}>{text('samples.sheetBody')}</Text>
        <SwipeButton
          text={text('samples.swipeDelete')}
          width={width - SWIPE_MARGIN}
          color={colors.alertRed}
          onToggle={(done) => {
            // The control reports a boolean, and the sheet closes on true alone.
            if (done) setSheetOpen(false);
          }}
        />
      </BottomSheetActions>
      <PickerModal
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSubmit={(value) => {
          // The picker hands back one of the values it was given.
          setLanguage(value as Language);
          // Submitting stores the choice and closes the picker from here. Dismissing goes through
          // onClose instead and leaves the language as it was.
          setPickerOpen(false);
        }}
        data={LANGUAGES}
        value={language}
        title={text('samples.pickerTitle')}
        tlPrefix={`${CATALOGUE}.picker`}
      />
    </Section>
  );
}

export function SheetSections() {
  return (
    <>
      <SelectButtonsSection />
      <StackSection />
      <SwipeSection />
      <SheetsSection />
    </>
  );
}

/**
 * The divider margins sit on both sides of the line, so neighbouring stack items are two spacing.m
 * plus the line apart.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: spacing.m },
  rowDivider: { width: 1, backgroundColor: colors.graySemiLight, marginHorizontal: spacing.m },
  note: { ...textStyles.micro_15, color: colors.textLight },
  sheetText: { marginBottom: spacing.l },
});
