import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '@/core/i18n';
import { useToggle } from '@/ui';
import { FormInput, type FocusFieldProps } from '@/ui/forms';

import { PasswordStrengthRow, type PasswordTextGroup } from './PasswordStrengthRow';

// Each password screen names the password being chosen its own way; the repetition is the same.
type PasswordName = 'password' | 'newPassword';
type NewPasswordValues = Record<PasswordName | 'repeatPassword', string>;

// The name tells the screen: the reset screen chooses a "password", the edit screen a "new password".
const placeholders = {
  password: 'screens.resetPassword.password',
  newPassword: 'screens.editPassword.newPassword',
} as const satisfies Record<PasswordName, TextKey>;

export type NewPasswordFieldsProps = {
  textGroup: PasswordTextGroup;
  name: PasswordName;
  testID: string;
  // Their places in the screen's focus order.
  passwordField: FocusFieldProps;
  repeatField: FocusFieldProps;
};

/**
 * The password being chosen and its repetition, under the strength meter and the control that
 * shows or masks both. Must sit inside the form's `FormProvider`.
 */
export function NewPasswordFields({
  textGroup,
  name,
  testID,
  passwordField,
  repeatField,
}: NewPasswordFieldsProps) {
  const { t } = useTranslation();
  const [passwordsShown, toggleShown] = useToggle(false);
  const { control, clearErrors } = useFormContext<NewPasswordValues>();
  const password = useWatch({ control, name });

  useEffect(() => {
    // A mismatch shown under the repetition is stale once the password itself changes.
    clearErrors('repeatPassword');
  }, [password, clearErrors]);

  return (
    <>
      <PasswordStrengthRow
        textGroup={textGroup}
        password={password}
        passwordsShown={passwordsShown}
        onToggleShown={toggleShown}
      />
      <FormInput<NewPasswordValues>
        name={name}
        testID={testID}
        placeholder={t(placeholders[name])}
        secureTextEntry={!passwordsShown}
        autoCapitalize="none"
        {...passwordField}
      />
      <FormInput<NewPasswordValues>
        name="repeatPassword"
        testID="RepeatPasswordInput"
        placeholder={t(`${textGroup}.repeatPassword`)}
        secureTextEntry={!passwordsShown}
        autoCapitalize="none"
        {...repeatField}
      />
    </>
  );
}
