import { QueryCache, QueryClient, type DefaultOptions } from '@tanstack/react-query';

import type { TextKey } from '@/core/i18n/textKeys';

import { showFailureNotice } from './failureNotices';

const ONE_HOUR_MS = 3600000;

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: {
      // The "error" notice of a failed load (after its retry), shown once however many screens
      // watch the query, after whatever the HTTP client has shown for the same failure.
      failureNotice?: TextKey;
    };
  }
}

export const queryClientDefaults: DefaultOptions = {
  queries: {
    gcTime: ONE_HOUR_MS,
    staleTime: ONE_HOUR_MS,
    retry: 1,
    refetchOnWindowFocus: false,
    // Cached data is shown as it is, however old; only a query without data is fetched.
    refetchOnMount: false,
  },
};

export function createQueryCache(): QueryCache {
  return new QueryCache({
    onError: (failure, query) => {
      const notice = query.meta?.failureNotice;
      if (notice) showFailureNotice(failure, notice);
    },
  });
}

export const queryClient = new QueryClient({
  queryCache: createQueryCache(),
  defaultOptions: queryClientDefaults,
});
