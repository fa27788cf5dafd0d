import { useMutation } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { UsersObject } from '@/core/api/users';
import { showFailureNotice } from '@/core/http';
import type { RootState } from '@/core/store';

export type ResendEmailRequest = { email: string };

/**
 * Sends the verification e-mail again. A failure shows its notice even when the caller has gone
 * away in the meantime (a resend scheduled by a failed login may fire after its screen closed).
 */
export function useResendEmail() {
  const reduxStore = useStore<RootState>();
  const mutation = useMutation({
    mutationKey: ['user-resend-email-mutation'],
    // The tenant id as stored when the e-mail goes out.
    mutationFn: ({ email }: ResendEmailRequest) =>
      UsersObject.resendEmail({ email }, reduxStore.getState().auth.user.tenantId),
    onError: (failure) => showFailureNotice(failure, 'components.toastMessage.resendEmailError'),
  });
  return {
    mutate: mutation.mutate,
    mutateAsync: mutation.mutateAsync,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    data: mutation.data,
  };
}
