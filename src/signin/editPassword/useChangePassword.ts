import { useMutation } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { ChangeUserPasswordCodesEnum, failureStatus, firstErrorCode } from '@/core/api';
import type { ChangePasswordBody } from '@/core/api/records';
import { UsersObject } from '@/core/api/users';
import { isRateLimited } from '@/core/http';
import { showNotice, type TextKey } from '@/core/i18n';
import type { RootState } from '@/core/store';

const FAILURE_NOTICES: Record<string, TextKey> = {
  [ChangeUserPasswordCodesEnum.currentPassword]: 'components.toastMessage.wrongPassword',
  [ChangeUserPasswordCodesEnum.password]: 'components.toastMessage.passwordTooShort',
};

// Failures the HTTP client has already told the user about: a rate limit, a server error, and a
// session that could not be renewed (the user is being logged out). A notice of our own would
// only cover the client's.
function announcedByClient(failure: unknown): boolean {
  const status = failureStatus(failure);
  if (status === undefined) return false;
  const body = (failure as { data?: unknown }).data;
  return status === 401 || status === 500 || isRateLimited(status, body);
}

function showFailure(failure: unknown) {
  const hasCodeList = Array.isArray(
    (failure as { data?: { validationErrors?: unknown } } | undefined)?.data?.validationErrors,
  );
  if (!hasCodeList && announcedByClient(failure)) return;
  const code = firstErrorCode(failure, 'validationErrors');
  const notice =
    code !== undefined && Object.hasOwn(FAILURE_NOTICES, code)
      ? FAILURE_NOTICES[code]
      : 'components.toastMessage.unexpectedError';
  showNotice('error', notice);
}

/** Changes the signed-in user's password; the session and the stored user stay as they are. */
export function useChangePassword() {
  const reduxStore = useStore<RootState>();
  const mutation = useMutation({
    mutationKey: ['user-change-password-mutation'],
    mutationFn: (body: ChangePasswordBody) =>
      UsersObject.changePassword(body, reduxStore.getState().auth.user.tenantId),
    onSuccess: () => showNotice('success', 'components.toastMessage.changePasswordSuccess'),
    onError: showFailure,
  });
  return {
    mutate: mutation.mutate,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
  };
}
