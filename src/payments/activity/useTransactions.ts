import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { PaymentsObject } from '@/payments/api';

import { nextPageOffset, selectInfiniteData, transactionsQuery } from './transactions';

export const TRANSACTIONS_QUERY_KEY = ['payments-get-transactions'] as const;

// The transaction pages, read again from the first one whenever a screen showing them mounts;
// a re-read reads as many pages as were loaded, each offset taken from the page before.
export function useTransactions() {
  const query = useInfiniteQuery({
    queryKey: TRANSACTIONS_QUERY_KEY,
    queryFn: ({ pageParam }) =>
      PaymentsObject.getTransactions(transactionsQuery(pageParam, new Date())),
    initialPageParam: 0,
    getNextPageParam: nextPageOffset,
    refetchOnMount: 'always',
  });

  const { data: pages, isFetching, isFetchingNextPage } = query;
  // A next page asked for while a re-read runs waits for that read instead of cancelling it, which
  // would drop the fresh pages and keep the old ones.
  const { fetchNextPage: fetchNext } = query;
  const fetchNextPage = useCallback(() => fetchNext({ cancelRefetch: false }), [fetchNext]);
  const data = useMemo(() => (pages ? selectInfiniteData(pages) : undefined), [pages]);
  const firstPageLoading = isFetching && !isFetchingNextPage;

  return {
    data,
    isError: query.isError,
    isEmpty: data !== undefined && data.length === 0 && !firstPageLoading,
    fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage,
    refetch: query.refetch,
    isFetching,
  };
}
