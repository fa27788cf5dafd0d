import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import type * as yup from 'yup';

import { ArrowRightBoldIcon, Button, useToggle } from '@/ui';
import {
  FormInput,
  FormScrollToErrors,
  useInputFocus,
  type FormScrollContainerRef,
} from '@/ui/forms';
import { editPasswordValidationScheme } from '@/ui/validation';

import { ScreenTitle, SignInPage } from '../components/SignInPage';
import { PasswordStrengthRow } from '../resetPassword/PasswordStrengthRow';
import { PasswordTips } from '../resetPassword/PasswordTips';

import { useChangePassword } from './useChangePassword';

type EditPasswordForm = yup.InferType<typeof editPasswordValidationScheme>;

const FOCUS_EXTRA_HEIGHT = 200;

export function EditPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { mutate, isLoading } = useChangePassword();
  // The current password is always masked; the flag covers the new one and its repetition.
  const [passwordsShown, toggleShown] = useToggle(false);

  const scrollRef = useRef<FormScrollContainerRef | null>(null);
  const focusOptions = { keyboardAwareScrollRef: scrollRef, extraHeight: FOCUS_EXTRA_HEIGHT };
  const currentFocus = useInputFocus(focusOptions);
  const newFocus = useInputFocus(focusOptions);
  const repeatFocus = useInputFocus(focusOptions);

  const form = useForm<EditPasswordForm>({
    resolver: yupResolver(editPasswordValidationScheme),
    defaultValues: { currentPassword: '', newPassword: '', repeatPassword: '' },
  });
  const { control, formState, clearErrors, handleSubmit } = form;
  const [currentPassword, newPassword, repeatPassword] = useWatch({
    control,
    name: ['currentPassword', 'newPassword', 'repeatPassword'],
  });

  useEffect(() => {
    // A mismatch shown under the repetition is stale once the new password itself changes.
    clearErrors('repeatPassword');
  }, [newPassword, clearErrors]);

  const onSubmit = handleSubmit((values) => {
    mutate(
      { currentPassword: values.currentPassword, newPassword: values.newPassword },
      { onSuccess: () => navigation.goBack() },
    );
  });

  const { errors } = formState;

  return (
    <SignInPage testID="EditPasswordScreen" scrollTestID="EditPasswordScroll" scrollRef={scrollRef}>
      <FormProvider {...form}>
        <FormScrollToErrors />
        <ScreenTitle
          title={t('screens.editPassword.header')}
          description={t('screens.editPassword.description')}
        />
        <FormInput<EditPasswordForm>
          name="currentPassword"
          testID="CurrentPasswordInput"
          placeholder={t('screens.editPassword.currentPassword')}
          secureTextEntry
          autoCapitalize="none"
          invalidTextPath={errors.currentPassword?.message}
          inputRef={currentFocus.ref}
          onFocus={currentFocus.scrollTo}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={newFocus.focus}
        />
        <PasswordStrengthRow
          textGroup="screens.editPassword"
          password={newPassword}
          passwordsShown={passwordsShown}
          onToggleShown={toggleShown}
        />
        <FormInput<EditPasswordForm>
          name="newPassword"
          testID="NewPasswordInput"
          placeholder={t('screens.editPassword.newPassword')}
          secureTextEntry={!passwordsShown}
          autoCapitalize="none"
          invalidTextPath={errors.newPassword?.message}
          inputRef={newFocus.ref}
          onFocus={newFocus.scrollTo}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={repeatFocus.focus}
        />
        <FormInput<EditPasswordForm>
          name="repeatPassword"
          testID="RepeatPasswordInput"
          placeholder={t('screens.editPassword.repeatPassword')}
          secureTextEntry={!passwordsShown}
          autoCapitalize="none"
          invalidTextPath={errors.repeatPassword?.message}
          inputRef={repeatFocus.ref}
          onFocus={repeatFocus.scrollTo}
          onSubmitEditing={Keyboard.dismiss}
        />
        <PasswordTips textGroup="screens.editPassword" />
        <Button
          testID="EditPasswordButton"
          text={t('screens.editPassword.setPassword')}
          RightIcon={ArrowRightBoldIcon}
          disabled={currentPassword === '' || newPassword === '' || repeatPassword === ''}
          loader={isLoading}
          onPress={onSubmit}
        />
      </FormProvider>
    </SignInPage>
  );
}

export default EditPasswordScreen;
