import { hasRecordId, type PaymentProvider, type ProviderType } from '@/payments/api';

export type ServiceRowState = 'online' | 'activate' | 'offline';

export type ServiceRow = {
  type: ProviderType;
  state: ServiceRowState;
  // The record that decided the row; the one a disconnection names.
  provider?: PaymentProvider;
};

// Only the first record of a type decides its row. No list yet, a failed first read, no record,
// or an available record without an id all count as offline.
export function serviceRow(
  providers: readonly PaymentProvider[] | undefined,
  type: ProviderType,
): ServiceRow {
  const provider = providers?.find((candidate) => candidate.type === type);
  if (!provider) return { type, state: 'offline' };
  if (provider.available === true && hasRecordId(provider))
    return { type, state: 'online', provider };
  if (provider.available === false) return { type, state: 'activate', provider };
  return { type, state: 'offline', provider };
}
