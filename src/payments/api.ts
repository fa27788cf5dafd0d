import { useQuery } from '@tanstack/react-query';
import * as yup from 'yup';

import { recordIdSchema, sendRequest, unreadAnswerSchema } from '@/core/api';
import { httpClient } from '@/core/http';
import type { TransactionData } from '@/core/navigation/routes';

import { decimalText } from './format';
import { isDrawableQrPayload } from './qrPayload';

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
  // Any word the server uses; rows show the three known ones in their colours.
  status: TransactionStatus | (string & {});
  amount: number;
  updatedAt: string;
};

export type TransactionPage = {
  transactions: Transaction[];
  pagination: { offset: number; total: number };
};

// ---- shapes of the answers (see `checkShape`) ----

const providerTypeSchema = yup.mixed<ProviderType>().oneOf(['OSTRA', 'RAVENMINT']);

// A numeric text is read the same as the number.
const amountLimitSchema = yup
  .mixed<number | string>()
  .test('amount', '${path} is not an amount', (value) =>
    value === undefined
      ? true
      : (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))),
  );

export const paymentProviderSchema: yup.Schema<PaymentProvider> = yup
  .object({
    id: recordIdSchema.nullable(),
    type: providerTypeSchema.defined(),
    available: yup.boolean().defined(),
    errors: yup.array(yup.object({ code: yup.string().defined() }).required()).nullable(),
    minimumAmount: amountLimitSchema,
    maximumAmount: amountLimitSchema,
  })
  .required();

export const providerListSchema = yup.array(paymentProviderSchema).required();

// An id the status path and the receipt can carry: a number, or a text that is not empty.
const presentRecordIdSchema = recordIdSchema
  .defined()
  .test('present-id', '${path} is empty', (value) => value !== '');

// The payload becomes the customer's QR code: one the code cannot hold is no answer to show.
export const transactionDataSchema: yup.Schema<TransactionData> = yup
  .object({
    id: presentRecordIdSchema,
    payload: yup
      .string()
      .defined()
      .test('qr-payload', '${path} cannot be drawn as a QR code', isDrawableQrPayload),
  })
  .required();

const transactionStatusSchema = yup
  .mixed<TransactionStatus>()
  .oneOf(['PENDING', 'COMPLETED', 'FAILED'])
  .defined();

export const transactionPageSchema: yup.Schema<TransactionPage> = yup
  .object({
    transactions: yup
      .array(
        yup
          .object({
            id: recordIdSchema.defined(),
            providerType: providerTypeSchema.defined(),
            status: yup.string().defined(),
            amount: yup.number().defined(),
            updatedAt: yup.string().defined(),
          })
          .required(),
      )
      .defined(),
    pagination: yup
      .object({ offset: yup.number().defined(), total: yup.number().defined() })
      .required(),
  })
  .required();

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
  return `/api/providers?amount=${decimalText(amount)}`;
}

// Written by hand so that the amount goes out as plain digits: JSON.stringify writes 1e22 as
// 1e+22. A value that is not a finite number is written as JSON.stringify would: null.
function newTransactionBody({ providerId, amount, description }: NewTransactionRequest): string {
  const amountText = Number.isFinite(amount) ? decimalText(amount) : 'null';
  return `{"providerId":${JSON.stringify(providerId)},"amount":${amountText},"description":${JSON.stringify(description)}}`;
}

export const PaymentsObject = {
  getProviders: (amount?: number) =>
    sendRequest(httpClient.get(providersPath(amount)), providerListSchema),
  newProvider: (request: NewProviderRequest) =>
    sendRequest(httpClient.post('/api/providers', request), unreadAnswerSchema),
  providerLogin: (request: ProviderLoginRequest) =>
    sendRequest(httpClient.post(`/api/providers/${request.id}/login`, request), unreadAnswerSchema),
  providerLogout: (request: ProviderLogoutRequest) =>
    sendRequest(httpClient.post(`/api/providers/${request.id}/logout`), unreadAnswerSchema),
  newTransaction: (request: NewTransactionRequest) =>
    sendRequest(
      httpClient.post('/api/transaction', newTransactionBody(request), {
        headers: { 'Content-Type': 'application/json' },
      }),
      transactionDataSchema,
    ),
  getTransactionStatus: (id: RecordId) =>
    sendRequest(httpClient.get(`/api/transaction/${id}/status`), transactionStatusSchema),
  getTransactions: (query: string) =>
    sendRequest(httpClient.get(`/api/transaction?${query}`), transactionPageSchema),
};

// ---- queries ----

export const PROVIDERS_QUERY_KEY = 'payments-get-providers';

export function providersQueryKey(price?: number) {
  return [PROVIDERS_QUERY_KEY, price] as const;
}

export type UsePaymentProvidersOptions = {
  price?: number;
  enabled?: boolean;
};

// A failed load (after its retry) is announced once by the query cache, however many screens
// watch the list; the data of the last good load stays.
export function usePaymentProviders({ price, enabled = true }: UsePaymentProvidersOptions = {}) {
  return useQuery({
    queryKey: providersQueryKey(price),
    queryFn: () => PaymentsObject.getProviders(price),
    enabled,
    meta: { failureNotice: 'components.toastMessage.loadingProvidersFailed' },
  });
}
