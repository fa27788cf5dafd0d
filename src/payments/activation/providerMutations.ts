import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import {
  PaymentsObject,
  PROVIDERS_QUERY_KEY,
  type NewProviderRequest,
  type ProviderLoginRequest,
} from '@/payments/api';

export type ProviderMutationOptions = {
  onSuccess?: () => unknown;
  onError?: (failure: unknown) => unknown;
};

export const LOGIN_PROVIDER_MUTATION_KEY = ['payments-login-provider-mutation'] as const;
export const NEW_PROVIDER_MUTATION_KEY = ['payments-new-provider-mutation'] as const;

// A start while the same call is under way sends nothing: a second press of Connect, or a
// redraw of the return screen, never connects twice.
function useSingleStart<Request>(
  mutate: (request: Request, options: { onSettled: () => void }) => void,
) {
  const running = useRef(false);
  return useCallback(
    (request: Request) => {
      if (running.current) return;
      running.current = true;
      mutate(request, {
        onSettled: () => {
          running.current = false;
        },
      });
    },
    [mutate],
  );
}

// Without an own success handler a new connection makes every provider list read again (the
// holder stays busy until those reads have ended).
function useProviderMutation<Request>(
  mutationKey: readonly string[],
  call: (request: Request) => Promise<unknown>,
  { onSuccess, onError }: ProviderMutationOptions,
) {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationKey,
    mutationFn: call,
    retry: false,
    onSuccess: () =>
      onSuccess ? onSuccess() : queryClient.invalidateQueries({ queryKey: [PROVIDERS_QUERY_KEY] }),
    onError: (failure) => onError?.(failure),
  });
  const start = useSingleStart<Request>(mutation.mutate);
  return { mutation, start };
}

export function useLoginProvider(options: ProviderMutationOptions) {
  const { mutation, start } = useProviderMutation<ProviderLoginRequest>(
    LOGIN_PROVIDER_MUTATION_KEY,
    PaymentsObject.providerLogin,
    options,
  );
  return { ...mutation, mutate: start, isLoading: mutation.isPending };
}

export function useNewProvider(options: ProviderMutationOptions) {
  const { mutation, start } = useProviderMutation<NewProviderRequest>(
    NEW_PROVIDER_MUTATION_KEY,
    PaymentsObject.newProvider,
    options,
  );
  return {
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    makeNewProvider: start,
  };
}
