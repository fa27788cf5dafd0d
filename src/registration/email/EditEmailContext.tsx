/*
 * Takes a replacement company address, typed twice, and hands it to the parent once the validation
 * scheme accepts it. The form keeps the texts to itself until then, so going back leaves the
 * stored draft as it was. The button's cheap emptiness check only gates the press; the scheme
 * decides on submit.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import type * as yup from 'yup';

import { ArrowRightBoldIcon, Button } from '@/ui';
import {
  FormInput,
  FormScrollToErrors,
  useFocusOrder,
  type FormScrollContainerRef,
} from '@/ui/forms';
import { emailValidationScheme } from '@/ui/validation';

import { RegistrationPage, StepTitle } from '../components/RegistrationPage';

/**
 * Derived from the scheme, so the form's fields and the values given to onNext follow a change of
 * the rules.
 */
export type EmailEdit = yup.InferType<typeof emailValidationScheme>;

export type EditEmailContextProps = {
  /**
   * Called only with values that passed the scheme, through handleSubmit; a failed validation
   * leaves the owner on the form.
   */
  onNext: (values: EmailEdit) => void;
  back: () => void;
  /** While the company is being created no other address can be taken. */
  disabled?: boolean;
};

export function EditEmailContext({ onNext, back, disabled = false }: EditEmailContextProps) {
  const { t } = useTranslation();
  const scrollRef = useRef<FormScrollContainerRef | null>(null);
  // The order of the names is the order of the focus: the first input leads to the second, whose
  // own handler closes the keyboard instead.
  const order = useFocusOrder(['email', 'repeat'], { keyboardAwareScrollRef: scrollRef });

  const form = useForm<EmailEdit>({
    resolver: yupResolver(emailValidationScheme),
    defaultValues: { companyEmail: '', repeatCompanyEmail: '' },
  });
  const { control, handleSubmit } = form;
  // Subscribes to both texts so that each keystroke renders the button anew. The comparison is
  // with the exact empty text, so a lone space already enables it and is left to the scheme.
  const [companyEmail, repeatCompanyEmail] = useWatch({
    control,
    name: ['companyEmail', 'repeatCompanyEmail'],
  });

  return (
    <RegistrationPage testID="EditEmailContext" scrollRef={scrollRef} onBack={back}>
      <FormProvider {...form}>
        <FormScrollToErrors />
        <StepTitle title={t('screens.validateEmail.headerEdit')} />
        <FormInput<EmailEdit>
          name="companyEmail"
          testID="EditEmailInput"
          placeholder={t('screens.validateEmail.yourCompanyEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          {...order.field('email')}
        />
        <FormInput<EmailEdit>
          name="repeatCompanyEmail"
          testID="RepeatEmailInput"
          placeholder={t('screens.validateEmail.repeatYourCompanyEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          {...order.field('repeat', Keyboard.dismiss)}
        />
        <Button
          testID="EditEmailContinue"
          text={t('screens.validateEmail.continue')}
          RightIcon={ArrowRightBoldIcon}
          disabled={disabled || companyEmail === '' || repeatCompanyEmail === ''}
          onPress={handleSubmit(onNext)}
        />
      </FormProvider>
    </RegistrationPage>
  );
}
