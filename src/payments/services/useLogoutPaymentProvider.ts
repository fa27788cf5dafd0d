import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { showFailureNotice } from '@/core/http';
import { PaymentsObject, PROVIDERS_QUERY_KEY, type ProviderLogoutRequest } from '@/payments/api';

export const LOGOUT_PROVIDER_MUTATION_KEY = ['payment-provider-logout-mutation'] as const;

export function useLogoutPaymentProvider() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationKey: LOGOUT_PROVIDER_MUTATION_KEY,
    mutationFn: (request: ProviderLogoutRequest) => PaymentsObject.providerLogout(request),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [PROVIDERS_QUERY_KEY] }),
    onError: (failure) =>
      showFailureNotice(failure, 'components.toastMessage.failedToRemovePaymentProviderConnection'),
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
