/*
 * Shows locations as rows with a pin, a name, a members line and an edit button. Each Location is
 * first turned into a LocationRow by locationLogic, and that row's values travel as route
 * parameters to the edit screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { PinIcon, Separator, TextButton } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import type { Location } from '../api';

import { locationRow, membersLabel, type LocationRow } from './locationLogic';

export type LocationsListProps = { data: Location[] };

/**
 * A minimum, not a fixed height, so a name that wraps at NAME_MAX_WIDTH can still make its row
 * taller.
 */
const ROW_MIN_HEIGHT = 55;
const PIN_WIDTH = 25;
const PIN_HEIGHT = 28;
const NAME_MAX_WIDTH = 240;
/**
 * Widens the touch area around the small edit text without changing the layout.
 */
const EDIT_SLOP = { top: spacing.m, bottom: spacing.m, left: spacing.m, right: spacing.m };

/**
 * Takes the navigation itself, so the list needs no press handler. The edit screen starts from the
 * id, label and members passed here, so all three must come from the same row.
 */
function LocationListRow({ row }: { row: LocationRow }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <View style={styles.row} testID={`location-row-${String(row.id)}`}>
      <PinIcon width={PIN_WIDTH} height={PIN_HEIGHT} fill={colors.primary} />
      <View style={styles.texts}>
        <Text style={styles.name}>{row.label}</Text>
        <Text style={styles.members}>{membersLabel(row)}</Text>
      </View>
      <TextButton
        testID={`location-edit-${String(row.id)}`}
        text={t('screens.locations.edit')}
        textStyle={styles.edit}
        hitSlop={EDIT_SLOP}
        onPress={() =>
          navigation.navigate(MainRoutes.EditLocation, {
            id: row.id,
            label: row.label,
            members: row.members,
          })
        }
      />
    </View>
  );
}

/**
 * Rows are built in renderItem, only for the items FlatList actually renders. An empty array gives
 * an empty list with no message.
 */
export function LocationsList({ data }: LocationsListProps) {
  return (
    <FlatList
      testID="locations-list"
      data={data}
      keyExtractor={(item) => String(item.id)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <LocationListRow row={locationRow(item)} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  texts: { flex: 1, gap: spacing.s },
  name: { ...textStyles.base_18_bold, color: colors.text, maxWidth: NAME_MAX_WIDTH },
  members: { ...textStyles.micro_15, color: colors.textLight },
  edit: { ...textStyles.micro_15, color: colors.primary },
});
