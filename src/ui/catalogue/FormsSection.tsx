/*
 * Shows the checkbox in fixed states and then a small working form that joins react-hook-form to a
 * yup schema. The form provider hands the form to the bound input and checkbox, which find their
 * values by field name. Pressing the button runs the schema, and a valid result goes to a handler
 * that does nothing.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Button } from '@/ui/components';
import { Checkbox, FormCheckbox, FormInput } from '@/ui/forms';
import { spacing } from '@/ui/theme';

import { CATALOGUE, Row, Sample, Section, useCatalogueText } from './parts';

/**
 * Used as the yup message, so a field's error carries a translation key and not readable text.
 */
const REQUIRED = `${CATALOGUE}.samples.errorText`;

/**
 * Yup trims before it tests, so a name of three spaces becomes empty and fails as required. For
 * the checkbox, required alone would accept false; oneOf([true]) is what demands a tick.
 */
const schema = yup.object({
  name: yup.string().trim().required(REQUIRED),
  agree: yup.boolean().oneOf([true], REQUIRED).required(REQUIRED),
});
type Values = yup.InferType<typeof schema>;

/**
 * The field names must match the schema's keys. With the untouched defaults, both name and agree
 * fail, so one press on the button puts an error on each.
 */
function SampleForm() {
  const text = useCatalogueText();
  const form = useForm<Values>({
    resolver: yupResolver(schema),
    defaultValues: { name: '', agree: false },
  });
  return (
    <FormProvider {...form}>
      <View style={styles.fields}>
        <FormInput
          name="name"
          placeholder={text('samples.formName')}
        />
        <FormCheckbox name="agree" label={text('samples.checkbox')} />
        <Button text={text('samples.validate')} onPress={form.handleSubmit(() => undefined)} />
      </View>
    </FormProvider>
  );
}

export function FormsSection() {
  const text = useCatalogueText();
  // Belongs to the first checkbox alone; the other three have fixed values and no change handler.
  const [checked, setChecked] = useState(true);
  return (
    <Section title={text('sections.forms')}>
      <Row>
        <Sample caption={text('states.enabled')}>
          <Checkbox value={checked} onChange={setChecked} label={text('samples.checkbox')} />
        </Sample>
        <Sample caption={text('states.inError')}>
          <Checkbox value={false} hasError label={text('samples.checkbox')} />
        </Sample>
      </Row>
      <Row>
        <Sample caption={text('states.disabled')}>
          <Checkbox value={false} disabled label={text('samples.checkbox')} />
        </Sample>
        <Sample caption={text('states.selectedDisabled')}>
          <Checkbox value disabled label={text('samples.checkbox')} />
        </Sample>
      </Row>
      <SampleForm />
    </Section>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.l, paddingHorizontal: spacing.s },
});
