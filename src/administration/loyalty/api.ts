import { useMutation } from '@tanstack/react-query';

import { sendRequest, unreadAnswerSchema } from '@/core/api';
import { httpClient, showFailureNotice } from '@/core/http';

// Neither answer is read: the app learns the loyalty ID from the reloaded company record.
export const LoyaltyObject = {
  generateLoyaltyId: () => sendRequest(httpClient.post('/api/loyalties'), unreadAnswerSchema),
  connectLoyaltyId: (loyaltyId: string) =>
    sendRequest(httpClient.put('/api/loyalties', { loyaltyId }), unreadAnswerSchema),
};

export const loyaltyKeys = {
  generateId: ['loyalty-generate-id-mutation'] as const,
  connectId: ['loyalty-connect-id-mutation'] as const,
} as const;

type LoyaltyHolderOptions = { onSuccess: () => void };

const failed = (failure: unknown) =>
  showFailureNotice(failure, 'components.toastMessage.unexpectedError');

export function useGenerateLoyaltyId({ onSuccess }: LoyaltyHolderOptions) {
  const mutation = useMutation({
    mutationKey: loyaltyKeys.generateId,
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
    mutationKey: loyaltyKeys.connectId,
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
