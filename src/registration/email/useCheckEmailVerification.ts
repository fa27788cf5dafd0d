import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { EmailVerificationStatus } from '@/core/api/records';
import { UsersObject } from '@/core/api/users';
import { showNotice } from '@/core/i18n';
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
    queryFn: async (): Promise<EmailVerificationStatus> => {
      const status: unknown = await UsersObject.checkEmailVerificationStatus(
        email,
        // The tenant id as stored when the check goes out.
        reduxStore.getState().auth.user.tenantId,
      );
      const isVerified = (status as Partial<EmailVerificationStatus> | null)?.isVerified;
      // An answer of another shape is a failed check; it never reaches the cache.
      if (typeof isVerified !== 'boolean') throw new Error('Error');
      return { isVerified };
    },
    initialData: NOT_VERIFIED,
    refetchInterval: VERIFICATION_POLL_MS,
  });

  // Failures of an earlier visit (the entry outlives its screen) are not announced again.
  const { errorUpdateCount } = query;
  const announced = useRef(errorUpdateCount);
  useEffect(() => {
    if (errorUpdateCount <= announced.current) return;
    announced.current = errorUpdateCount;
    showNotice('error', 'components.toastMessage.unexpectedError');
  }, [errorUpdateCount]);

  return { isVerified: query.data?.isVerified === true };
}
