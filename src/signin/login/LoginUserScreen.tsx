/*
 * Signs a user in with e-mail and password in two requests. A valid submit first looks up the
 * tenant of the e-mail, which the look-up hook puts in the store; its success callback then starts
 * the login, which reads that id from the store. When the login has succeeded, an effect swaps the
 * login stack for the main one. The failure notices come from the two hooks, and this screen only
 * marks its fields.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import * as yup from 'yup';

import { LoginRoutes, RootRoutes, type LoginStackParamList } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { ArrowRightBoldIcon, Button } from '@/ui';
import {
  FormInput,
  FormScrollToErrors,
  useFocusOrder,
  type FormScrollContainerRef,
} from '@/ui/forms';
import { emailRequiredScheme, loginPasswordSchema } from '@/ui/validation';

import { ForgotPasswordLink } from '../components/ForgotPasswordLink';
import { ScreenTitle, SignInPage } from '../components/SignInPage';

import { useLoginTenant, useLoginUser } from '@/signin/api';

/**
 * The resolver hands the submit callback the transformed values, such as the trimmed e-mail, while
 * the form itself keeps the text as typed.
 */
const schema = yup.object({
  companyEmail: emailRequiredScheme(),
  password: loginPasswordSchema(),
});

type LoginForm = yup.InferType<typeof schema>;

type Navigation = NativeStackNavigationProp<LoginStackParamList, typeof LoginRoutes.LoginUser>;

export function LoginUserScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const reduxStore = useStore<RootState>();
  const tenant = useLoginTenant();
  const user = useLoginUser();

  const scrollRef = useRef<FormScrollContainerRef | null>(null);
  const order = useFocusOrder(['email', 'password'], { keyboardAwareScrollRef: scrollRef });

  const form = useForm<LoginForm>({
    resolver: yupResolver(schema),
    defaultValues: { companyEmail: '', password: '' },
  });
  const { control, getValues, handleSubmit } = form;
  // Watched so that each keystroke updates the button. The raw text is compared, so a single space
  // already enables it and the schema decides on submit.
  const [companyEmail, password] = useWatch({ control, name: ['companyEmail', 'password'] });

  const { login: logInUser, isSuccess: signedIn } = user;
  // Replacing instead of pushing leaves no login form to go back to.
  useEffect(() => {
    // The login stack gives way to the signed-in app.
    if (signedIn) navigation.dispatch(StackActions.replace(RootRoutes.MainStack));
  }, [signedIn, navigation]);

  const onSubmit = handleSubmit(({ companyEmail: trimmedEmail }) => {
    tenant.login(
      { email: trimmedEmail },
      {
        onSuccess: () => {
          // The hook's own success handler runs before this callback, so the id is already stored.
          // It is read from the store because the value from the last render may be older. An
          // empty id ends the attempt here without a notice.
          if (!reduxStore.getState().auth.user.tenantId) return;
          // The login sends both fields exactly as typed.
          logInUser({ companyEmail: getValues('companyEmail'), password: getValues('password') });
        },
      },
    );
  });

  // Either step's failure marks both fields, as the cause is not assigned to one of them. A failed
  // login keeps its mark during the next look-up and loses it when a login starts again.
  const serverFailed = tenant.isError || user.isError;

  return (
    <SignInPage testID="LoginUserScreen" scrollTestID="LoginScreenScroll" scrollRef={scrollRef}>
      <FormProvider {...form}>
        <FormScrollToErrors />
        <ScreenTitle
          title={t('screens.loginUser.header')}
          description={t('screens.loginUser.description')}
        />
        <FormInput<LoginForm>
          name="companyEmail"
          testID="CompanyEmailInput"
          placeholder={t('screens.loginUser.email')}
          keyboardType="email-address"
          autoCapitalize="none"
          invalid={serverFailed || undefined}
          {...order.field('email')}
        />
        <FormInput<LoginForm>
          name="password"
          testID="PasswordInput"
          placeholder={t('screens.loginUser.password')}
          secureTextEntry
          autoCapitalize="none"
          invalid={serverFailed || undefined}
          {...order.field('password', Keyboard.dismiss)}
        />
        <ForgotPasswordLink
          testID="ForgotPasswordButton"
          text={t('screens.loginUser.forgotPassword')}
          onPress={() =>
            navigation.push(LoginRoutes.ForgotPassword, { companyEmail: getValues('companyEmail') })
          }
        />
        <Button
          testID="LogInButton"
          text={t('screens.loginUser.logIn')}
          RightIcon={ArrowRightBoldIcon}
          disabled={companyEmail === '' || password === ''}
          loader={tenant.isLoading || user.isLoading}
          onPress={onSubmit}
        />
      </FormProvider>
    </SignInPage>
  );
}
