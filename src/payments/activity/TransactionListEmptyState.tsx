/*
 * Shows a dashed card with a centred, translated heading and description for a history without
 * payments. It takes no props, so TransactionList can hand over the component itself and leave it
 * to SectionList to render it when there are no sections.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, textStyles } from '@/ui/theme';

export function TransactionListEmptyState() {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="TransactionListEmptyState">
      <Text style={styles.header}>{t('screens.latestActivity.emptyListHeader')}</Text>
      <Text style={styles.description}>{t('screens.latestActivity.emptyListDescription')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderColor: colors.gray,
    borderStyle: 'dashed',
    borderWidth: 1,
    borderRadius: 12,
    padding: spacing.xl,
    margin: spacing.l,
    gap: spacing.m,
  },
  header: { ...textStyles.base_18_bold, textAlign: 'center' },
  description: { ...textStyles.micro_15, color: colors.textLight, textAlign: 'center' },
});
