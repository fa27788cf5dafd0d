import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { SetLoginErrorCodesEnum } from '@/core/api';
import type { LogInBody } from '@/core/api/records';
import { UsersObject } from '@/core/api/users';
import { readFailure, showFailureNotice } from '@/core/http';
import { showNotice } from '@/core/i18n';
import type { RootState } from '@/core/store';

import { loadSessionRecords, openSession } from '../session';

import { useLoginHolder } from './useLoginHolder';
import { useMountedRef } from '@/core/mutations';
import { useResendEmail } from './useResendEmail';

// How long an unverified sign-in waits before the verification e-mail goes out again.
export const RESEND_DELAY_MS = 4000;

export type LoginUserRequest = { companyEmail: string; password: string };

/**
 * Signs in under the stored tenant id. The holder never navigates: callers follow `isSuccess`.
 * An account that is not verified yet gets its verification e-mail again 4000 ms after the
 * failure, unless a resend through this holder has already succeeded.
 */
export function useLoginUser() {
  const reduxStore = useStore<RootState>();
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  const resend = useResendEmail();
  const { mutateAsync: sendAgain } = resend;

  // Whether the latest resend of this holder has succeeded: false before any, while one runs
  // and after one failed. Kept outside render state so that late answers still count.
  const resendSucceeded = useRef(false);
  const latestResend = useRef(0);

  const scheduleResend = useCallback(
    (email: string) => {
      // Never cancelled: it fires even after the screen has closed.
      setTimeout(() => {
        const attempt = ++latestResend.current;
        resendSucceeded.current = false;
        sendAgain({ email }).then(
          () => {
            if (attempt === latestResend.current) resendSucceeded.current = true;
          },
          () => {
            if (attempt === latestResend.current) resendSucceeded.current = false;
          },
        );
      }, RESEND_DELAY_MS);
    },
    [sendAgain],
  );

  const mutation = useMutation({
    mutationKey: ['user-log-in-mutation'],
    mutationFn: async (body: LogInBody) => {
      // The tenant id as stored at the time of sending: the look-up may have just stored it.
      // An answer without both tokens fails here (`MalformedAnswer`): signed in without a session
      // that can be used and renewed is no sign-in.
      return UsersObject.logIn(body, reduxStore.getState().auth.user.tenantId);
    },
    onSuccess: (pair) => {
      // The screen that asked has been left: this answer opens no session.
      if (!mounted.current) return;
      void queryClient.resetQueries();
      openSession(pair);
      void loadSessionRecords(pair.token);
    },
    onError: (failure, body) => {
      const code = readFailure(failure).errorCodes?.[0];
      if (code === SetLoginErrorCodesEnum.NOT_FOUND) {
        showFailureNotice(failure, 'components.toastMessage.badCredentials');
      } else if (code === SetLoginErrorCodesEnum.USR_NOT_VERIFIED) {
        if (resendSucceeded.current) {
          showNotice(
            'error',
            'components.toastMessage.activationLinkHasBeenSent',
            'components.toastMessage.checkYourEmail',
          );
        } else {
          showNotice(
            'error',
            'components.toastMessage.notActiveAccount',
            'components.toastMessage.weHaveSentEmailAgain',
          );
          scheduleResend(body.login);
        }
      } else {
        showFailureNotice(failure, 'components.toastMessage.unexpectedError');
      }
    },
  });
  const { mutate } = mutation;
  const login = useCallback(
    ({ companyEmail, password }: LoginUserRequest) => mutate({ login: companyEmail, password }),
    [mutate],
  );

  return useLoginHolder(mutation, login);
}
