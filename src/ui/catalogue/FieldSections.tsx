/*
 * Shows the text input in its plain, labelled, failing, locked and decorated states, then with
 * each of the three typed formats. Every sample goes through a small wrapper that keeps the typed
 * value in local state, so the fields can be edited independently of each other. Nothing typed
 * here leaves its field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LockIcon } from '@/assets/icons';
import { Input, TextButton, type InputProps } from '@/ui/components';
import { spacing } from '@/ui/theme';

import { CATALOGUE, Sample, Section, useCatalogueText } from './parts';

/** An Input that holds its own value, as a screen would. */
function Field({ initial = '', ...props }: InputProps & { initial?: string }) {
  // The initial value is read on the first render only; changing the prop later does not reset
  // what the field holds.
  const [value, setValue] = useState(initial);
  // The remaining props are spread last, so a caller that passes value or onChangeText replaces
  // the local state handling.
  return <Input value={value} onChangeText={setValue} {...props} />;
}

/**
 * The suffix is given in two forms: a component for the locked field (LockIcon) and a ready
 * element for the edit button. The IBAN and BICCODE samples ask the keyboard for capitals, while
 * the VAT sample starts in lower case and does not, so the page shows how that type treats such
 * input.
 */
export function FieldSections() {
  const text = useCatalogueText();
  // The input takes the path of a text, not the text itself, so the full key is needed:
  // "components.catalogue.samples.errorText". The short form that text() accepts lacks the prefix.
  const errorKey = `${CATALOGUE}.samples.errorText`;
  return (
    <>
      <Section title={text('sections.inputs')}>
        <View style={styles.fields}>
          <Sample caption={text('states.enabled')}>
            <Field placeholder={text('samples.placeholder')} />
          </Sample>
          <Sample caption={`${text('states.enabled')} · ${text('samples.hint')}`}>
            <Field
              placeholder={text('samples.phone')}
              extraPlaceholder={text('samples.optional')}
              label={text('samples.hint')}
              initial="+49 151 234567"
              keyboardType="phone-pad"
            />
          </Sample>
          <Sample caption={text('states.inError')}>
            <Field placeholder={text('samples.placeholder')} invalid invalidTextPath={errorKey} />
          </Sample>
          <Sample caption={`${text('states.inError')} · ${text('samples.hint')}`}>
            <Field
              placeholder={text('samples.placeholder')}
              initial={text('samples.value')}
              invalid
              invalidTextPath={errorKey}
              label={text('samples.hint')}
            />
          </Sample>
          <Sample caption={text('states.disabled')}>
            <Field
              placeholder={text('samples.lockedEmail')}
              initial={text('samples.lockedValue')}
              disabled
              suffix={LockIcon}
            />
          </Sample>
          <Sample caption={`prefix · suffix`}>
            <Field
              placeholder={text('samples.phone')}
              prefix="+49"
              suffix={<TextButton text={text('samples.edit')} onPress={() => undefined} />}
            />
          </Sample>
        </View>
      </Section>
      <Section title={text('sections.masks')}>
        <View style={styles.fields}>
          <Sample caption="IBAN">
            <Field
              type="IBAN"
              placeholder={text('samples.iban')}
              initial="DE89370400440532013000"
              autoCapitalize="characters"
            />
          </Sample>
          <Sample caption="BICCODE">
            <Field
              type="BICCODE"
              placeholder={text('samples.bic')}
              initial="COBADEFFXXX"
              autoCapitalize="characters"
            />
          </Sample>
          <Sample caption="VAT">
            <Field type="VAT" placeholder={text('samples.vat')} initial="atu12345678" />
          </Sample>
        </View>
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  // Room for the focus halo that reaches 4 points beyond each field.
  fields: { gap: spacing.l, paddingHorizontal: spacing.s },
});
