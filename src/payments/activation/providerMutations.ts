import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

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

// The providers whose connection request is under way, app-wide: a screen left and opened again
// (Connect, back, Connect) is a new holder, and must not send a second request beside the first.
// A disconnection is named by the record it ends (see useLogoutPaymentProvider).
export type ProviderName = 'OSTRA' | 'RAVENMINT' | `disconnect:${string}`;
const connecting = new Set<ProviderName>();
const listeners = new Set<() => void>();
function setConnecting(provider: ProviderName, running: boolean) {
  if (running) connecting.add(provider);
  else connecting.delete(provider);
  listeners.forEach((listener) => listener());
}
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a connection request for the provider is under way anywhere in the app. */
export function useProviderConnecting(provider: ProviderName): boolean {
  return useSyncExternalStore(subscribe, () => connecting.has(provider));
}

// A change of the connections makes every provider list read again while its session lasts,
// even when the screen that asked has gone by then: the lists must not keep showing the old
// state. Without an own success handler the holder stays busy until those reads have ended;
// with one, that handler runs at once. The caller's own handlers run only while the caller is
// still shown and its session still current. A start while a request for the same provider is
// under way, from this holder or any other, sends nothing: a second press of Connect, a redraw of
// the return screen or the form opened again never connects twice.
export function useProviderMutation<Request>(
  mutationKey: readonly string[],
  call: (request: Request) => Promise<unknown>,
  providerOf: (request: Request) => ProviderName,
  options: ProviderMutationOptions,
) {
  const queryClient = useQueryClient();
  const hasOwnSuccess = options.onSuccess !== undefined;
  const mutation = useMutation<unknown, unknown, Request, CallContext>({
    mutationKey,
    // Released when the request has ended, whether or not the screen that sent it is still there.
    mutationFn: (request) => call(request).finally(() => setConnecting(providerOf(request), false)),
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
  const { mutate } = mutation;
  const start = useCallback(
    (request: Request) => {
      const provider = providerOf(request);
      if (connecting.has(provider)) return;
      setConnecting(provider, true);
      const session = sessionKey();
      mutate(request, {
        onSuccess: () => {
          if (isCurrentSession(session)) onSuccess();
        },
        onError: (failure) => {
          if (isCurrentSession(session)) onError(failure);
        },
      });
    },
    [mutate, onError, onSuccess, providerOf],
  );
  return { mutation, start };
}

// Only the crypto exchange is authorised again; a new provider is named by its type.
const loginProvider = (): ProviderName => 'RAVENMINT';
const newProvider = (request: NewProviderRequest): ProviderName =>
  request.type === 1 ? 'OSTRA' : 'RAVENMINT';

export function useLoginProvider(options: ProviderMutationOptions) {
  const { mutation, start } = useProviderMutation<ProviderLoginRequest>(
    LOGIN_PROVIDER_MUTATION_KEY,
    PaymentsObject.providerLogin,
    loginProvider,
    options,
  );
  return { ...mutation, mutate: start, isLoading: mutation.isPending };
}

export function useNewProvider(options: ProviderMutationOptions) {
  const { mutation, start } = useProviderMutation<NewProviderRequest>(
    NEW_PROVIDER_MUTATION_KEY,
    PaymentsObject.newProvider,
    newProvider,
    options,
  );
  return {
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    makeNewProvider: start,
  };
}
