/*
 * Finishes the OAuth round trip: the code from the route is exchanged through one of two
 * mutations, and the view is derived from their states. The provider list has to load first,
 * because it decides between logging in to an existing record and making a new one. Success is
 * tested before failure, and whatever is neither shows as loading. No status is kept in local
 * state; a ref alone remembers that the call was made.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { SUPPORT_EMAIL } from '@/core/config';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { forgetReturnLink } from '@/core/platform/authorizationPage';
import { stayOnScreen, useHardwareBack } from '@/core/screen';
import {
  firstConnectedProvider,
  usePaymentProviders,
  useLoginProvider,
  useNewProvider,
} from '@/payments/api';
import {
  ArrowRightIcon,
  CheckIcon,
  PaymentConfirmedIcon,
  PaymentErrorIcon,
  TextLoaderWithDots,
} from '@/ui';
import { colors } from '@/ui/theme';

import { RavenmintStatusView, statusHeaderStyle } from './RavenmintStatusView';

type Navigation = NativeStackNavigationProp<MainStackParamList>;
type Route = RouteProp<MainStackParamList, typeof MainRoutes.ActivateRavenmintSuccess>;

const LOADER_DOTS_WIDTH = 26;
/**
 * One object at module level, so both hooks get options of the same identity on each render.
 */
const noOptions = {};

// The return screen: turns the code of the crypto exchange's return link into a connection on
// the app's server, once per showing, and shows how that went.
export function ActivateRavenmintSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const code = params?.code;
  const providers = usePaymentProviders();
  const login = useLoginProvider(noOptions);
  const created = useNewProvider(noOptions);

  // Its only ways out are its buttons.
  useHardwareBack(stayOnScreen);
  useEffect(forgetReturnLink, []);

  const hasCode = typeof code === 'string' && code !== '';
  // A ref and not state: it has to survive the list's re-reads, which run the effect again, and
  // changing it needs no render.
  const started = useRef(false);
  const { isSuccess: listLoaded, isError: listFailed, data } = providers;
  const { mutate: loginProvider } = login;
  const { makeNewProvider } = created;

  // One call per showing, once the list is there; a return without a code makes none.
  useEffect(() => {
    // Set before the mutation starts, so a later change of data cannot send the same code a second
    // time.
    if (started.current || !hasCode || !listLoaded) return;
    started.current = true;
    const record = firstConnectedProvider(data, 'RAVENMINT');
    // Only a record with an id and available strictly false is logged in again: { id: 7,
    // available: false } calls loginProvider with id 7. No record, a missing id or an undefined
    // available makes a new provider. An id of 0 still counts as an id.
    if (record?.id !== undefined && record.id !== null && record.available === false) {
      loginProvider({ id: record.id, authorizationCode: code });
    } else {
      makeNewProvider({ type: 2, authorizationCode: code });
    }
  }, [code, data, hasCode, listLoaded, loginProvider, makeNewProvider]);

  // A success stays a success whatever the list's re-read that follows it does.
  const succeeded = login.isSuccess || created.isSuccess;
  const callStarted =
    succeeded || login.isPending || login.isError || created.isLoading || created.isError;
  // A failed list matters only while no call has begun, since the call then cannot be made. If the
  // list fails during a pending login, callStarted is true, failed stays false and the loading
  // view remains.
  const failed = !hasCode || login.isError || created.isError || (listFailed && !callStarted);

  if (succeeded) {
    return (
      <RavenmintStatusView
        testID="ActivateRavenmintSuccess-success"
        Picture={PaymentConfirmedIcon}
        header={t('screens.activateRavenmintSuccess.successHeader')}
        headerColor={colors.green}
        description={t('screens.activateRavenmintSuccess.successDescription')}
        button={{
          text: t('screens.activateRavenmintSuccess.successButtonText'),
          Icon: CheckIcon,
          onPress: () => navigation.navigate(MainRoutes.Payment, undefined, { pop: true }),
        }}
      />
    );
  }
  if (failed) {
    return (
      <RavenmintStatusView
        testID="ActivateRavenmintSuccess-failure"
        Picture={PaymentErrorIcon}
        header={t('screens.activateRavenmintSuccess.failedHeader')}
        headerColor={colors.error}
        description={`${t('screens.activateRavenmintSuccess.failedDescription')}${SUPPORT_EMAIL}.`}
        button={{
          text: t('screens.activateRavenmintSuccess.failedButtonText'),
          Icon: ArrowRightIcon,
          // Replace takes this screen out of the stack, so going back from the connect page does
          // not return to the failure. A new attempt mounts the screen afresh with its own ref.
          onPress: () => navigation.replace(MainRoutes.ActivateRavenmint),
        }}
      />
    );
  }
  // The header is a node here, which RavenmintStatusView renders untouched, so the colour has to
  // be set in textStyle as well.
  return (
    <RavenmintStatusView
      testID="ActivateRavenmintSuccess-loading"
      header={
        <TextLoaderWithDots
          text={t('screens.activateRavenmintSuccess.loadingHeader')}
          textStyle={[statusHeaderStyle, { color: colors.green }]}
          dotsWidth={LOADER_DOTS_WIDTH}
        />
      }
      headerColor={colors.green}
      description={t('screens.activateRavenmintSuccess.loadingDescription')}
    />
  );
}
