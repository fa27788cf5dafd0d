/*
 * Asks a signed-in user for the current password and a new one typed twice, and sends the change.
 * The form state lives here and reaches the inputs through FormProvider, so the shared
 * new-password fields and the scroll to errors need no props for it. A press validates against the
 * schema first; only valid values reach the mutation, whose hook shows the notices, while this
 * screen just goes back on success. After a failure it stays open with its fields as typed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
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
import { editPasswordValidationScheme } from '@/ui/validation';

import { ScreenTitle, SignInPage } from '../components/SignInPage';
import { NewPasswordFields } from '../resetPassword/NewPasswordFields';
import { PasswordTips } from '../resetPassword/PasswordTips';

import { useChangePassword } from '@/signin/api';

type EditPasswordForm = yup.InferType<typeof editPasswordValidationScheme>;

export function EditPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { mutate, isLoading } = useChangePassword();

  const scrollRef = useRef<FormScrollContainerRef | null>(null);
  // These ids set the order of the fields and must match the ones given to order.field below. The
  // last field passes Keyboard.dismiss, having no successor.
  const order = useFocusOrder(['current', 'new', 'repeat'], { keyboardAwareScrollRef: scrollRef });

  const form = useForm<EditPasswordForm>({
    resolver: yupResolver(editPasswordValidationScheme),
    defaultValues: { currentPassword: '', newPassword: '', repeatPassword: '' },
  });
  const { control, handleSubmit } = form;
  // Watching re-renders the screen at each change, which keeps the button's state current. These
  // are the raw texts: a field of three spaces counts as filled and is refused at submit.
  const [currentPassword, newPassword, repeatPassword] = useWatch({
    control,
    name: ['currentPassword', 'newPassword', 'repeatPassword'],
  });

  // The values are the schema's output, already trimmed. The repetition serves the match check and
  // is left out of the request.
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
          {...order.field('current')}
        />
        <NewPasswordFields
          textGroup="screens.editPassword"
          name="newPassword"
          testID="NewPasswordInput"
          passwordField={order.field('new')}
          repeatField={order.field('repeat', Keyboard.dismiss)}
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
