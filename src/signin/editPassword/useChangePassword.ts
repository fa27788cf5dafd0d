import { useMutation } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { ChangeUserPasswordCodesEnum } from '@/core/api';
import type { ChangePasswordBody } from '@/core/api/records';
import { UsersObject } from '@/core/api/users';
import { readFailure, showFailureNotice } from '@/core/http';
import { showNotice, type TextKey } from '@/core/i18n';
import type { RootState } from '@/core/store';

const FAILURE_NOTICES: Record<string, TextKey> = {
  [ChangeUserPasswordCodesEnum.currentPassword]: 'components.toastMessage.wrongPassword',
  [ChangeUserPasswordCodesEnum.password]: 'components.toastMessage.passwordTooShort',
};

// A refusal with its list of codes has its notice, after whatever the HTTP client has said. A
// failure without that list is the client's to tell (a rate limit, a server error); "Unexpected
// error" is given only where the client has said nothing, so that no failure passes unnoticed.
function showFailure(failure: unknown) {
  const { validationCodes, announced } = readFailure(failure);
  if (!validationCodes && announced) return;
  const code = validationCodes?.[0];
  const notice =
    code !== undefined && Object.hasOwn(FAILURE_NOTICES, code)
      ? FAILURE_NOTICES[code]
      : 'components.toastMessage.unexpectedError';
  showFailureNotice(failure, notice);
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
