/*
 * Draws one payment as a card and, on a point-of-sale device, offers to print its receipt.
 * usePrintAction decides whether the action is offered and runs the job; the card then shows
 * either the print button or one that opens the printer screen, depending on whether a printer is
 * connected. Name and city come from the user and tenant props, not from the transaction.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Tenant, User } from '@/core/api';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import type { ProviderType, Transaction } from '@/payments/api';
import { formatTo2DecimalPlaces } from '@/payments/format';
import { usePrinterContext } from '@/payments/printing/PrinterProvider';
import { printReceipt } from '@/payments/printing/receipt';
import { getLocalesBasedOnLanguage } from '@/payments/printing/receiptTexts';
import { useCheckPOS } from '@/payments/printing/useCheckPOS';
import { ReceiptIcon, SmileEmoji, TextButton } from '@/ui';
import { colors, spacing, statusChipColors, textStyles } from '@/ui/theme';

import { capitalizeFirstLetter, formatDate } from './transactions';

// The colours the status chips carry.
const CHIPS: Record<string, { backgroundColor: string; color: string }> = {
  COMPLETED: {
    backgroundColor: statusChipColors.completedGround,
    color: statusChipColors.completedText,
  },
  FAILED: { backgroundColor: statusChipColors.failedGround, color: colors.white },
  PENDING: { backgroundColor: statusChipColors.pendingGround, color: statusChipColors.pendingText },
};

// A reprint names the method as the receipt printed after the payment did.
const METHOD_LABELS: Record<ProviderType, string> = { OSTRA: 'Quenta Pay', RAVENMINT: 'Ravenmint' };

/**
 * Takes any string, so a status outside the type still gets a chip: COMPLETED reads 'Done', while
 * REFUNDED becomes 'Refunded' in the base style.
 */
function StatusChip({ status }: { status: string }) {
  // hasOwn keeps a status such as 'constructor' from finding a member inherited from
  // Object.prototype. Without an own entry chip is undefined and adds no colours.
  const chip = Object.hasOwn(CHIPS, status) ? CHIPS[status] : undefined;
  const text = status === 'COMPLETED' ? 'Done' : capitalizeFirstLetter(status);
  return (
    <View style={[styles.chip, chip && { backgroundColor: chip.backgroundColor }]}>
      <Text style={[styles.chipText, chip && { color: chip.color }]}>{text}</Text>
    </View>
  );
}

/**
 * The guard and the loader state belong to one row: they stop a second job for the same payment,
 * not a job started from another row.
 */
function usePrintAction(data: Transaction, tenant: Tenant | null | undefined) {
  const { isPOS } = useCheckPOS();
  const { isPrinterConnected } = usePrinterContext();
  const language = useAppSelector((state) => state.settings.language);
  const [printing, setPrinting] = useState(false);
  // Says the same as printing but changes at once. Two presses before the next render both see
  // printing as false, while the second already finds this true.
  const running = useRef(false);

  const print = () => {
    // The conditions are checked here as well, so print does not depend on the card having hidden
    // the button.
    if (!isPOS || !isPrinterConnected || running.current) return;
    running.current = true;
    setPrinting(true);
    const done = () => {
      running.current = false;
      setPrinting(false);
    };
    // The arguments are matched by position and nearly all are plain strings, so a swapped pair
    // would go unnoticed by the compiler. An amount of 7 goes in as '7,00', a missing tenant field
    // as an empty text, and a provider without a label under its raw type. Date and time come from
    // updatedAt, so a reprint carries the payment's own time. Passing done for both outcomes frees
    // the button after a failure too and leaves no unhandled rejection.
    printReceipt(
      formatTo2DecimalPlaces(data.amount),
      String(data.id),
      METHOD_LABELS[data.providerType] ?? data.providerType,
      data.status,
      tenant?.name ?? '',
      tenant?.streetAddress ?? '',
      tenant?.city ?? '',
      tenant?.zipCode ?? '',
      getLocalesBasedOnLanguage(language),
      formatDate(data.updatedAt, 'DD/MM/YYYY'),
      formatDate(data.updatedAt, 'HH:mm'),
    ).then(done, done);
  };

  // A pending payment offers no receipt; every other status does, even one without chip colours.
  // The printer is left out of this, because without one the card offers to connect it.
  const shown = isPOS && data.status !== 'PENDING';
  return { shown, isPrinterConnected, printing, print };
}

export type TransactionListItemProps = {
  data: Transaction;
  user: User | null | undefined;
  tenant: Tenant | null | undefined;
};

/**
 * memo skips a row whose data, user and tenant are the same references as before, so loading a
 * further page need not redraw unchanged rows. State read through the hooks, such as the language
 * or the printer connection, still redraws it.
 */
export const TransactionListItem = memo(function TransactionListItem({
  data,
  user,
  tenant,
}: TransactionListItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const action = usePrintAction(data, tenant);

  return (
    <View style={styles.card} testID={`TransactionRow-${data.id}`}>
      <View style={styles.line}>
        <Text style={styles.small}>{formatDate(data.updatedAt, 'HH:mm:ss · YYYY-MM-DD')}</Text>
        <StatusChip status={data.status} />
      </View>
      <Text style={styles.small}>Payment</Text>
      <Text style={styles.amount}>
        {`${formatTo2DecimalPlaces(data.amount)} EUR · ${capitalizeFirstLetter(data.providerType)}`}
      </Text>
      <Text style={styles.code}>{`ID ${data.id}`}</Text>
      <View style={styles.line}>
        <View style={styles.person}>
          <SmileEmoji fontSize={36} />
          <View>
            <Text style={styles.name}>{user?.firstName ?? ''}</Text>
            <Text style={styles.small}>{tenant?.city ?? ''}</Text>
          </View>
        </View>
        {action.shown ? (
          action.isPrinterConnected ? (
            <TextButton
              testID={`TransactionPrint-${data.id}`}
              text={t('screens.latestActivity.printButton')}
              RightIcon={ReceiptIcon}
              iconColor={colors.primary}
              textStyle={styles.action}
              loader={action.printing}
              onPress={action.print}
            />
          ) : (
            <TextButton
              testID={`TransactionConnectPrinter-${data.id}`}
              text={t('screens.latestActivity.connectPrinter')}
              RightIcon={ReceiptIcon}
              iconColor={colors.primary}
              textStyle={styles.action}
              onPress={() => navigation.navigate(MainRoutes.Printer, { asSupportView: true })}
            />
          )
        ) : null}
      </View>
    </View>
  );
});

/**
 * The colour in chipText is the fallback for an unlisted status; StatusChip puts its own colours
 * after it, so they win where they exist.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.l,
    gap: spacing.s,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { ...textStyles.micro_15, color: colors.textLight },
  amount: { ...textStyles.base_18_bold },
  code: { ...textStyles.id_code_12, color: colors.textLight },
  person: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  name: { ...textStyles.micro_15_bold },
  chip: { borderRadius: 100, paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  chipText: { ...textStyles.chip_tag_text_13_semibold, color: colors.textLight },
  action: { color: colors.primary },
});
