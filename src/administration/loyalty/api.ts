import { useMutation } from '@tanstack/react-query';

import { sendRequest, unreadAnswerSchema } from '@/core/api';
import { httpClient, showFailureNotice } from '@/core/http';

// Neither answer is read: the app learns the loyalty ID from the reloaded company record.
export const LoyaltyObject = {
  generateLoyaltyId: () => sendRequest(httpClient.post('/api/loyalties'), unreadAnswerSchema),
  connectLoyaltyId: (loyaltyId: string) =>
    sendRequest(httpClient.put('/api/loyalties', { loyaltyId }), unreadAnswerSchema),
};

type LoyaltyHolderOptions = { onSuccess: () => void };

const failed = (failure: unknown) =>
  showFailureNotice(failure, 'components.toastMessage.unexpectedError');

export function useGenerateLoyaltyId({ onSuccess }: LoyaltyHolderOptions) {
  const mutation = useMutation({
    mutationKey: ['loyalty-generate-id-mutation'],
    mutationFn: () => LoyaltyObject.generateLoyaltyId(),
    onSuccess: () => onSuccess(),
    onError: failed,
  });
  return {
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    mutate: () => mutation.mutate(),
    mutateAsync: () => mutation.mutateAsync(),
  };
}

export function useConnectLoyaltyId({ onSuccess }: LoyaltyHolderOptions) {
  const mutation = useMutation({
    mutationKey: ['loyalty-connect-id-mutation'],
    mutationFn: (loyaltyId: string) => LoyaltyObject.connectLoyaltyId(loyaltyId),
    onSuccess: () => onSuccess(),
    onError: failed,
  });
  return {
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    mutate: (loyaltyId: string) => mutation.mutate(loyaltyId),
    mutateAsync: (loyaltyId: string) => mutation.mutateAsync(loyaltyId),
  };
}
