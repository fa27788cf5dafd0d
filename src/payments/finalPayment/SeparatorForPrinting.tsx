/*
 * Draws the brand strip above a payment result and chooses what stands at its right. Device type
 * and printer connection are read here from their hooks, while the printing state and the action
 * for another copy come from the parent. Off a POS device the logo stands alone in the middle; on
 * one it moves left to make room for the printer's state or button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { usePrinterContext } from '@/payments/printing/PrinterProvider';
import { useCheckPOS } from '@/payments/printing/useCheckPOS';
import {
  colors,
  QuentaLogo,
  ReceiptIcon,
  SeparatorWithContent,
  spacing,
  TextButton,
  TextLoaderWithDots,
  textStyles,
} from '@/ui';

const BRAND_LOGO = { width: 95, height: 37.5 };
const ICON = 24;

export type SeparatorForPrintingProps = {
  isPrinting: boolean;
  printAgainCallback: () => void;
};

/**
 * Shared by the printing and connecting states: it shows moving dots and has nothing to press.
 */
function Busy({ text }: { text: string }) {
  return (
    <View style={styles.busy}>
      <TextLoaderWithDots text={text} textStyle={styles.busyText} />
      <ReceiptIcon width={ICON} height={ICON} fill={colors.text} />
    </View>
  );
}

/** The strip under a result view's header: the brand logo and, on a POS device, the printer. */
export function SeparatorForPrinting({
  isPrinting,
  printAgainCallback,
}: SeparatorForPrintingProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { isPOS } = useCheckPOS();
  const { isPrinterConnected, tryingToConnectPrinter } = usePrinterContext();
  const logo = <QuentaLogo {...BRAND_LOGO} />;

  if (!isPOS) {
    return (
      <View testID="SeparatorForPrinting" style={styles.strip}>
        <SeparatorWithContent MidChild={logo} />
      </View>
    );
  }

  // The connection is tested first, so tryingToConnectPrinter counts only while no printer is
  // connected.
  let right;
  if (isPrinterConnected) {
    // The button gives way to the busy text during printing, so a second copy cannot be started
    // from here until isPrinting is false again.
    right = isPrinting ? (
      <Busy text={t('screens.finalPayment.printing')} />
    ) : (
      <TextButton
        testID="PrintCopy"
        text={t('screens.finalPayment.printCopy')}
        textStyle={styles.action}
        RightIcon={ReceiptIcon}
        iconColor={colors.primary}
        iconSize={ICON}
        onPress={printAgainCallback}
      />
    );
  } else if (tryingToConnectPrinter) {
    right = <Busy text={t('screens.finalPayment.connecting')} />;
  } else {
    // With no printer and no attempt under way, the button opens the printer screen on top of the
    // result, which stays below in the stack.
    right = (
      <TextButton
        testID="ConnectPrinter"
        text={t('screens.finalPayment.connectPrinter')}
        textStyle={styles.action}
        RightIcon={ReceiptIcon}
        iconColor={colors.primary}
        iconSize={ICON}
        onPress={() => navigation.navigate(MainRoutes.Printer, { asSupportView: true })}
      />
    );
  }

  return (
    <View testID="SeparatorForPrinting" style={styles.strip}>
      <SeparatorWithContent LeftChild={logo} RightChild={right} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.l },
  busy: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  busyText: { ...textStyles.micro_15_bold, color: colors.text },
  action: { ...textStyles.micro_15_bold, color: colors.primary },
});
