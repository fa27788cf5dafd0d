import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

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
  const data = useMemo(() => (pages ? selectInfiniteData(pages) : undefined), [pages]);
  const firstPageLoading = isFetching && !isFetchingNextPage;

  return {
    data,
    isError: query.isError,
    isEmpty: data !== undefined && data.length === 0 && !firstPageLoading,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage,
    refetch: query.refetch,
    isFetching,
  };
}
