import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { TenantRegistration } from '@/core/api/records';
import { UsersObject } from '@/core/api/users';
import {
  setTenantId,
  updateTemporaryUser,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/core/store';

import {
  buildTenantRegistration,
  registrationMarks,
  showRegistrationFailure,
} from './registration';

export function useAuth() {
  const user = useAppSelector((state) => state.auth.user);
  const token = useAppSelector((state) => state.auth.token);
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const [isError, setIsError] = useState(false);

  const registration = useMutation({
    mutationKey: ['user-register-mutation'],
    mutationFn: (body: TenantRegistration) => UsersObject.register(body),
    onSuccess: (answer, body) => {
      const tenantId = answer.tenantId.trim();
      dispatch(setTenantId(tenantId));
      // Kept with the draft, also when the screen that asked has gone meanwhile: the e-mail step
      // then resumes the wait for this company instead of creating it again.
      dispatch(updateTemporaryUser(registrationMarks(body, tenantId)));
    },
    onError: (failure) => {
      setIsError(true);
      showRegistrationFailure(failure);
    },
  });
  const { mutate } = registration;
  // The company that this hook's own request created, with the address it was created for.
  const created =
    registration.isSuccess && registration.variables
      ? { email: registration.variables.companyEmail, tenantId: registration.data.tenantId.trim() }
      : undefined;

  // The draft is read at the time of the call, not at the last render.
  const handleCreatePrimaryUser = useCallback(() => {
    mutate(buildTenantRegistration(reduxStore.getState().auth.user.temporaryUser));
  }, [mutate, reduxStore]);

  return {
    user,
    token,
    isLoggedIn: Boolean(token.token),
    isLoggedInProfile: user.user !== null && user.user !== undefined,
    handleCreatePrimaryUser,
    isError,
    setIsError,
    isSuccess: registration.isSuccess,
    created,
    isLoading: registration.isPending,
  };
}
