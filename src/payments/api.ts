import { useInfiniteQuery, useQuery, useQueryClient, type Query } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import * as yup from 'yup';

import {
  PaymentValidationCodes,
  recordIdSchema,
  sendRequest,
  unreadAnswerSchema,
} from '@/core/api';
import { httpClient, readFailure, showFailureNotice } from '@/core/http';
import { useGuardedMutation, useUnderWay } from '@/core/mutations';
import type { TransactionData } from '@/core/navigation/routes';
// The hook's own module: the design system's index would bring the form kit into the start code.
import { useEvent } from '@/ui/components/useEvent';

import { nextPageOffset, selectInfiniteData, transactionsQuery } from './activity/transactions';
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

// ---- keys ----

// Every query and mutation key of the area. The providers' and the transaction statuses' first
// elements are also the prefixes that re-read every amount's list or every transaction's status.
export const paymentKeys = {
  providersAll: 'payments-get-providers',
  providers: (amount?: number) => [paymentKeys.providersAll, amount] as const,
  transactions: ['payments-get-transactions'] as const,
  transactionStatusAll: 'payments-get-transaction-status',
  transactionStatus: (id: RecordId) => [paymentKeys.transactionStatusAll, id] as const,
  newTransaction: ['payments-new-transaction-mutation'] as const,
  loginProvider: ['payments-login-provider-mutation'] as const,
  newProvider: ['payments-new-provider-mutation'] as const,
  logoutProvider: ['payment-provider-logout-mutation'] as const,
} as const;

// ---- queries ----

export type UsePaymentProvidersOptions = {
  price?: number;
  enabled?: boolean;
};

// A failed load (after its retry) is announced once by the query cache, however many screens
// watch the list; the data of the last good load stays.
export function usePaymentProviders({ price, enabled = true }: UsePaymentProvidersOptions = {}) {
  return useQuery({
    queryKey: paymentKeys.providers(price),
    queryFn: () => PaymentsObject.getProviders(price),
    enabled,
    meta: { failureNotice: 'components.toastMessage.loadingProvidersFailed' },
  });
}

// The transaction pages, read again from the first one whenever a screen showing them mounts;
// a re-read reads as many pages as were loaded, each offset taken from the page before.
export function useTransactions() {
  const query = useInfiniteQuery({
    queryKey: paymentKeys.transactions,
    queryFn: ({ pageParam }) =>
      PaymentsObject.getTransactions(transactionsQuery(pageParam, new Date())),
    initialPageParam: 0,
    getNextPageParam: nextPageOffset,
    refetchOnMount: 'always',
  });

  const { data: pages, isFetching, isFetchingNextPage } = query;
  // A next page asked for while a re-read runs waits for that read instead of cancelling it, which
  // would drop the fresh pages and keep the old ones.
  const { fetchNextPage: fetchNext } = query;
  const fetchNextPage = useCallback(() => fetchNext({ cancelRefetch: false }), [fetchNext]);
  const data = useMemo(() => (pages ? selectInfiniteData(pages) : undefined), [pages]);
  const firstPageLoading = isFetching && !isFetchingNextPage;

  return {
    data,
    isError: query.isError,
    isEmpty: data !== undefined && data.length === 0 && !firstPageLoading,
    fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage,
    refetch: query.refetch,
    isFetching,
  };
}

export const STATUS_POLL_MS = 2000;

const FINAL: readonly string[] = ['COMPLETED', 'FAILED'];

export const isFinalStatus = (status: unknown): status is 'COMPLETED' | 'FAILED' =>
  typeof status === 'string' && FINAL.includes(status);

/**
 * The status of one transaction, asked every 2000 ms while enabled. It starts as a fresh
 * "PENDING", so the first request leaves one interval after the screen opens; a final status
 * stops the asking at once.
 */
export function useTransactionStatus(id: RecordId, enabled: boolean) {
  const query = useQuery<TransactionStatus, unknown, TransactionStatus, readonly unknown[]>({
    queryKey: paymentKeys.transactionStatus(id),
    queryFn: () => PaymentsObject.getTransactionStatus(id) as Promise<TransactionStatus>,
    initialData: 'PENDING',
    enabled,
    refetchInterval: (
      current: Query<TransactionStatus, unknown, TransactionStatus, readonly unknown[]>,
    ) => (enabled && !isFinalStatus(current.state.data) ? STATUS_POLL_MS : false),
    // Each failed request (after its retry), after the client's own notice for it; an
    // answer that is not one of the three words counts as failed, and the view stays.
    meta: { failureNotice: 'components.toastMessage.unexpectedError' },
  });

  return { paymentStatus: query.data, isError: query.isError };
}

// ---- writes ----

export type NewTransactionOutcome =
  | { kind: 'created'; transactionData: TransactionData }
  | { kind: 'failed'; code: string | undefined }
  // A request was already under way: this press started nothing.
  | { kind: 'busy' }
  // The session it was sent in has ended: nothing is stored, told or opened for it.
  | { kind: 'abandoned' };

