import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { RootRoutes } from '@/core/navigation/routes';
import { stayOnScreen, useHardwareBack } from '@/core/screen';
import { clearTemporaryUser, type RootState } from '@/core/store';

import { useRenewRegistrationSession } from '../api';
import { SuccessPage } from '../components/SuccessPage';

/**
 * The welcome into the main screens: renews the access token, discards the draft and puts the
 * main stack where the registration stack stood. Without a session (the automatic sign-in never
 * happened) the owner signs in on the login stack instead.
 */
export function FinishRegistrationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const reduxStore = useStore<RootState>();
  const { renew, mounted, isPending } = useRenewRegistrationSession();
  // Left only through its button.
  useHardwareBack(stayOnScreen);

  // The root stack's current entry, the registration stack, gives way.
  const replaceRegistration = (route: typeof RootRoutes.MainStack | typeof RootRoutes.LoginStack) =>
    (navigation.getParent() ?? navigation).dispatch(StackActions.replace(route));

  const onGoHome = async () => {
    const { token, refreshToken } = reduxStore.getState().auth.token;
    if (!token || !refreshToken) {
      reduxStore.dispatch(clearTemporaryUser());
      replaceRegistration(RootRoutes.LoginStack);
      return;
    }
    const outcome = await renew();
    if (outcome.kind !== 'done' || !mounted.current) return;
    reduxStore.dispatch(clearTemporaryUser());
    replaceRegistration(RootRoutes.MainStack);
  };

  return (
    <SuccessPage
      testID="FinishRegistrationScreen"
      title={t('screens.finish.header')}
      buttonTestID="GoToHomeScreen"
      buttonText={t('screens.finish.goToHomeScreen')}
      busy={isPending}
      onPress={() => void onGoHome()}
    />
  );
}
