/*
 * Draws the loaded transactions in one section per day and asks for more as the end comes near. It
 * holds no paging state: the parent passes in the rows, the flags and the fetching functions. User
 * and tenant are read from the store once here and handed to the rows.
 */
import { useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import type { Transaction } from '@/payments/api';
import { SeparatorWithContent, Spinner, useEvent } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { TransactionListEmptyState } from './TransactionListEmptyState';
import { TransactionListItem } from './TransactionListItem';
import { groupTransactionsByDay, type TransactionSection } from './transactions';

/**
 * Undefined data gives no sections, but the empty card depends on isEmpty alone, so a list without
 * data is not by itself reported as empty.
 */
export type TransactionListProps = {
  data: Transaction[] | undefined;
  isEmpty: boolean;
  refetch: () => unknown;
  fetchNextPage: () => Promise<unknown>;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
};

const keyOf = (item: Transaction) => String(item.id);
/**
 * One shared array, so the sections prop keeps its identity while there is no data.
 */
const noSections: TransactionSection[] = [];

export function TransactionList({
  data,
  isEmpty,
  refetch,
  fetchNextPage,
  hasNextPage,
  isFetchingNextPage,
}: TransactionListProps) {
  const user = useAppSelector((state) => state.auth.user.user);
  const tenant = useAppSelector((state) => state.auth.user.tenant);
  // Grouping walks all loaded rows, so it is repeated when data changes and not when a flag such
  // as isFetchingNextPage does.
  const sections = useMemo(() => (data ? groupTransactionsByDay(data) : noSections), [data]);

  // A failed next page is asked for again at the next end of the list.
  const onEndReached = useEvent(() => {
    // The list can report its end repeatedly, for instance while a page is still on its way; this
    // keeps a second request from starting.
    if (!hasNextPage || isFetchingNextPage) return;
    // Nothing awaits this call, so without the catch a failure would surface as an unhandled
    // rejection.
    fetchNextPage().catch(() => undefined);
  });

  // A threshold of 1 reports the end one visible list length ahead. refreshing stays false, so
  // pulling starts a re-read without leaving the pull spinner on display.
  return (
    <SectionList
      testID="TransactionList"
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      removeClippedSubviews
      onEndReachedThreshold={1}
      onEndReached={onEndReached}
      renderSectionHeader={({ section }) => (
        <SeparatorWithContent
          MidChild={<Text style={styles.heading}>{section.title}</Text>}
          color={colors.graySemiLight}
        />
      )}
      renderItem={({ item }) => <TransactionListItem data={item} user={user} tenant={tenant} />}
      ItemSeparatorComponent={RowGap}
      ListEmptyComponent={isEmpty ? TransactionListEmptyState : null}
      ListFooterComponent={isFetchingNextPage ? <Spinner testID="NextPageSpinner" /> : null}
      ListFooterComponentStyle={styles.footer}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
    />
  );
}

/**
 * Stands between the rows of a section, not before the first or after the last.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: colors.backgroundLightGray,
    borderTopWidth: 1,
    borderTopColor: colors.graySemiLight,
  },
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
  heading: { ...textStyles.micro_15, color: colors.textLight },
  gap: { height: spacing.m },
  footer: { alignItems: 'center', paddingVertical: spacing.l },
});
