import { useQuery, type Query } from '@tanstack/react-query';

import { PaymentsObject, type RecordId, type TransactionStatus } from '@/payments/api';
import { TRANSACTION_STATUS_QUERY_KEY } from '@/payments/payment/useNewTransaction';

export const STATUS_POLL_MS = 2000;

const FINAL: readonly string[] = ['COMPLETED', 'FAILED'];

export const isFinalStatus = (status: unknown): status is 'COMPLETED' | 'FAILED' =>
  typeof status === 'string' && FINAL.includes(status);

export const transactionStatusKey = (id: RecordId) => [TRANSACTION_STATUS_QUERY_KEY, id] as const;

/**
 * The status of one transaction, asked every 2000 ms while enabled. It starts as a fresh
 * "PENDING", so the first request leaves one interval after the screen opens; a final status
 * stops the asking at once.
 */
export function useTransactionStatus(id: RecordId, enabled: boolean) {
  const query = useQuery<TransactionStatus, unknown, TransactionStatus, readonly unknown[]>({
    queryKey: transactionStatusKey(id),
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
