import { useMutation, useQueryClient, type MutateOptions } from '@tanstack/react-query';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import {
  ChangeUserPasswordCodesEnum,
  SetLoginErrorCodesEnum,
  sendRequest,
  tenantHeader,
  tenantLookupSchema,
  tokenPairSchema,
  unreadAnswerSchema,
  type ChangePasswordBody,
  type LogInBody,
  type TenantLookup,
  type User,
} from '@/core/api';
import { httpClient, readFailure, showFailureNotice, showUnannouncedFailure } from '@/core/http';
import { useLogout } from '@/core/auth';
import { showNotice, showUntranslatedNotice, type TextKey } from '@/core/i18n';
import { useGuardedMutation, useMountedRef, type GuardedOutcome } from '@/core/mutations';
import { setTenantId, useAppDispatch, useAppSelector, type RootState } from '@/core/store';

import { useLoginHolder } from './login/useLoginHolder';
import { startSession, type UsableTokenPair } from './session';

// ---- keys ----

// Both sign-in steps share one key, as they always have.
export const signinKeys = {
  logIn: ['user-log-in-mutation'] as const,
  resendEmail: ['user-resend-email-mutation'] as const,
  forgotPassword: ['user-forgot-password-mutation'] as const,
  changePassword: ['user-change-password-mutation'] as const,
  deactivateUser: ['deactivate-user-mutation'] as const,
  switchProfile: ['switch-profile-mutation'] as const,
  checkPin: ['check-pin-mutation'] as const,
} as const;

// ---- operations ----

