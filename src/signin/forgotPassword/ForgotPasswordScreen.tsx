/*
 * Takes an e-mail address, prefilled from the route, and requests a password reset for it. A press
 * runs the schema; a valid address goes to the mutation in trimmed form, and a success pushes the
 * confirmation screen on top. This screen stays mounted beneath with its form intact, so coming
 * back allows another request. Failures leave the user here with the text as typed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { LoginRoutes, type LoginStackParamList } from '@/core/navigation/routes';
import { ArrowRightBoldIcon, Button } from '@/ui';
import {
  FormInput,
  FormScrollToErrors,
  useInputFocus,
  type FormScrollContainerRef,
} from '@/ui/forms';
import { emailRequiredScheme } from '@/ui/validation';

import { ScreenTitle, SignInPage } from '../components/SignInPage';

import { useForgotPassword } from '@/signin/api';

const schema = yup.object({ email: emailRequiredScheme() });

type ForgotPasswordForm = yup.InferType<typeof schema>;

type Navigation = NativeStackNavigationProp<LoginStackParamList, typeof LoginRoutes.ForgotPassword>;
type Route = RouteProp<LoginStackParamList, typeof LoginRoutes.ForgotPassword>;

export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { mutate, isLoading } = useForgotPassword();

  const scrollRef = useRef<FormScrollContainerRef | null>(null);
  const emailFocus = useInputFocus({
    keyboardAwareScrollRef: scrollRef,
  });

  // The default is read when the form is first created; later changes of the route parameter do
  // not reset the field. A missing parameter becomes an empty string, which the button's check for
  // emptiness relies on.
  const form = useForm<ForgotPasswordForm>({
    resolver: yupResolver(schema),
    defaultValues: { email: params?.companyEmail ?? '' },
  });
  const { control, getValues, handleSubmit } = form;
  // The raw text, watched so that the button follows each change.
  const email = useWatch({ control, name: 'email' });

  // Two forms of the address are in use: the server gets the trimmed one, while the confirmation
  // screen gets the field's text, read when the reply arrives.
  const onSubmit = handleSubmit(({ email: trimmedEmail }) => {
    mutate(trimmedEmail, {
      // Every success opens one more success screen; this one stays as it is beneath.
      onSuccess: () =>
        navigation.push(LoginRoutes.ForgotPasswordSuccess, { companyEmail: getValues('email') }),
    });
  });

  return (
    <SignInPage
      testID="ForgotPasswordScreen"
      scrollTestID="ForgotPasswordScroll"
      scrollRef={scrollRef}
    >
      <FormProvider {...form}>
        <FormScrollToErrors />
        <ScreenTitle
          title={t('screens.forgotPassword.header')}
          description={t('screens.forgotPassword.description')}
        />
        <FormInput<ForgotPasswordForm>
          name="email"
          testID="ForgotPasswordEmailInput"
          placeholder={t('screens.forgotPassword.companyEmail')}
          inputRef={emailFocus.ref}
          onFocus={emailFocus.scrollTo}
          onSubmitEditing={Keyboard.dismiss}
        />
        <Button
          testID="ResetPasswordButton"
          text={t('screens.forgotPassword.resetPassword')}
          RightIcon={ArrowRightBoldIcon}
          disabled={email === '' || isLoading}
          loader={isLoading}
          onPress={onSubmit}
        />
      </FormProvider>
    </SignInPage>
  );
}
