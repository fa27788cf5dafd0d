import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type * as yup from 'yup';

import { ArrowRightBoldIcon, Button } from '@/ui';
import {
  FormInput,
  FormScrollToErrors,
  useInputFocus,
  type FormScrollContainerRef,
} from '@/ui/forms';
import { editPasswordValidationScheme } from '@/ui/validation';

import { ScreenTitle, SignInPage } from '../components/SignInPage';
import { NewPasswordFields } from '../resetPassword/NewPasswordFields';
import { PasswordTips } from '../resetPassword/PasswordTips';

import { useChangePassword } from './useChangePassword';

type EditPasswordForm = yup.InferType<typeof editPasswordValidationScheme>;

const FOCUS_EXTRA_HEIGHT = 200;

export function EditPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { mutate, isLoading } = useChangePassword();

  const scrollRef = useRef<FormScrollContainerRef | null>(null);
  const focusOptions = { keyboardAwareScrollRef: scrollRef, extraHeight: FOCUS_EXTRA_HEIGHT };
  const currentFocus = useInputFocus(focusOptions);
  const newFocus = useInputFocus(focusOptions);
  const repeatFocus = useInputFocus(focusOptions);

  const form = useForm<EditPasswordForm>({
    resolver: yupResolver(editPasswordValidationScheme),
    defaultValues: { currentPassword: '', newPassword: '', repeatPassword: '' },
  });
  const { control, handleSubmit } = form;
  const [currentPassword, newPassword, repeatPassword] = useWatch({
    control,
    name: ['currentPassword', 'newPassword', 'repeatPassword'],
  });

  const onSubmit = handleSubmit((values) => {
    mutate(
      { currentPassword: values.currentPassword, newPassword: values.newPassword },
      { onSuccess: () => navigation.goBack() },
    );
  });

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
          inputRef={currentFocus.ref}
          onFocus={currentFocus.scrollTo}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={newFocus.focus}
        />
        <NewPasswordFields
          textGroup="screens.editPassword"
          name="newPassword"
          testID="NewPasswordInput"
          passwordFocus={newFocus}
          repeatFocus={repeatFocus}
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
