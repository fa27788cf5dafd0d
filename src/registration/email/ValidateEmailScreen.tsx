import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/core/auth';
import { RegisterRoutes, type RegisterStackParamList } from '@/core/navigation/routes';
import { setTenantId, updateTemporaryUser, useAppDispatch, useAppSelector } from '@/core/store';

import { CheckEmailContext } from './CheckEmailContext';
import { EditEmailContext, type EmailEdit } from './EditEmailContext';
import { chooseEmailStepState } from './emailStep';
import { EmailVerificationContext } from './EmailVerificationContext';
import { ValidationSuccessContext } from './ValidationSuccessContext';

type Navigation = NativeStackNavigationProp<RegisterStackParamList>;

/**
 * Creates the company on the server, waits for its address to be verified and signs the new
 * owner in. A draft that has already created its company comes back to the wait for that
 * address: creating it again would be refused as taken.
 */
export function ValidateEmailScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.auth.user.temporaryUser);
  const tenantId = useAppSelector((state) => state.auth.user.tenantId);
  const { handleCreatePrimaryUser, isLoading, isError, setIsError } = useAuth();
  const [editMode, setEditMode] = useState(false);
  const [verified, setVerified] = useState(false);

  const { registeredEmail, registeredTenantId } = draft;
  const created = Boolean(registeredEmail);

  // The checks, the resend and the sign-in go out under the company this draft created.
  useEffect(() => {
    if (registeredTenantId && tenantId !== registeredTenantId) {
      dispatch(setTenantId(registeredTenantId));
    }
  }, [registeredTenantId, tenantId, dispatch]);

  const onVerified = useCallback(() => setVerified(true), []);

  const saveEdit = ({ companyEmail, repeatCompanyEmail }: EmailEdit) => {
    dispatch(updateTemporaryUser({ companyEmail, repeatCompanyEmail }));
    setIsError(false);
    setEditMode(false);
  };

  switch (chooseEmailStepState({ created, verified, editMode })) {
    case 'validated':
      return (
        <ValidationSuccessContext
          email={registeredEmail ?? ''}
          onNext={() => navigation.navigate(RegisterRoutes.Finish)}
        />
      );
    case 'checkMail':
      return <CheckEmailContext email={registeredEmail ?? ''} setCheckEmailSuccess={onVerified} />;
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

export default ValidateEmailScreen;
