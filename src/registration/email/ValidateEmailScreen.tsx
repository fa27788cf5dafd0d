import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useRegisterCompany } from '@/registration/api';
import { RegisterRoutes, type RegisterStackParamList } from '@/core/navigation/routes';
import {
  setTenantId,
  updateTemporaryUser,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/core/store';

import { NO_REGISTRATION_MARKS } from '../draft';

import { CheckEmailContext } from './CheckEmailContext';
import { EditEmailContext, type EmailEdit } from './EditEmailContext';
import { chooseEmailStepState, hasRegistrationMarks, resumableCompany } from './emailStep';
import { EmailVerificationContext } from './EmailVerificationContext';
import { ValidationSuccessContext } from './ValidationSuccessContext';

type Navigation = NativeStackNavigationProp<RegisterStackParamList>;

/**
 * Creates the company on the server, waits for its address to be verified and signs the new
 * owner in. A draft that has already created its company, and still holds the address and the
 * company data it was created with, comes back to the wait for that address: creating it again
 * would be refused as taken. Any other draft is a registration of its own and forgets the
 * earlier company, so that it is neither waited for nor signed in to.
 */
export function ValidateEmailScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const draft = useAppSelector((state) => state.auth.user.temporaryUser);
  const tenantId = useAppSelector((state) => state.auth.user.tenantId);
  const { handleCreatePrimaryUser, isLoading, isError, setIsError, created } = useRegisterCompany();
  const [editMode, setEditMode] = useState(false);
  const [verified, setVerified] = useState(false);
  // Decided once, as the visit begins: the marks may go later in the visit (after the sign-in)
  // without ending the wait.
  const [resumed] = useState(() => resumableCompany(reduxStore.getState().auth.user.temporaryUser));
  const company = created ?? resumed;

  useEffect(() => {
    if (resumed) return;
    if (hasRegistrationMarks(reduxStore.getState().auth.user.temporaryUser)) {
      dispatch(updateTemporaryUser(NO_REGISTRATION_MARKS));
    }
  }, [resumed, reduxStore, dispatch]);

  // The checks, the resend and the sign-in go out under the company being waited for.
  const companyTenantId = company?.tenantId;
  useEffect(() => {
    if (companyTenantId && tenantId !== companyTenantId) dispatch(setTenantId(companyTenantId));
  }, [companyTenantId, tenantId, dispatch]);

  const onVerified = useCallback(() => setVerified(true), []);

  const saveEdit = ({ companyEmail, repeatCompanyEmail }: EmailEdit) => {
    dispatch(updateTemporaryUser({ companyEmail, repeatCompanyEmail }));
    setIsError(false);
    setEditMode(false);
  };

  switch (chooseEmailStepState({ created: company !== undefined, verified, editMode })) {
    case 'validated':
      return (
        <ValidationSuccessContext
          email={company?.email ?? ''}
          onNext={() => navigation.navigate(RegisterRoutes.Finish)}
        />
      );
    case 'checkMail':
      return <CheckEmailContext email={company?.email ?? ''} setCheckEmailSuccess={onVerified} />;
    case 'edit':
      return (
        <EditEmailContext onNext={saveEdit} back={() => setEditMode(false)} disabled={isLoading} />
      );
    case 'confirm':
      return (
        <EmailVerificationContext
          email={draft.companyEmail}
          isError={isError}
          isLoading={isLoading}
          onSubmit={handleCreatePrimaryUser}
          toggleEditMode={() => setEditMode((on) => !on)}
          back={navigation.goBack}
        />
      );
  }
}
