/*
 * Frames a finished payment and ties it to receipt printing. The result and status go into a print
 * callback, which useReceiptPrinting takes together with whether printing is possible; the
 * isPrinting flag and printCopy it returns feed the strip under the header. The caller supplies
 * the title and the body, and can place a MethodLine in that body.
 */
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { CustomHeaderProps } from '@/core/header/CustomHeader';
import type { TextKey } from '@/core/i18n';
import type { PaymentMethodLabel } from '@/core/navigation/routes';
import { ScreenFrame } from '@/core/screen';
import { useAppSelector } from '@/core/store';
import type { TransactionData } from '@/payments/api';
import { formatTo2DecimalPlaces } from '@/payments/format';
import { usePrinterContext } from '@/payments/printing/PrinterProvider';
import { printReceipt } from '@/payments/printing/receipt';
import { getLocalesBasedOnLanguage } from '@/payments/printing/receiptTexts';
import { useCheckPOS } from '@/payments/printing/useCheckPOS';
import { spacing, textStyles } from '@/ui';

import { SeparatorForPrinting } from './SeparatorForPrinting';
import { useReceiptPrinting } from './useReceiptPrinting';

export type PaymentResultProps = {
  price: number;
  currency: string;
  method: PaymentMethodLabel | string;
  transactionData: TransactionData;
};

/**
 * The keys must match the method labels letter for letter, including case and spaces.
 */
const METHOD_LINES: Record<string, TextKey> = {
  'Quenta Pay': 'screens.finalPayment.viaQuentaPayments',
  Ravenmint: 'screens.finalPayment.viaRavenMint',
};

/** "via Quenta Pay" or "via Ravenmint" by the exact method label; nothing for any other. */
export function MethodLine({ method }: { method: string }) {
  const { t } = useTranslation();
  // An own-property check is needed because the method can be any string: a plain lookup of
  // "constructor" would find an inherited function and hand it to t as a key.
  if (!Object.hasOwn(METHOD_LINES, method)) return null;
  return <Text style={styles.method}>{t(METHOD_LINES[method])}</Text>;
}

/** The view's print operation, with the company and language current when it runs. */
function usePrintThisReceipt(
  { price, method, transactionData }: PaymentResultProps,
  status: 'COMPLETED' | 'FAILED',
) {
  const tenant = useAppSelector((state) => state.auth.user.tenant);
  const language = useAppSelector((state) => state.settings.language);
  // The callback changes only when a value printed on the receipt may have changed. It depends on
  // transactionData.id rather than the object, so a new object with the same id keeps the same
  // function. Missing company details are printed as empty strings.
  return useCallback(
    () =>
      printReceipt(
        formatTo2DecimalPlaces(price),
        String(transactionData.id),
        method ?? '',
        status,
        tenant?.name ?? '',
        tenant?.streetAddress ?? '',
        tenant?.city ?? '',
        tenant?.zipCode ?? '',
        getLocalesBasedOnLanguage(language),
      ),
    [price, method, transactionData.id, status, tenant, language],
  );
}

/** The frame both result views share: header, printing strip, title, tile and button. */
export function PaymentResultView({
  testID,
  result,
  status,
  header,
  title,
  children,
}: {
  testID: string;
  result: PaymentResultProps;
  status: 'COMPLETED' | 'FAILED';
  header: CustomHeaderProps;
  title: string;
  children: ReactNode;
}) {
  const { isPOS } = useCheckPOS();
  const { isPrinterConnected } = usePrinterContext();
  const print = usePrintThisReceipt(result, status);
  // The second argument is true only on a POS device with a connected printer; either one missing
  // makes it false.
  const { isPrinting, printCopy } = useReceiptPrinting(print, isPOS && isPrinterConnected);
  return (
    <ScreenFrame testID={testID} header={header}>
      <SeparatorForPrinting isPrinting={isPrinting} printAgainCallback={printCopy} />
      <View style={styles.page}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </ScreenFrame>
  );
}

/**
 * The method line is positioned absolutely at the bottom of its parent, so it does not shift the
 * centred result above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.l, gap: spacing.l },
  title: { ...textStyles.header_32, fontSize: 30, textAlign: 'center', marginTop: spacing.m },
  method: { ...textStyles.micro_15, position: 'absolute', bottom: spacing.l },
});
