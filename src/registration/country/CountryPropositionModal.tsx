/*
 * Shows a bottom sheet that switches between a form and a thanks message by one `accepted` flag.
 * Continue runs the form through the schema, and a valid result turns the flag on; Done clears
 * both and then closes. The form and the flag live in this component, above the sheet, and
 * `visible` merely reaches the sheet as `open`, so hiding it resets nothing while the caller keeps
 * the component mounted.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { ArrowRightBoldIcon, BottomSheetActions, Button } from '@/ui';
import { FormInput } from '@/ui/forms';
import { colors, textStyles } from '@/ui/theme';
import { validationErrorKeys } from '@/ui/validation';

export type CountryPropositionModalProps = {
  visible: boolean;
  onClose: () => void;
};

/**
 * `trim` works before `required`, so a country of three spaces becomes '' and fails. The email may
 * stay empty, but text such as "no-at-sign" is rejected. The messages are translation keys, not
 * texts.
 */
const proposalSchema = yup.object({
  country: yup.string().trim().required('modals.countryProposition.countryCannotBeEmpty'),
  email: yup.string().trim().email(validationErrorKeys.wrongEmailShape),
});

type ProposalForm = yup.InferType<typeof proposalSchema>;

/**
 * Each view has its own fixed height, so a line added to the form or to the thanks may need a new
 * number here.
 */
const FORM_HEIGHT = 400;
const THANKS_HEIGHT = 260;

/**
 * Where a merchant whose country is missing can name it. The proposal goes nowhere: it is
 * neither stored nor sent. The form and the thanks outlive a close by the backdrop; only Done
 * starts over.
 */
export function CountryPropositionModal({ visible, onClose }: CountryPropositionModalProps) {
  const { t } = useTranslation();
  const [accepted, setAccepted] = useState(false);
  const form = useForm<ProposalForm>({
    resolver: yupResolver(proposalSchema),
    defaultValues: { country: '', email: '' },
  });
  const { control, handleSubmit, reset } = form;
  // Watching the field renders the component again at each change, which keeps the disabled state
  // of Continue current. The button compares the untrimmed value: '   ' enables it, and the schema
  // then reports the error.
  const country = useWatch({ control, name: 'country' });

  // `handleSubmit` calls this callback after validation has passed; on errors the form stays. The
  // validated values are not used.
  const onContinue = handleSubmit(() => setAccepted(true));
  const onDone = () => {
    // react-hook-form keeps the values of unmounted fields by default, so without this reset a
    // country typed earlier, such as "Norway", would be back when the form returns.
    reset({ country: '', email: '' });
    setAccepted(false);
    onClose();
  };

  return (
    <BottomSheetActions
      open={visible}
      onClose={onClose}
      contentHeight={accepted ? THANKS_HEIGHT : FORM_HEIGHT}
    >
      {accepted ? (
        <>
          <Text style={styles.title}>{t('modals.countryProposition.thankYou')}</Text>
          <Text style={styles.text}>{t('modals.countryProposition.weWillContactYou')}</Text>
          <Button
            testID="CountryPropositionDone"
            text={t('modals.countryProposition.done')}
            onPress={onDone}
          />
        </>
      ) : (
        <FormProvider {...form}>
          <Text style={styles.question}>{t('modals.countryProposition.header')}</Text>
          <FormInput<ProposalForm>
            name="country"
            testID="CountryPropositionCountry"
            placeholder={t('modals.countryProposition.country')}
            onSubmitEditing={Keyboard.dismiss}
          />
          <FormInput<ProposalForm>
            name="email"
            testID="CountryPropositionEmail"
            placeholder={t('modals.countryProposition.email')}
            extraPlaceholder={t('modals.countryProposition.optional')}
            keyboardType="email-address"
            autoCapitalize="none"
            onSubmitEditing={Keyboard.dismiss}
          />
          <Text style={styles.note}>{t('modals.countryProposition.weWillInformYou')}</Text>
          <Button
            testID="CountryPropositionContinue"
            text={t('modals.countryProposition.continue')}
            RightIcon={ArrowRightBoldIcon}
            disabled={country === ''}
            onPress={onContinue}
          />
        </FormProvider>
      )}
    </BottomSheetActions>
  );
}

const styles = StyleSheet.create({
  question: { ...textStyles.base_18_bold, textAlign: 'center' },
  title: { ...textStyles.section_heading_20, textAlign: 'center' },
  text: { ...textStyles.base_18, textAlign: 'center' },
  note: { ...textStyles.micro_15, color: colors.textLight, textAlign: 'center' },
});
