/*
 * Draws the title and subtitle above a section of the profile list, choosing both by how that
 * section is ordered and translating them at render time.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/core/i18n';
import { colors, spacing, textStyles } from '@/ui/theme';

import type { SwitchProfileSortedBy } from './switchProfileRows';

export type SwitchProfileListHeaderProps = { sortedBy: SwitchProfileSortedBy };

/**
 * Holds translation keys, not finished texts, so a language change needs nothing here. `Record`
 * over the union means that a new kind of section does not compile until it has both texts.
 */
const texts: Record<SwitchProfileSortedBy, { title: TextKey; subtitle: TextKey }> = {
  lastUsed: {
    title: 'screens.switchProfile.selectProfile',
    subtitle: 'screens.switchProfile.lastUsedProfilesFirst',
  },
  name: {
    title: 'screens.switchProfile.moreProfiles',
    subtitle: 'screens.switchProfile.sortedByName',
  },
};

export function SwitchProfileListHeader({ sortedBy }: SwitchProfileListHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t(texts[sortedBy].title)}</Text>
      <Text style={styles.subtitle}>{t(texts[sortedBy].subtitle)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.l, paddingVertical: spacing.l },
  title: { ...textStyles.base_18_bold },
  subtitle: { ...textStyles.micro_15, color: colors.textLight },
});
