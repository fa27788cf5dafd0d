/*
 * Shows a bar of fixed height with one translated label at its start; the empty second View takes
 * the other end of the space-between row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, textStyles } from '@/ui/theme';

export function LatestActivityMenu() {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Text style={styles.label}>{t('screens.latestActivity.payments')}</Text>
      <View />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
  },
  label: { ...textStyles.base_18_bold },
});
