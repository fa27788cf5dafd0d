/*
 * Draws the drawer's dividing line, with the same large space above and below it.
 */
import { StyleSheet } from 'react-native';

import { Separator } from '@/ui/components/Separator';
import { spacing } from '@/ui/theme';

export function DrawerSeparator() {
  return <Separator style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { marginVertical: spacing.l },
});
