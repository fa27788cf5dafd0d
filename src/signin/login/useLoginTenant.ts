import { useMutation, type MutateOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { TenantLookup } from '@/core/api/records';
import { UsersObject } from '@/core/api/users';
import { showFailureNotice } from '@/core/http';
import { setTenantId, useAppDispatch } from '@/core/store';

import { useLoginHolder } from './useLoginHolder';
import { useMountedRef } from '@/core/mutations';

export type LoginTenantRequest = { email: string };

/** The first step of signing in: which company the e-mail belongs to. */
export function useLoginTenant() {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const mutation = useMutation({
    mutationKey: ['user-log-in-mutation'],
    mutationFn: (request: LoginTenantRequest) => UsersObject.logInTenant(request),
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