/** Creates the transaction of the payment screen and sorts its failures. */
export function useNewTransaction() {
  const queryClient = useQueryClient();
  // One creation at a time, app-wide: presses come faster than the pending flag renders.
  const { mutation, run, mounted } = useGuardedMutation({
    mutationKey: paymentKeys.newTransaction,
    mutationFn: (request: NewTransactionRequest) => PaymentsObject.newTransaction(request),
    // Only the screen that created the transaction reads its answer: nothing is kept once it
    // has gone, so a day of payments leaves no trail of them in memory.
    gcTime: 0,
  });

  const makeNewTransaction = useCallback(
    async (request: NewTransactionRequest): Promise<NewTransactionOutcome> => {
      const result = await run(request);
      if (result.kind === 'busy' || result.kind === 'abandoned') return result;
      if (result.kind === 'done') {
        await queryClient.invalidateQueries({ queryKey: [paymentKeys.transactionStatusAll] });
        return { kind: 'created', transactionData: result.data };
      }
      const { failure } = result;
      const { errorCodes } = readFailure(failure);
      const code = errorCodes?.[0];
      if (code === PaymentValidationCodes.RVNMNT_AUTH) {
        // No notice: the screen leads to the crypto exchange's activation.
      } else if (code === PaymentValidationCodes.RVNMNT_ERR) {
        showFailureNotice(failure, 'components.toastMessage.ravenmintError');
      } else if (code === PaymentValidationCodes.QUENTA_PAY_MERCH_INACTIVE) {
        showFailureNotice(
          failure,
          'components.toastMessage.merchantNotFoundOrNotActive',
          'components.toastMessage.contactWithSupport',
        );
      } else if (errorCodes) {
        showFailureNotice(
          failure,
          'components.toastMessage.somethingWentWrong',
          'components.toastMessage.tryAgain',
        );
      } else {
        showFailureNotice(failure, 'components.toastMessage.unexpectedError');
      }
      return { kind: 'failed', code };
    },
    [queryClient, run],
  );

  return { makeNewTransaction, mounted, isLoading: mutation.isPending };
}

export type ProviderMutationOptions = {
  onSuccess?: () => unknown;
  onError?: (failure: unknown) => unknown;
};

// The providers whose connection request is under way, app-wide: a screen left and opened again
// (Connect, back, Connect) is a new holder, and must not send a second request beside the first.
// A disconnection is named by the record it ends (see useLogoutPaymentProvider below).
export type ProviderName = 'OSTRA' | 'RAVENMINT' | `disconnect:${string}`;
const providerLock = (provider: ProviderName) => ['provider', provider] as const;

/** Whether a connection request for the provider is under way anywhere in the app. */
export function useProviderConnecting(provider: ProviderName): boolean {
  return useUnderWay(providerLock(provider));
}

// A change of the connections makes every provider list read again while its session lasts,
// even when the screen that asked has gone by then: the lists must not keep showing the old
// state. Without an own success handler the holder stays busy until those reads have ended;
// with one, that handler runs at once. The caller's own handlers run only while the caller is
// still shown and its session still current. A start while a request for the same provider is
// under way, from this holder or any other, sends nothing: a second press of Connect, a redraw of
// the return screen or the form opened again never connects twice.
export function useProviderMutation<Request>(
  mutationKey: readonly string[],
  call: (request: Request) => Promise<unknown>,
  providerOf: (request: Request) => ProviderName,
  options: ProviderMutationOptions,
) {
  const queryClient = useQueryClient();
  const hasOwnSuccess = options.onSuccess !== undefined;
  const { mutation, run, mounted } = useGuardedMutation<unknown, Request>({
    mutationKey,
    mutationFn: call,
    lockOf: (request) => providerLock(providerOf(request)),
    retry: false,
    onStored: () => {
      const reread = queryClient.invalidateQueries({ queryKey: [paymentKeys.providersAll] });
      return hasOwnSuccess ? undefined : reread;
    },
  });

  const onSuccess = useEvent(() => options.onSuccess?.());
  const onError = useEvent((failure: unknown) => options.onError?.(failure));
  const start = useCallback(
    (request: Request) => {
      void run(request).then((outcome) => {
        if (!mounted.current) return;
        if (outcome.kind === 'done') onSuccess();
        else if (outcome.kind === 'failed') onError(outcome.failure);
      });
    },
    [mounted, onError, onSuccess, run],
  );
  return { mutation, start };
}

// Only the crypto exchange is authorised again; a new provider is named by its type.
const loginProvider = (): ProviderName => 'RAVENMINT';
const newProvider = (request: NewProviderRequest): ProviderName =>
  request.type === 1 ? 'OSTRA' : 'RAVENMINT';

export function useLoginProvider(options: ProviderMutationOptions) {
  const { mutation, start } = useProviderMutation<ProviderLoginRequest>(
    paymentKeys.loginProvider,
    PaymentsObject.providerLogin,
    loginProvider,
    options,
  );
  return { ...mutation, mutate: start, isLoading: mutation.isPending };
}

export function useNewProvider(options: ProviderMutationOptions) {
  const { mutation, start } = useProviderMutation<NewProviderRequest>(
    paymentKeys.newProvider,
    PaymentsObject.newProvider,
    newProvider,
    options,
  );
  return {
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    makeNewProvider: start,
  };
}

const announceFailure = (failure: unknown) =>
  showFailureNotice(failure, 'components.toastMessage.failedToRemovePaymentProviderConnection');

const disconnectionOf = (request: ProviderLogoutRequest) =>
  `disconnect:${String(request.id)}` as const;

// A second swipe while a disconnection of the same record is under way sends nothing; an answer that comes
// back after its session has ended changes nothing.
export function useLogoutPaymentProvider() {
  const { mutation, start } = useProviderMutation<ProviderLogoutRequest>(
    paymentKeys.logoutProvider,
    PaymentsObject.providerLogout,
    disconnectionOf,
    { onError: announceFailure },
  );
  return { ...mutation, mutate: start, isLoading: mutation.isPending };
}
