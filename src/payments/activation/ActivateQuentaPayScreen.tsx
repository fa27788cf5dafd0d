/*
 * Offers the ways into Quenta Pay: connecting an existing account, which moves on inside the app,
 * and registering, which opens a store link outside it. The register button and the footer text
 * hang on one platform check, so iOS shows the connect button alone. ActivationPage receives the
 * headings and frames the rest.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/core/config';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { openLink } from '@/core/platform/links';
import { ArrowRightIcon, Button } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { ActivationPage } from './ActivationPage';
import { QuentaPaymentsFullLogo } from '../finalPayment/logos';

import { OpenLinkIcon } from './icons';

const LOGO_HEIGHT = 66;
/**
 * Taken off the window width once, so it is the total for both sides: a window 390 wide gives a
 * logo 358 wide.
 */
const LOGO_MARGIN = 32;

export function ActivateQuentaPayScreen() {
  const { t } = useTranslation();
  // The hook renders again when the window changes, so the logo follows a rotation or a resized
  // window.
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The e-wallet app is offered in the Android store only.
  const offersRegister = Platform.OS !== 'ios';

  return (
    <ActivationPage
      testID="ActivateQuentaPayScreen"
      header={t('screens.activateQuentaPay.header')}
      subHeader={t('screens.activateQuentaPay.subHeader')}
    >
      <View style={styles.logo}>
        <QuentaPaymentsFullLogo width={width - LOGO_MARGIN} height={LOGO_HEIGHT} />
      </View>
      <Button
        testID="ActivateQuentaPayConnect"
        text={t('screens.activateQuentaPay.connect')}
        RightIcon={ArrowRightIcon}
        onPress={() => navigation.navigate(MainRoutes.ConnectQuentaPay)}
      />
      {offersRegister ? (
        <>
          <Button
            testID="ActivateQuentaPayRegister"
            variant="outlined"
            text={t('screens.activateQuentaPay.register')}
            RightIcon={OpenLinkIcon}
            onPress={() => void openLink(AppConfig.QUENTA_PAY_STORE_URL)}
          />
          <Text style={styles.footer}>{t('screens.activateQuentaPay.footer')}</Text>
        </>
      ) : null}
    </ActivationPage>
  );
}

/**
 * The logo is centred here because its width is computed and does not fill the row by itself.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center', paddingVertical: spacing.xl },
  footer: { ...textStyles.micro_15, color: colors.textLight, textAlign: 'center' },
});
