import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

const ONE_HOUR_MS = 3600000;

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

export const queryClient = new QueryClient({ defaultOptions: queryClientDefaults });
