import { showFailureNotice } from '@/core/http';
import { PaymentsObject, type ProviderLogoutRequest } from '@/payments/api';

import { useProviderMutation } from '../activation/providerMutations';

export const LOGOUT_PROVIDER_MUTATION_KEY = ['payment-provider-logout-mutation'] as const;

const announceFailure = (failure: unknown) =>
  showFailureNotice(failure, 'components.toastMessage.failedToRemovePaymentProviderConnection');

const disconnectionOf = (request: ProviderLogoutRequest) =>
  `disconnect:${String(request.id)}` as const;

// A second swipe while a disconnection of the same record is under way sends nothing; an answer that comes
// back after its session has ended changes nothing.
export function useLogoutPaymentProvider() {
  const { mutation, start } = useProviderMutation<ProviderLogoutRequest>(
    LOGOUT_PROVIDER_MUTATION_KEY,
    PaymentsObject.providerLogout,
    disconnectionOf,
    { onError: announceFailure },
  );
  return { ...mutation, mutate: start, isLoading: mutation.isPending };
}
