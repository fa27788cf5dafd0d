/*
 * Two end points for a return link that leads to no connection request: one for a state that does
 * not match, one for a provider that is already connected. Both clear the return link on mount and
 * hand their texts, colour and single button to RavenmintStatusView. They differ in the way out:
 * the first leads back to connecting, the second to the payment screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { forgetReturnLink } from '@/core/platform/authorizationPage';
import { ArrowRightIcon, CheckIcon, PaymentConfirmedIcon, PaymentErrorIcon } from '@/ui';
import { colors } from '@/ui/theme';

import { RavenmintStatusView } from './RavenmintStatusView';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

// The return link carried a state that is not (or no longer) the pending one.
export function ActivateRavenmintStateExpiredScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // The authorisation code of the link stays in no address bar or history.
  useEffect(forgetReturnLink, []);
  return (
    <RavenmintStatusView
      testID="ActivateRavenmintStateExpiredScreen"
      Picture={PaymentErrorIcon}
      header={t('screens.activateRavenmintStateExpired.header')}
      headerColor={colors.error}
      description={t('screens.activateRavenmintStateExpired.description')}
      button={{
        text: t('screens.activateRavenmintStateExpired.buttonText'),
        Icon: ArrowRightIcon,
        // With pop, a connect page already in the stack is returned to instead of being stacked a
        // second time. The undefined fills the place of the route params, so that the options come
        // third.
        onPress: () => navigation.navigate(MainRoutes.ActivateRavenmint, undefined, { pop: true }),
      }}
    />
  );
}

// The return link came while the company's crypto exchange was already connected.
export function RavenmintAlreadyActivated() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Needed on this path too: the link arrived with its parameters even though this screen makes no
  // use of them.
  useEffect(forgetReturnLink, []);
  return (
    <RavenmintStatusView
      testID="RavenmintAlreadyActivated"
      Picture={PaymentConfirmedIcon}
      header={t('screens.activateRavenmintSuccess.alreadyAvailableHeader')}
      headerColor={colors.green}
      description={t('screens.activateRavenmintSuccess.alreadyAvailableDescription')}
      button={{
        text: t('screens.activateRavenmintSuccess.alreadyAvailableButtonText'),
        Icon: CheckIcon,
        onPress: () => navigation.navigate(MainRoutes.Payment, undefined, { pop: true }),
      }}
    />
  );
}
