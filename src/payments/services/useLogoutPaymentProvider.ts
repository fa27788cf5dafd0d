import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { showFailureNotice } from '@/core/http';
import { isCurrentSession, sessionKey, type SessionKey } from '@/core/store';
import { PaymentsObject, PROVIDERS_QUERY_KEY, type ProviderLogoutRequest } from '@/payments/api';

export const LOGOUT_PROVIDER_MUTATION_KEY = ['payment-provider-logout-mutation'] as const;

// An answer that comes back after its session has ended changes nothing.
export function useLogoutPaymentProvider() {
  const queryClient = useQueryClient();
  const mutation = useMutation<unknown, unknown, ProviderLogoutRequest, { session: SessionKey }>({
    mutationKey: LOGOUT_PROVIDER_MUTATION_KEY,
    mutationFn: (request) => PaymentsObject.providerLogout(request),
    onMutate: () => ({ session: sessionKey() }),
    onSuccess: (_data, _request, context) => {
      if (!context || !isCurrentSession(context.session)) return undefined;
      return queryClient.invalidateQueries({ queryKey: [PROVIDERS_QUERY_KEY] });
    },
    onError: (failure, _request, context) => {
      if (!context || !isCurrentSession(context.session)) return;
      showFailureNotice(failure, 'components.toastMessage.failedToRemovePaymentProviderConnection');
    },
  });

  // A second swipe while the first disconnection is under way sends nothing.
  const running = useRef(false);
  const { mutate } = mutation;
  const start = useCallback(
    (request: ProviderLogoutRequest) => {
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

  return { ...mutation, mutate: start, isLoading: mutation.isPending };
}
