/*
 * Shows the user what to put into a manual bank transfer: beneficiary, BIC, amount and subject,
 * each as a translated label with its value. Nothing is sent or checked from here; the beneficiary
 * and BIC come from AppConfig, the amount and subject from constants below. Hardware back is held
 * on the screen, and the button leads to the payment screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/core/config';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { ScreenFrame, stayOnScreen, useHardwareBack } from '@/core/screen';
import { Button, CheckIcon } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { QuentaPaymentsFullLogo } from '../finalPayment/logos';

const LOGO_HEIGHT = 66;
/**
 * Taken once from the window width, so it is the sum of both sides: a window 390 wide gives a logo
 * 358 wide, centred by the column with 16 left over on each side.
 */
const LOGO_MARGIN = 32;
/**
 * Fixed text, not run through a number formatter, so the decimal comma shows in each language.
 */
const ACTIVATION_AMOUNT = '1,00 EUR';
const ACTIVATION_SUBJECT = '“Activation of Quenta Merchant”';

export function ActivateQuentaPaySuccessScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // "Done" is the only way on.
  useHardwareBack(stayOnScreen);

  // The label doubles as the React key of its row, so the four translations have to differ from
  // one another within a language. "as const" keeps each entry a label and value pair for the
  // destructuring in the map below.
  const lines = [
    [t('screens.activateQuentaPaySuccess.beneficiary'), AppConfig.QUENTA_PAY_BENEFICIARY_NAME],
    [t('screens.activateQuentaPaySuccess.swiftOrBic'), AppConfig.QUENTA_PAY_BENEFICIARY_BIC],
    [t('screens.activateQuentaPaySuccess.amount'), ACTIVATION_AMOUNT],
    [t('screens.activateQuentaPaySuccess.subject'), ACTIVATION_SUBJECT],
  ] as const;

  return (
    <ScreenFrame testID="ActivateQuentaPaySuccessScreen" backgroundColor={colors.greenVeryLight}>
      <View style={styles.column}>
        <QuentaPaymentsFullLogo width={width - LOGO_MARGIN} height={LOGO_HEIGHT} />
        <Text style={styles.description}>{t('screens.activateQuentaPaySuccess.description')}</Text>
        <View style={styles.lines}>
          {lines.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <Button
          testID="ActivateQuentaPaySuccessDone"
          text={t('screens.activateQuentaPaySuccess.done')}
          RightIcon={CheckIcon}
          onPress={() => navigation.navigate(MainRoutes.Payment, undefined, { pop: true })}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xl,
    paddingHorizontal: spacing.l,
  },
  description: { ...textStyles.base_18_bold, textAlign: 'center' },
  lines: { gap: spacing.m, alignSelf: 'stretch' },
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.m, justifyContent: 'center' },
  label: { ...textStyles.base_18_bold },
  value: { ...textStyles.base_18 },
  footer: { padding: spacing.l },
});
