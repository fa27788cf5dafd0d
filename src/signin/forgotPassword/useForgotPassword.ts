import { useMutation } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { UsersObject } from '@/core/api/users';
import { readFailure, showFailureNotice } from '@/core/http';
import type { RootState } from '@/core/store';

const ACCOUNT_NOT_FOUND = 404;

/**
 * Asks the server to mail a password-reset link. The request names the company by the tenant id
 * stored on this device (the latest look-up or registration), whatever address is typed; a
 * device that never stored one sends the header empty. Failures are told apart by their HTTP
 * status only.
 */
export function useForgotPassword() {
  const reduxStore = useStore<RootState>();
  const mutation = useMutation({
    mutationKey: ['user-forgot-password-mutation'],
    mutationFn: (email: string) =>
      UsersObject.forgotPassword(email, reduxStore.getState().auth.user.tenantId),
    onError: (failure) => {
      showFailureNotice(
        failure,
        readFailure(failure).status === ACCOUNT_NOT_FOUND
          ? 'components.toastMessage.accountNotExisted'
          : 'components.toastMessage.unexpectedError',
      );
    },
  });
  return {
    mutate: mutation.mutate,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
  };
}