// The token field of an answer that callers ignore; any body is accepted.
function ignoredToken(body: unknown): string | undefined {
  const token = (body as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' ? token : undefined;
}

/** The calls of signing in and of the signed-in user's own account. */
export const SignInObject = {
  // Only a pair with both tokens is a session: one that can't be renewed would fail every call
  // with 401 once the access token expires.
  async logIn(body: LogInBody, tenantId: string): Promise<{ token: string; refreshToken: string }> {
    return sendRequest(
      httpClient.post<unknown>(
        '/api/users/login',
        { login: body.login, password: body.password },
        { headers: tenantHeader(tenantId) },
      ),
      tokenPairSchema,
    );
  },

  async logInTenant({ email }: { email: string }): Promise<TenantLookup> {
    return sendRequest(
      httpClient.get<unknown>(`/api/tenants/${encodeURIComponent(email)}`),
      tenantLookupSchema,
    );
  },

  async resendEmail(body: { email: string }, tenantId: string): Promise<unknown> {
    return sendRequest(
      httpClient.post(
        '/api/users/resend-verification-email',
        { email: body.email },
        {
          headers: tenantHeader(tenantId),
        },
      ),
      unreadAnswerSchema,
      'plain',
    );
  },

  async forgotPassword(email: string, tenantId: string): Promise<string | undefined> {
    return ignoredToken(
      await sendRequest(
        httpClient.post<unknown>(
          '/api/users/forgot-password',
          { email },
          { headers: tenantHeader(tenantId) },
        ),
        unreadAnswerSchema,
      ),
    );
  },

  async changePassword(body: ChangePasswordBody, tenantId: string): Promise<string | undefined> {
    return ignoredToken(
      await sendRequest(
        httpClient.post<unknown>(
          '/api/users/change-password',
          { currentPassword: body.currentPassword, newPassword: body.newPassword },
          { headers: tenantHeader(tenantId) },
        ),
        unreadAnswerSchema,
      ),
    );
  },

  async deactivateUser(): Promise<unknown> {
    return sendRequest(
      httpClient.post<unknown>('/api/users/deactivate'),
      unreadAnswerSchema,
      'plain',
    );
  },
};

// ---- unlocking another profile ----

export const CHECK_PIN_PATH = '/api/users/switch-profile/pin';
export const SWITCH_PROFILE_PATH = '/api/users/switch-profile';

export type CheckPinBody = { id: User['id']; pin: string };
export type SwitchProfileBody = { id: User['id']; role: User['role']; password: string };

export type { UsableTokenPair };

// Either way of unlocking a profile ends in one of these. "failed" covers everything that is not
// an answer about the PIN or password: no response, a server error, a lock-out after too many
// wrong tries, a success without a usable session; it keeps the failure for the notice policy.
export type UnlockOutcome =
  | { kind: 'accepted'; pair: UsableTokenPair }
  | { kind: 'refused' }
  | { kind: 'failed'; failure: unknown };

// The failure stays whole (a plain error): the notice policy asks whether the client told it.
async function unlock(path: string, body: object): Promise<UnlockOutcome> {
  try {
    const pair = await sendRequest(httpClient.post(path, body), tokenPairSchema, 'plain');
    return { kind: 'accepted', pair };
  } catch (failure) {
    if (readFailure(failure).status === 403) return { kind: 'refused' };
    return { kind: 'failed', failure };
  }
}

/** The server's side of unlocking another profile of the company; the device checks nothing. */
export const ProfileUnlockObject = {
  checkPin({ id, pin }: CheckPinBody): Promise<UnlockOutcome> {
    return unlock(CHECK_PIN_PATH, { id, pin });
  },

  switchProfile({ id, role, password }: SwitchProfileBody): Promise<UnlockOutcome> {
    return unlock(SWITCH_PROFILE_PATH, { id, role, password });
  },
};

/**
 * Tells the user about an unlock that got no verdict, unless the HTTP client already has (a
 * lock-out after too many tries is its "Too many requests"): the pad has no notice of its own.
 */
export function reportUnlockFailure(outcome: { failure: unknown }): void {
  showUnannouncedFailure(outcome.failure, 'components.toastMessage.unexpectedError');
}

/**
 * The server's verdict on a PIN typed on the keypad. Checks may overlap: a newly typed PIN
 * replaces the one under way, and the keypad drops the answers for a PIN it no longer shows.
 */
export function useCheckPin() {
  const { run } = useGuardedMutation({
    mutationKey: signinKeys.checkPin,
    mutationFn: ProfileUnlockObject.checkPin,
    overlapping: true,
  });
  return run;
}

/**
 * The password unlock of an owner or manager profile. `isSuccess` is set once the server has
 * accepted and the new session is in place, `isError` when it refused the password.
 */
export function useSwitchProfile() {
  const auth = useAppSelector((state) => state.auth);
  const [isError, setIsError] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  // One switch at a time: a second press of the button while one is under way sends nothing.
  const { run, mounted } = useGuardedMutation({
    mutationKey: signinKeys.switchProfile,
    mutationFn: (body: SwitchProfileBody) => ProfileUnlockObject.switchProfile(body),
  });

  const switchProfile = useCallback(
    (body: SwitchProfileBody) => {
      void run(body).then((result) => {
        // Left the screen, or the session ended meanwhile: the answer unlocks nothing.
        if (result.kind !== 'done' || !mounted.current) return;
        const outcome = result.data;
        if (outcome.kind === 'accepted') {
          startSession(outcome.pair);
          setIsSuccess(true);
        } else if (outcome.kind === 'refused') {
          setIsError(true);
        } else {
          reportUnlockFailure(outcome);
        }
      });
    },
    [mounted, run],
  );

  return { ...auth, switchProfile, isError, isSuccess, setIsError, setIsSuccess };
}

// ---- signing in ----

export type LoginTenantRequest = { email: string };

/** The first step of signing in: which company the e-mail belongs to. */
export function useLoginTenant() {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const mutation = useMutation({
    mutationKey: signinKeys.logIn,
    mutationFn: (request: LoginTenantRequest) => SignInObject.logInTenant(request),
    // Stored before the look-up counts as succeeded, so the login that follows carries it.
    // A look-up answered after its screen was left signs nobody in and stores nothing.
    onSuccess: (lookup) => {
      if (mounted.current) dispatch(setTenantId(lookup.id));
    },
    // Whatever went wrong (status, code or no answer at all), the user sees one notice.
    onError: (failure) => showFailureNotice(failure, 'components.toastMessage.badCredentials'),
  });
  const { mutate } = mutation;
  // Options reach only the latest look-up: an earlier one still running is superseded.
  const login = useCallback(
    (
      { email }: LoginTenantRequest,
      options?: MutateOptions<TenantLookup, unknown, LoginTenantRequest>,
    ) => mutate({ email }, options),
    [mutate],
  );

  return useLoginHolder(mutation, login);
}

export type ResendEmailRequest = { email: string };

/**
 * Sends the verification e-mail again. A failure shows its notice even when the caller has gone
 * away in the meantime (a resend scheduled by a failed login may fire after its screen closed).
 */
export function useResendEmail() {
  const reduxStore = useStore<RootState>();
  // One resend at a time, app-wide: a second tap lands before the busy state has been drawn.
  const { mutation, run, mounted } = useGuardedMutation({
    mutationKey: signinKeys.resendEmail,
    // The tenant id as stored when the e-mail goes out.
    mutationFn: ({ email }: ResendEmailRequest) =>
      SignInObject.resendEmail({ email }, reduxStore.getState().auth.user.tenantId),
    onFailed: (failure) => showFailureNotice(failure, 'components.toastMessage.resendEmailError'),
  });
  return {
    send: run,
    mounted,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
  };
}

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
  const { send: sendAgain } = useResendEmail();

  // Whether the latest resend of this holder has succeeded: false before any, while one runs
  // and after one failed. Kept outside render state so that late answers still count.
  const resendSucceeded = useRef(false);
  const latestResend = useRef(0);

  const scheduleResend = useCallback(
    (email: string) => {
      // Never cancelled: it fires even after the screen has closed.
      setTimeout(() => {
        let attempt = 0;
        const sent = () => {
          attempt = ++latestResend.current;
          resendSucceeded.current = false;
        };
        void sendAgain({ email }, sent).then((outcome) => {
          if (attempt !== 0 && attempt === latestResend.current) {
            resendSucceeded.current = outcome.kind === 'done';
          }
        });
      }, RESEND_DELAY_MS);
    },
    [sendAgain],
  );

  const mutation = useMutation({
    mutationKey: signinKeys.logIn,
    mutationFn: async (body: LogInBody) => {
      // The tenant id as stored at the time of sending: the look-up may have just stored it.
      // An answer without both tokens fails here (`MalformedAnswer`): signed in without a session
      // that can be used and renewed is no sign-in.
      return SignInObject.logIn(body, reduxStore.getState().auth.user.tenantId);
    },
    onSuccess: (pair) => {
      // The screen that asked has been left: this answer opens no session.
      if (!mounted.current) return;
      void queryClient.resetQueries();
      startSession(pair);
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

// ---- password and profile ----

const ACCOUNT_NOT_FOUND = 404;

// What the screen does once its write has succeeded, if it is still shown.
type AfterWrite = { onSuccess?: () => void };
const afterWrite =
  (mounted: RefObject<boolean>, then: AfterWrite | undefined) =>
  (outcome: GuardedOutcome<unknown>) => {
    if (outcome.kind === 'done' && mounted.current) then?.onSuccess?.();
  };

/**
 * Asks the server to mail a password-reset link. The request names the company by the tenant id
 * stored on this device (the latest look-up or registration), whatever address is typed; a
 * device that never stored one sends the header empty. Failures are told apart by their HTTP
 * status only.
 */
export function useForgotPassword() {
  const reduxStore = useStore<RootState>();
  const { mutation, run, mounted } = useGuardedMutation({
    mutationKey: signinKeys.forgotPassword,
    mutationFn: (email: string) =>
      SignInObject.forgotPassword(email, reduxStore.getState().auth.user.tenantId),
    onFailed: (failure) => {
      showFailureNotice(
        failure,
        readFailure(failure).status === ACCOUNT_NOT_FOUND
          ? 'components.toastMessage.accountNotExisted'
          : 'components.toastMessage.unexpectedError',
      );
    },
  });
  return {
    mutate: useCallback(
      (email: string, then?: AfterWrite) => void run(email).then(afterWrite(mounted, then)),
      [mounted, run],
    ),
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
  };
}

const CHANGE_PASSWORD_NOTICES: Record<string, TextKey> = {
  [ChangeUserPasswordCodesEnum.currentPassword]: 'components.toastMessage.wrongPassword',
  [ChangeUserPasswordCodesEnum.password]: 'components.toastMessage.passwordTooShort',
};

// A refusal with its list of codes has its notice, after whatever the HTTP client has said. A
// failure without that list is the client's to tell (a rate limit, a server error); "Unexpected
// error" is given only where the client has said nothing, so that no failure passes unnoticed.
function showChangePasswordFailure(failure: unknown) {
  const { validationCodes, announced } = readFailure(failure);
  if (!validationCodes && announced) return;
  const code = validationCodes?.[0];
  const notice =
    code !== undefined && Object.hasOwn(CHANGE_PASSWORD_NOTICES, code)
      ? CHANGE_PASSWORD_NOTICES[code]
      : 'components.toastMessage.unexpectedError';
  showFailureNotice(failure, notice);
}

/** Changes the signed-in user's password; the session and the stored user stay as they are. */
export function useChangePassword() {
  const reduxStore = useStore<RootState>();
  const { mutation, run, mounted } = useGuardedMutation({
    mutationKey: signinKeys.changePassword,
    mutationFn: (body: ChangePasswordBody) =>
      SignInObject.changePassword(body, reduxStore.getState().auth.user.tenantId),
    onStored: () => showNotice('success', 'components.toastMessage.changePasswordSuccess'),
    onFailed: showChangePasswordFailure,
  });
  return {
    mutate: useCallback(
      (body: ChangePasswordBody, then?: AfterWrite) =>
        void run(body).then(afterWrite(mounted, then)),
      [mounted, run],
    ),
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
  };
}

// Shown as it stands: the app has no translation for it.
const PROFILE_DELETED = 'Profile deleted';

/**
 * Deactivates the signed-in user's own profile, and signs it out once the server has: also when
 * the screen that asked has gone meanwhile, for a deleted profile must not stay signed in.
 */
export function useDeactivateUser() {
  const logout = useLogout();
  // One deactivation at a time: a start while one is under way is dropped even before the
  // pending state has rendered.
  const { mutation, run } = useGuardedMutation({
    mutationKey: signinKeys.deactivateUser,
    mutationFn: () => SignInObject.deactivateUser(),
    onStored: () => {
      // Shown before "Logged out", which waits until this one has been read.
      showUntranslatedNotice('success', PROFILE_DELETED);
      void logout();
    },
    onFailed: (failure) => showFailureNotice(failure, 'components.toastMessage.unexpectedError'),
  });

  const mutate = useCallback(() => void run(undefined), [run]);

  return {
    isSuccess: mutation.isSuccess,
    isLoading: mutation.isPending,
    isError: mutation.isError,
    mutate,
  };
}
