import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/ui';
import { colors, textStyles } from '@/ui/theme';

export type ForgotPasswordLinkProps = {
  testID: string;
  text: string;
  onPress: () => void;
};

/** The link to the password reset, at the right end under a password field. */
export function ForgotPasswordLink({ testID, text, onPress }: ForgotPasswordLinkProps) {
  return (
    <View style={styles.row}>
      <TextButton testID={testID} text={text} textStyle={styles.link} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  link: { ...textStyles.micro_15, color: colors.primary },
});
