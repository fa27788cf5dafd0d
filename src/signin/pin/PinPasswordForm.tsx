/*
 * Asks for a profile's password and switches to that profile. The form validates both fields, but
 * only the password, with the profile's id and role, goes to the switch; the address is shown,
 * checked and handed on to the forgotten-password screen. A refusal comes back as an error flag
 * that marks the password field, and success is passed to the hook that leads home.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import type { User } from '@/core/api/records';
import { LoginRoutes, RootRoutes } from '@/core/navigation/routes';
import { ArrowRightBoldIcon, Button } from '@/ui';
import {
  FormInput,
  FormScrollToErrors,
  useInputFocus,
  type FormScrollContainerRef,
} from '@/ui/forms';
import { spacing, textStyles } from '@/ui/theme';
import { emailRequiredScheme, passwordSchema } from '@/ui/validation';

import { ForgotPasswordLink } from '../components/ForgotPasswordLink';

import { useHomeAfterUnlock } from './useHomeAfterUnlock';
import { useSwitchProfile } from '@/signin/api';

/**
 * The address is validated although its field is disabled, so a profile that has none cannot be
 * submitted at all.
 */
const schema = yup.object({
  companyEmail: emailRequiredScheme(),
  password: passwordSchema(),
});

type PasswordForm = yup.InferType<typeof schema>;

const INVALID_PASSWORD = 'errors.validationErrors.invalidPassword';

export type PinPasswordFormProps = {
  user: User;
  scrollRef: RefObject<FormScrollContainerRef | null>;
};

/** Unlocks an owner or manager profile with the password of its company e-mail. */
export function PinPasswordForm({ user, scrollRef }: PinPasswordFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { switchProfile, isError, isSuccess, setIsError } = useSwitchProfile();
  // Runs on every render, as hooks must; it is given false until the switch has succeeded.
  useHomeAfterUnlock(isSuccess);

  const passwordFocus = useInputFocus({
    keyboardAwareScrollRef: scrollRef,
  });

  const form = useForm<PasswordForm>({
    resolver: yupResolver(schema),
    defaultValues: {
      // A user record need not carry `companyEmail`; it always carries the address the user
      // signs in with, which is the same company e-mail.
      companyEmail: user.companyEmail ?? user.login ?? '',
      password: '',
    },
  });
  // `getValues` reads the form at the moment of a press without a render, whereas the watched
  // password renders anew on each change and so keeps the button's disabled state current.
  const { control, getValues, handleSubmit, subscribe } = form;
  const password = useWatch({ control, name: 'password' });

  // A refused password stays marked only until the field is changed.
  useEffect(
    () =>
      subscribe({
        name: 'password',
        formState: { values: true },
        // Each change of the password clears the mark, even one that leads back to the refused
        // text. The effect returns what `subscribe` gives, so leaving the screen ends the
        // subscription.
        callback: () => setIsError(false),
      }),
    [subscribe, setIsError],
  );

  // Runs only when the schema passes, and gets the schema's output rather than the raw field: "
  // secret123 " is sent as "secret123" while the field keeps its spaces. The button looks at the
  // raw text, so spaces alone enable it and are then stopped here.
  const onSubmit = handleSubmit(({ password: trimmed }) => {
    switchProfile({ id: user.id, role: user.role, password: trimmed });
  });

  // The login stack is pushed over the present screen rather than replacing it, so going back
  // returns to this form.
  const openForgotPassword = () =>
    navigation.dispatch(
      StackActions.push(RootRoutes.LoginStack, {
        screen: LoginRoutes.ForgotPassword,
        params: { companyEmail: getValues('companyEmail') },
      }),
    );


  return (
    <FormProvider {...form}>
      <FormScrollToErrors />
      <View style={styles.form}>
        <Text style={styles.heading}>{t('screens.pin.enterYourPassword')}</Text>
        <FormInput<PasswordForm>
          name="companyEmail"
          testID="PinCompanyEmailInput"
          placeholder={t('screens.pin.companyEmail')}
          disabled
        />
        <FormInput<PasswordForm>
          name="password"
          testID="PinPasswordInput"
          placeholder={t('screens.pin.password')}
          secureTextEntry
          autoCapitalize="none"
          invalid={isError || undefined}
          invalidTextPath={isError ? INVALID_PASSWORD : undefined}
          inputRef={passwordFocus.ref}
          onFocus={passwordFocus.scrollTo}
          onSubmitEditing={Keyboard.dismiss}
        />
        <ForgotPasswordLink
          testID="PinForgotPasswordButton"
          text={t('screens.pin.forgotPassword')}
          onPress={openForgotPassword}
        />
        <Button
          testID="PinLogInButton"
          text={t('screens.pin.logIn')}
          RightIcon={ArrowRightBoldIcon}
          disabled={password === ''}
          onPress={onSubmit}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.l },
  heading: { ...textStyles.base_18_bold },
});
