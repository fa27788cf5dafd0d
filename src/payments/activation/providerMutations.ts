import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { isCurrentSession, sessionKey, type SessionKey } from '@/core/store';
import {
  PaymentsObject,
  PROVIDERS_QUERY_KEY,
  type NewProviderRequest,
  type ProviderLoginRequest,
} from '@/payments/api';
import { useEvent } from '@/ui';

export type ProviderMutationOptions = {
  onSuccess?: () => unknown;
  onError?: (failure: unknown) => unknown;
};

export const LOGIN_PROVIDER_MUTATION_KEY = ['payments-login-provider-mutation'] as const;
export const NEW_PROVIDER_MUTATION_KEY = ['payments-new-provider-mutation'] as const;

// The session a call was started in: its answer counts only while that session lasts.
type CallContext = { session: SessionKey };

// A change of the connections makes every provider list read again while its session lasts,
// even when the screen that asked has gone by then: the lists must not keep showing the old
// state. Without an own success handler the holder stays busy until those reads have ended;
// with one, that handler runs at once. The caller's own handlers run only while the caller is
// still shown and its session still current. A start while the same call is under way sends
// nothing: a second press of Connect, or a redraw of the return screen, never connects twice.
export function useProviderMutation<Request>(
  mutationKey: readonly string[],
  call: (request: Request) => Promise<unknown>,
  options: ProviderMutationOptions,
) {
  const queryClient = useQueryClient();
  const hasOwnSuccess = options.onSuccess !== undefined;
  const mutation = useMutation<unknown, unknown, Request, CallContext>({
    mutationKey,
    mutationFn: call,
    retry: false,
    onMutate: () => ({ session: sessionKey() }),
    onSuccess: (_data, _request, context) => {
      if (!context || !isCurrentSession(context.session)) return undefined;
      const reread = queryClient.invalidateQueries({ queryKey: [PROVIDERS_QUERY_KEY] });
      return hasOwnSuccess ? undefined : reread;
    },
  });

  const onSuccess = useEvent(() => options.onSuccess?.());
  const onError = useEvent((failure: unknown) => options.onError?.(failure));
  const running = useRef(false);
  const { mutate } = mutation;
  const start = useCallback(
    (request: Request) => {
      if (running.current) return;
      running.current = true;
      const session = sessionKey();
      mutate(request, {
        onSuccess: () => {
          if (isCurrentSession(session)) onSuccess();
        },
        onError: (failure) => {
          if (isCurrentSession(session)) onError(failure);
        },
        onSettled: () => {
          running.current = false;
        },
      });
    },
    [mutate, onError, onSuccess],
  );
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
