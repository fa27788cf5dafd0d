import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { httpClient, showFailureNotice } from '@/core/http';

// Callers get the server's response (status and body), or nothing when none came.
async function send<T>(request: Promise<{ data: T }>): Promise<T> {
  try {
    return (await request).data;
  } catch (error) {
    throw isAxiosError(error) ? error.response : undefined;
  }
}

// Neither answer is read: the app learns the loyalty ID from the reloaded company record.
export const LoyaltyObject = {
  generateLoyaltyId: () => send<unknown>(httpClient.post('/api/loyalties')),
  connectLoyaltyId: (loyaltyId: string) =>
    send<unknown>(httpClient.put('/api/loyalties', { loyaltyId })),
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
