import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { readFailure, showFailureNotice } from '@/core/http';
import { RootRoutes } from '@/core/navigation/routes';
import { stayOnScreen, useHardwareBack } from '@/core/screen';
import { clearTemporaryUser, type RootState } from '@/core/store';

import { SuccessPage } from '../components/SuccessPage';
import { SessionChangedError, useRefreshToken } from './useRefreshToken';

/**
 * The welcome into the main screens: renews the access token, discards the draft and puts the
 * main stack where the registration stack stood. Without a session (the automatic sign-in never
 * happened) the owner signs in on the login stack instead.
 */
export function FinishRegistrationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const reduxStore = useStore<RootState>();
  const { refreshAccessToken } = useRefreshToken();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  // Left only through its button.
  useHardwareBack(stayOnScreen);

  // The root stack's current entry, the registration stack, gives way.
  const replaceRegistration = (route: typeof RootRoutes.MainStack | typeof RootRoutes.LoginStack) =>
    (navigation.getParent() ?? navigation).dispatch(StackActions.replace(route));

  const onGoHome = async () => {
    if (running.current) return;
    const { token, refreshToken } = reduxStore.getState().auth.token;
    if (!token || !refreshToken) {
      reduxStore.dispatch(clearTemporaryUser());
      replaceRegistration(RootRoutes.LoginStack);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await refreshAccessToken();
    } catch (failure) {
      // The step has no notice of its own: "Unexpected error" only where the client said nothing.
      if (!(failure instanceof SessionChangedError) && !readFailure(failure).announced) {
        showFailureNotice(failure, 'components.toastMessage.unexpectedError');
      }
      return;
    } finally {
      running.current = false;
      setBusy(false);
    }
    reduxStore.dispatch(clearTemporaryUser());
    replaceRegistration(RootRoutes.MainStack);
  };

  return (
    <SuccessPage
      testID="FinishRegistrationScreen"
      title={t('screens.finish.header')}
      buttonTestID="GoToHomeScreen"
      buttonText={t('screens.finish.goToHomeScreen')}
      busy={busy}
      onPress={() => void onGoHome()}
    />
  );
}
