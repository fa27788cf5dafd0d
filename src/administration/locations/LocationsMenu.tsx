/*
 * Draws the bar of actions for the locations, where refresh is the one that responds and simply
 * calls back to the parent. It holds no data or loading state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChevronDownIcon, FilterIcon, RefreshIcon, TextButton } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

/**
 * The parent owns the loading, so this is called on each press without a check for a refresh
 * already under way.
 */
export type LocationsMenuProps = { refreshData: () => void };

const MENU_HEIGHT = 40;
const REFRESH_ICON_SIZE = 16;

// "View options" and "Filter" have nothing to offer yet.
export function LocationsMenu({ refreshData }: LocationsMenuProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <TextButton
        testID="locations-view-options"
        text={t('screens.locations.viewOptions')}
        RightIcon={ChevronDownIcon}
        disabled
      />
      <TextButton
        testID="locations-filter"
        text={t('screens.locations.filter')}
        RightIcon={FilterIcon}
        disabled
      />
      <TextButton
        testID="locations-refresh"
        style={styles.refresh}
        text={t('screens.locations.refresh')}
        textStyle={styles.primary}
        RightIcon={RefreshIcon}
        iconColor={colors.primary}
        iconSize={REFRESH_ICON_SIZE}
        onPress={refreshData}
      />
    </View>
  );
}

/**
 * The automatic left margin on refresh takes up the free space of the row, which pushes that
 * button to the right end while the others stay on the left.
 */
const styles = StyleSheet.create({
  row: {
    height: MENU_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    paddingHorizontal: spacing.l,
  },
  refresh: { marginLeft: 'auto' },
  primary: { ...textStyles.micro_15, color: colors.primary },
});
