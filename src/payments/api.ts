import { useQuery, useQueryClient, type Query } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useEffect } from 'react';

import { httpClient } from '@/core/http';
import { showNotice } from '@/core/i18n';
import type { TransactionData } from '@/core/navigation/routes';

export type { TransactionData };

// ---- records ----

export type ProviderType = 'OSTRA' | 'RAVENMINT';

// Ids of providers and transactions are only compared, shown and put into paths and
// bodies as sent.
export type RecordId = string | number;

export type ProviderError = { code: string };

export type PaymentProvider = {
  id?: RecordId | null;
  type: ProviderType;
  available: boolean;
  errors?: ProviderError[] | null;
  // A numeric text counts the same as the number.
  minimumAmount?: number | string;
  maximumAmount?: number | string;
};

// 1 connects Quenta Pay with the merchant's account, 2 the crypto exchange with its OAuth code.
export type NewProviderRequest =
  { type: 1; iban: string; bicCode: string } | { type: 2; authorizationCode: string };

export type ProviderLoginRequest = { id: RecordId; authorizationCode: string };

export type ProviderLogoutRequest = { id: RecordId };

export type NewTransactionRequest = {
  providerId: RecordId;
  amount: number;
  description: string;
};

export type TransactionStatus = 'PENDING' | 'COMPLETED' | 'FAILED';

export type Transaction = {
  id: RecordId;
  providerType: ProviderType;
  status: TransactionStatus;
  amount: number;
  updatedAt: string;
};

export type TransactionPage = {
  transactions: Transaction[];
  pagination: { offset: number; total: number };
};

// ---- provider helpers ----

export function hasRecordId(provider: PaymentProvider): boolean {
  return provider.id !== undefined && provider.id !== null && String(provider.id) !== '';
}

// A record without an id counts as not connected.
export function firstConnectedProvider(
  providers: readonly PaymentProvider[] | undefined,
  type: ProviderType,
): PaymentProvider | undefined {
  return providers?.find((provider) => provider.type === type && hasRecordId(provider));
}

// ---- operations ----

// The amount travels as its shortest decimal text ("12.5", "7"); no amount, 0 or a
// value that is not a finite number reads the list without a query.
export function providersPath(amount?: number): string {
  if (amount === undefined || amount === 0 || !Number.isFinite(amount)) return '/api/providers';
  return `/api/providers?amount=${String(amount)}`;
}

// Callers get the server's response (status, headers, decoded body) or nothing when none came.
async function send<T>(request: Promise<{ data: T }>): Promise<T> {
  try {
    return (await request).data;
  } catch (error) {
    throw isAxiosError(error) ? error.response : undefined;
  }
}

export const PaymentsObject = {
  getProviders: (amount?: number) => send<PaymentProvider[]>(httpClient.get(providersPath(amount))),
  newProvider: (request: NewProviderRequest) =>
    send<unknown>(httpClient.post('/api/providers', request)),
  providerLogin: (request: ProviderLoginRequest) =>
    send<unknown>(httpClient.post(`/api/providers/${request.id}/login`, request)),
  providerLogout: (request: ProviderLogoutRequest) =>
    send<unknown>(httpClient.post(`/api/providers/${request.id}/logout`)),
  newTransaction: (request: NewTransactionRequest) =>
    send<TransactionData>(httpClient.post('/api/transaction', request)),
  getTransactionStatus: (id: RecordId) =>
    send<TransactionStatus>(httpClient.get(`/api/transaction/${id}/status`)),
  getTransactions: (query: string) =>
    send<TransactionPage>(httpClient.get(`/api/transaction?${query}`)),
};

// ---- queries ----

export const PROVIDERS_QUERY_KEY = 'payments-get-providers';

export function providersQueryKey(price?: number) {
  return [PROVIDERS_QUERY_KEY, price] as const;
}

// Several screens watch the same list; a failed load is announced once, not once per watcher.
const announcedFailures = new WeakMap<Query, number>();

export type UsePaymentProvidersOptions = {
  price?: number;
  enabled?: boolean;
};

export function usePaymentProviders({ price, enabled = true }: UsePaymentProvidersOptions = {}) {
  const queryClient = useQueryClient();
  const queryKey = providersQueryKey(price);
  const query = useQuery({
    queryKey,
    queryFn: () => PaymentsObject.getProviders(price),
    enabled,
  });

  const { errorUpdatedAt } = query;
  useEffect(() => {
    if (!errorUpdatedAt) return;
    const cached = queryClient
      .getQueryCache()
      .find({ queryKey: providersQueryKey(price), exact: true });
    if (!cached || announcedFailures.get(cached) === errorUpdatedAt) return;
    announcedFailures.set(cached, errorUpdatedAt);
    showNotice('error', 'components.toastMessage.loadingProvidersFailed');
  }, [errorUpdatedAt, price, queryClient]);

  return query;
}
