/*
 * Shows a centred notice of where the app is available: a translated lead line above a row with
 * the Europe icon and the translated name of the European Union. It takes no props and holds no
 * state; `useTranslation` supplies both texts in the current language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { EuropeIcon } from '@/assets/icons';
import { colors, spacing, textStyles } from '@/ui/theme';

const ICON_SIZE = 24;

export function CountryAvailability() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{t('screens.start.weAreCurrentlyAvailableIn')}</Text>
      <View style={styles.row}>
        <EuropeIcon fill={colors.textLight} width={ICON_SIZE} height={ICON_SIZE} />
        <Text style={styles.text}>{t('screens.start.europeanUnion')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.m },
  text: { ...textStyles.base_18, color: colors.textLight, textAlign: 'center' },
});
