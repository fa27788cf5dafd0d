import { useQuery } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import type { EmailVerificationStatus } from '@/core/api/records';
import { UsersObject } from '@/core/api/users';
import type { RootState } from '@/core/store';

export const VERIFICATION_POLL_MS = 10_000;

export const verificationStatusKey = (email: string) =>
  ['user-email-verification-status', email] as const;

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
    queryKey: verificationStatusKey(email),
    queryFn: () =>
      UsersObject.checkEmailVerificationStatus(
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
