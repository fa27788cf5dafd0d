import { showFailureNotice } from '@/core/http';
import { PaymentsObject, type ProviderLogoutRequest } from '@/payments/api';

import { useProviderMutation } from '../activation/providerMutations';

export const LOGOUT_PROVIDER_MUTATION_KEY = ['payment-provider-logout-mutation'] as const;

const announceFailure = (failure: unknown) =>
  showFailureNotice(failure, 'components.toastMessage.failedToRemovePaymentProviderConnection');

// A second swipe while the first disconnection is under way sends nothing; an answer that comes
// back after its session has ended changes nothing.
export function useLogoutPaymentProvider() {
  const { mutation, start } = useProviderMutation<ProviderLogoutRequest>(
    LOGOUT_PROVIDER_MUTATION_KEY,
    PaymentsObject.providerLogout,
    { onError: announceFailure },
  );
  return { ...mutation, mutate: start, isLoading: mutation.isPending };
}
