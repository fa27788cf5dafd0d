import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { showFailureNotice } from '@/core/http';
import { RootRoutes } from '@/core/navigation/routes';
import { ScreenFrame, stayOnScreen, useHardwareBack } from '@/core/screen';
import { clearTemporaryUser, type RootState } from '@/core/store';
import { ArrowRightBoldIcon, Button, CheckIcon } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { SessionChangedError, useRefreshToken } from './useRefreshToken';

const CHECK_SIZE = 120;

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
      if (!(failure instanceof SessionChangedError)) {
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
    <ScreenFrame
      testID="FinishRegistrationScreen"
      backgroundColor={colors.greenVeryLight}
      statusBarColor={colors.greenVeryLight}
    >
      <View style={styles.content}>
        <CheckIcon fill={colors.green} width={CHECK_SIZE} height={CHECK_SIZE} />
        <Text style={styles.title}>{t('screens.finish.header')}</Text>
      </View>
      <View style={styles.footer}>
        <Button
          testID="GoToHomeScreen"
          text={t('screens.finish.goToHomeScreen')}
          RightIcon={ArrowRightBoldIcon}
          loader={busy}
          onPress={() => void onGoHome()}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
    paddingHorizontal: spacing.l,
  },
  title: { ...textStyles.header_32, textAlign: 'center' },
  footer: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
});

export default FinishRegistrationScreen;
