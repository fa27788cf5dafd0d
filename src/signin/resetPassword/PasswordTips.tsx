/*
 * Renders a heading and a bulleted list of hints, with all wording taken from the translations of
 * the text group passed in. It keeps no state and does not look at the typed password.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, textStyles } from '@/ui/theme';

import type { PasswordTextGroup } from './PasswordStrengthRow';

/**
 * Each entry serves as the React key and as the end of a translation key, for example
 * `screens.resetPassword.makingItLonger`, so entries must be unique.
 */
const TIPS = [
  'makingItLonger',
  'mixingUpperAndLowercaseLetters',
  'addingNumbersAndSymbols',
] as const;

/**
 * The radius is half of this, so 6 gives a 6 by 6 box with radius 3, a circle.
 */
const BULLET_SIZE = 6;

/** How to make a password stronger, under the password fields. */
export function PasswordTips({ textGroup }: { textGroup: PasswordTextGroup }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t(`${textGroup}.makePasswordStrongerBy`)}</Text>
      {TIPS.map((tip) => (
        <View key={tip} style={styles.tip}>
          <View style={styles.bullet} />
          <Text style={styles.text}>{t(`${textGroup}.${tip}`)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.m },
  heading: { ...textStyles.micro_15_bold, color: colors.text },
  tip: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  bullet: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
    backgroundColor: colors.textLight,
  },
  text: { ...textStyles.micro_15, color: colors.textLight, flexShrink: 1 },
});
