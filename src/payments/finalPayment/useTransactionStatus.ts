import { useQuery, type Query } from '@tanstack/react-query';
import { useEffect } from 'react';

import { showNotice } from '@/core/i18n';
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
  const query = useQuery<string, unknown, string, readonly unknown[]>({
    queryKey: transactionStatusKey(id),
    queryFn: () => PaymentsObject.getTransactionStatus(id),
    initialData: 'PENDING',
    enabled,
    refetchInterval: (current: Query<string, unknown, string, readonly unknown[]>) =>
      enabled && !isFinalStatus(current.state.data) ? STATUS_POLL_MS : false,
  });

  const { errorUpdatedAt } = query;
  useEffect(() => {
    if (errorUpdatedAt) showNotice('error', 'components.toastMessage.unexpectedError');
  }, [errorUpdatedAt]);

  return {
    // Any other word the server sends is kept as it came: no view fits it.
    paymentStatus: query.data as TransactionStatus | string,
    isError: query.isError,
  };
}
