/*
 * Draws two profile arrays as one flat list in which section headers and profile rows are entries
 * of the same array. The entries come from `buildSwitchProfileEntries`, and the type of each entry
 * picks the header or the row component. The signed-in user is read from the store, so the marked
 * row follows sign-in and sign-out without the parent passing anything down.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { User } from '@/core/api/records';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { spacing } from '@/ui/theme';

import { SwitchProfileListHeader } from './SwitchProfileListHeader';
import { SwitchProfileListItem } from './SwitchProfileListItem';
import { buildSwitchProfileEntries, type SwitchProfileEntry } from './switchProfileRows';

export type SwitchProfileListProps = {
  // Newest first.
  lastUsedData: readonly User[];
  // Already sorted by first name, A to Z.
  nameAscendingData: readonly User[];
};

const keyOf = (entry: SwitchProfileEntry) => entry.key;

/** The company's profiles; a press opens the chosen one's PIN screen above the list. */
export function SwitchProfileList({ lastUsedData, nameAscendingData }: SwitchProfileListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const signedIn = useAppSelector((state) => state.auth.user.user);
  const entries = useMemo(
    () => buildSwitchProfileEntries(lastUsedData, nameAscendingData),
    [lastUsedData, nameAscendingData],
  );

  // The dependency on `signedIn` matters: a new callback makes the list draw its rows again when
  // the user changes although `entries` stays the same array. Without it the old row would keep
  // its mark. The press hands the whole profile to the PIN screen, not just its id.
  const renderEntry = useCallback<ListRenderItem<SwitchProfileEntry>>(
    ({ item: entry }) =>
      entry.type === 'header' ? (
        <SwitchProfileListHeader sortedBy={entry.sortedBy} />
      ) : (
        <SwitchProfileListItem
          testID={`profile-row-${entry.key}`}
          item={entry.item}
          user={signedIn}
          isLast={entry.isLast}
          onClick={() => navigation.push(MainRoutes.Pin, { user: entry.item })}
        />
      ),
    [navigation, signedIn],
  );

  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.l },
});
