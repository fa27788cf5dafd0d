import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import {
  emailVerificationStatusSchema,
  sendRequest,
  tenantHeader,
  tenantRegistrationResultSchema,
  UsersObject,
  type EmailVerificationStatus,
  type RefreshSessionBody,
  type TenantRegistration,
  type TenantRegistrationResult,
} from '@/core/api';
import {
  buildRefreshBody,
  httpClient,
  setAuthorizationHeader,
  showUnannouncedFailure,
} from '@/core/http';
import { useGuardedMutation } from '@/core/mutations';
import {
  saveToken,
  setTenantId,
  updateTemporaryUser,
  useAppDispatch,
  type RootState,
} from '@/core/store';

import { buildTenantRegistration, registrationMarks, showRegistrationFailure } from './draft';

// ---- keys ----

export const registrationKeys = {
  register: ['user-register-mutation'] as const,
  renewSession: ['registration-renew-session-mutation'] as const,
  verificationStatus: (email: string) => ['user-email-verification-status', email] as const,
} as const;

// ---- operations ----

/** The calls of registering a company. */
export const RegistrationObject = {
  async register(body: TenantRegistration): Promise<TenantRegistrationResult> {
    return sendRequest(
      httpClient.post<unknown>('/api/tenants', body),
      tenantRegistrationResultSchema,
    );
  },

  async checkEmailVerificationStatus(
    email: string,
    tenantId: string,
  ): Promise<EmailVerificationStatus> {
    return sendRequest(
      httpClient.get<unknown>(
        `/api/users/check-email-verification?email=${encodeURIComponent(email)}`,
        { headers: tenantHeader(tenantId) },
      ),
      emailVerificationStatusSchema,
      'plain',
    );
  },
};

// ---- the company ----

/** Creates the company and its owner from the registration draft. */
export function useRegisterCompany() {
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const [isError, setIsError] = useState(false);

  // One creation at a time: a company must never be created twice.
  const {
    mutation: registration,
    run,
    mounted,
  } = useGuardedMutation({
    mutationKey: registrationKeys.register,
    mutationFn: (body: TenantRegistration) => RegistrationObject.register(body),
    onStored: (answer, body) => {
      const tenantId = answer.tenantId.trim();
      dispatch(setTenantId(tenantId));
      // Kept with the draft, also when the screen that asked has gone meanwhile: the e-mail step
      // then resumes the wait for this company instead of creating it again.
      dispatch(updateTemporaryUser(registrationMarks(body, tenantId)));
    },
    onFailed: showRegistrationFailure,
  });
  // The company that this hook's own request created, with the address it was created for.
  const created =
    registration.isSuccess && registration.variables
      ? { email: registration.variables.companyEmail, tenantId: registration.data.tenantId.trim() }
      : undefined;

  // The draft is read at the time of the call, not at the last render.
  const handleCreatePrimaryUser = useCallback(() => {
    void run(buildTenantRegistration(reduxStore.getState().auth.user.temporaryUser)).then(
      (outcome) => {
        if (outcome.kind === 'failed' && mounted.current) setIsError(true);
      },
    );
  }, [mounted, reduxStore, run]);

  return {
    handleCreatePrimaryUser,
    isError,
    setIsError,
    isSuccess: registration.isSuccess,
    created,
    isLoading: registration.isPending,
  };
}

// ---- the e-mail address ----

export const VERIFICATION_POLL_MS = 10_000;

const NOT_VERIFIED: EmailVerificationStatus = { isVerified: false };

/**
 * Polls whether the address has been verified, every 10 000 ms for as long as its caller is
 * shown. The entry starts as "not verified" and fresh, so the first request goes out one interval
 * after the caller appears. A check that still fails after the cache's one retry shows its notice,
 * and polling goes on.
 */
export function useCheckEmailVerification({ email }: { email: string }) {
  const reduxStore = useStore<RootState>();
  const query = useQuery({
    queryKey: registrationKeys.verificationStatus(email),
    queryFn: () =>
      RegistrationObject.checkEmailVerificationStatus(
        email,
        // The tenant id as stored when the check goes out.
        reduxStore.getState().auth.user.tenantId,
      ),
    initialData: NOT_VERIFIED,
    refetchInterval: VERIFICATION_POLL_MS,
    meta: { failureNotice: 'components.toastMessage.unexpectedError' },
  });
  return { isVerified: query.data?.isVerified === true };
}

// ---- the welcome ----

type Renewal = { body: RefreshSessionBody; tenantId: string };

/**
 * Renews the access token of the session that the e-mail step opened, one renewal at a time. It
 * calls the renewal itself rather than through the client's shared session refresh: a failure here
 * leaves the session as it is instead of signing the new owner out.
 */
export function useRenewRegistrationSession() {
  const reduxStore = useStore<RootState>();
  const { mutation, run, mounted } = useGuardedMutation({
    mutationKey: registrationKeys.renewSession,
    mutationFn: ({ body, tenantId }: Renewal) => UsersObject.refreshAccessToken(body, tenantId),
    onStored: (token, { body }) => {
      setAuthorizationHeader(token);
      reduxStore.dispatch(saveToken({ token, refreshToken: body.refreshToken }));
    },
    // The step has no notice of its own.
    onFailed: (failure) =>
      showUnannouncedFailure(failure, 'components.toastMessage.unexpectedError'),
  });
  const renew = useCallback(() => {
    const state = reduxStore.getState();
    return run({ body: buildRefreshBody(state), tenantId: state.auth.user.tenantId });
  }, [reduxStore, run]);
  return { renew, mounted, isPending: mutation.isPending };
}
