/*
 * Sends the request for a new transaction and reports the result as a value the caller can switch
 * on, not as a rejected promise. A ref lets one request through at a time; on success the cached
 * transaction statuses are marked stale, on failure the first error code selects the notice to
 * show. The mutation's own flags and the last Ravenmint error are returned alongside for
 * rendering.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { PaymentValidationCodes } from '@/core/api';
import { readFailure, showFailureNotice } from '@/core/http';
import { PaymentsObject, type NewTransactionRequest, type TransactionData } from '@/payments/api';

export const NEW_TRANSACTION_MUTATION_KEY = ['payments-new-transaction-mutation'] as const;
/**
 * Used as the first part of a key: invalidating it reaches the status queries whose keys begin
 * with it, whatever follows.
 */
export const TRANSACTION_STATUS_QUERY_KEY = 'payments-get-transaction-status';

export type RavenmintError =
  typeof PaymentValidationCodes.RVNMNT_ERR | typeof PaymentValidationCodes.RVNMNT_AUTH;

/**
 * The code is undefined when the failure carried no error codes.
 */
export type NewTransactionOutcome =
  | { kind: 'created'; transactionData: TransactionData }
  | { kind: 'failed'; code: string | undefined }
  // A request was already under way: this press started nothing.
  | { kind: 'busy' };

/** Creates the transaction of the payment screen and sorts its failures. */
export function useNewTransaction() {
  const queryClient = useQueryClient();
  const [ravenmintError, setRavenmintError] = useState<RavenmintError | undefined>(undefined);
  const mutation = useMutation({
    mutationKey: NEW_TRANSACTION_MUTATION_KEY,
    mutationFn: (request: NewTransactionRequest) => PaymentsObject.newTransaction(request),
    // Only the screen that created the transaction reads its answer: nothing is kept once it
    // has gone, so a day of payments leaves no trail of them in memory.
    gcTime: 0,
  });
  const { mutateAsync } = mutation;
  // Presses come faster than the pending flag renders.
  const running = useRef(false);

  const makeNewTransaction = useCallback(
    async (request: NewTransactionRequest): Promise<NewTransactionOutcome> => {
      if (running.current) return { kind: 'busy' };
      // Set before the first await, so a second press in the same frame already finds it and gets
      // 'busy'.
      running.current = true;
      setRavenmintError(undefined);
      try {
        const transactionData = await mutateAsync(request);
        // Awaited, so the caller hears of the new transaction after the status queries in use have
        // been read again.
        await queryClient.invalidateQueries({ queryKey: [TRANSACTION_STATUS_QUERY_KEY] });
        return { kind: 'created', transactionData };
      } catch (failure) {
        const { errorCodes } = readFailure(failure);
        const code = errorCodes?.[0];
        // The one failure without a notice: the caller gets the code and can send the user to
        // activation instead.
        if (code === PaymentValidationCodes.RVNMNT_AUTH) {
          setRavenmintError(PaymentValidationCodes.RVNMNT_AUTH);
        } else if (code === PaymentValidationCodes.RVNMNT_ERR) {
          setRavenmintError(PaymentValidationCodes.RVNMNT_ERR);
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
      } finally {
        // Released on success and failure alike; otherwise one failed request would block later
        // presses. The busy return above lies outside the try and so does not release another
        // call's lock.
        running.current = false;
      }
    },
    [mutateAsync, queryClient],
  );

  return {
    makeNewTransaction,
    transactionData: mutation.data,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    ravenmintError,
  };
}
