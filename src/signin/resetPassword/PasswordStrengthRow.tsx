import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { EyeCrossedIcon, EyeIcon } from '../icons';
import { PasswordStrengthIndicator } from '../password/PasswordStrengthIndicator';
import { getPasswordStrength } from '../password/passwordStrength';

// The text group of the screen that shows the row: each password screen has its own keys.
export type PasswordTextGroup = 'screens.resetPassword' | 'screens.editPassword';

export type PasswordStrengthRowProps = {
  textGroup: PasswordTextGroup;
  password: string | undefined;
  passwordsShown: boolean;
  onToggleShown: () => void;
};

/** The meter for the password being chosen, and the control that shows or masks the new fields. */
export function PasswordStrengthRow({
  textGroup,
  password,
  passwordsShown,
  onToggleShown,
}: PasswordStrengthRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.meter}>
        <Text style={styles.label}>{t(`${textGroup}.passwordStrength`)}</Text>
        <PasswordStrengthIndicator securityLevel={getPasswordStrength(password)} />
      </View>
      <TextButton
        testID="ShowPasswordButton"
        text={t(passwordsShown ? `${textGroup}.hide` : `${textGroup}.show`)}
        RightIcon={passwordsShown ? EyeCrossedIcon : EyeIcon}
        iconColor={colors.primary}
        textStyle={styles.toggle}
        onPress={onToggleShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  meter: { gap: spacing.m },
  label: { ...textStyles.micro_15, color: colors.textLight },
  toggle: { ...textStyles.micro_15, color: colors.primary },
});
