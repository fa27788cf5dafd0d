/*
 * Lets the user choose a password and repeat it, in one of two modes set by the route's params.
 * The form is shared through `FormProvider`, so the field components read and clear its state
 * without props. Submission goes through the yup schema first; in registration the validated
 * password is merged into the stored draft and the next step opens.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import type * as yup from 'yup';

import { RegisterRoutes, type RegisterStackParamList } from '@/core/navigation/routes';
import { updateTemporaryUser, useAppDispatch } from '@/core/store';
import { ArrowRightBoldIcon, Button, noop } from '@/ui';
import { FormScrollToErrors, useFocusOrder, type FormScrollContainerRef } from '@/ui/forms';
import { passwordValidationScheme } from '@/ui/validation';

import { ScreenTitle, SignInPage } from '../components/SignInPage';

import { NewPasswordFields } from './NewPasswordFields';
import { PasswordTips } from './PasswordTips';

type SetPasswordForm = yup.InferType<typeof passwordValidationScheme>;

// Registered both as the registration's password step (with {setPassword: true}) and, without
// params, in the login stack.
type ResetPasswordParams = { setPassword?: boolean } | undefined;

/**
 * Typed for the registration stack, because the only navigation here happens in registration mode.
 */
type Navigation = NativeStackNavigationProp<RegisterStackParamList>;

export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const params = useRoute().params as ResetPasswordParams;
  // Only a literal `true` selects registration, so a route opened without params falls to the
  // reset mode.
  const registration = params?.setPassword === true;
  const dispatch = useAppDispatch();

  // Shared by the page, which attaches it to its scroll container, and the focus order, which gets
  // the same ref.
  const scrollRef = useRef<FormScrollContainerRef | null>(null);
  // These are names within the focus order, not form fields: `repeat` here stands for the form's
  // `repeatPassword`.
  const order = useFocusOrder(['password', 'repeat'], { keyboardAwareScrollRef: scrollRef });

  const form = useForm<SetPasswordForm>({
    resolver: yupResolver(passwordValidationScheme),
    defaultValues: { password: '', repeatPassword: '' },
  });
  const { control, handleSubmit } = form;
  // Watching both values re-renders the screen as they change, which keeps the button's disabled
  // state current. It is disabled only while both are empty; with one filled, the press goes on to
  // validation.
  const [password, repeatPassword] = useWatch({ control, name: ['password', 'repeatPassword'] });

  // Runs only when validation passes, and receives the schema's output rather than the raw text: `
  // Secret#2024 ` typed in the field arrives here as `Secret#2024`.
  const onSubmit = handleSubmit(({ password: trimmedPassword }) => {
    if (!registration) {
      noop();
      return;
    }
    // Only the password joins the draft: the repetition has served its purpose here.
    dispatch(updateTemporaryUser({ password: trimmedPassword }));
    // Comes after the dispatch, so the draft already holds the password when the next step opens.
    navigation.navigate(RegisterRoutes.ValidateEmail);
  });

  return (
    <SignInPage
      testID="ResetPasswordScreen"
      scrollTestID="ResetPasswordScroll"
      scrollRef={scrollRef}
    >
      <FormProvider {...form}>
        <FormScrollToErrors />
        <ScreenTitle
          title={t(
            registration
              ? 'screens.resetPassword.headerSetPassword'
              : 'screens.resetPassword.header',
          )}
          description={t('screens.resetPassword.description')}
        />
        <NewPasswordFields
          textGroup="screens.resetPassword"
          name="password"
          testID="PasswordInput"
          passwordField={order.field('password')}
          repeatField={order.field('repeat', Keyboard.dismiss)}
        />
        <PasswordTips textGroup="screens.resetPassword" />
        <Button
          testID="SetPasswordButton"
          text={t('screens.resetPassword.setPassword')}
          RightIcon={ArrowRightBoldIcon}
          disabled={password === '' && repeatPassword === ''}
          onPress={onSubmit}
        />
      </FormProvider>
    </SignInPage>
  );
}
