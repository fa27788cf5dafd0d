import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { TransactionStatus } from '@/payments/api';
import { formatTo2DecimalPlaces, getSymbolFromCurrency } from '@/payments/format';
import { colors, spacing, textStyles } from '@/ui';

/** The screen's width less four margins of 32, read once when the app loads. */
export const QRSize = Dimensions.get('window').width - 128;

/** The amount line: the currency's symbol and the amount, with no space between. */
export function TopSection({ currency, price }: { currency: string; price: number }) {
  return (
    <View style={styles.top}>
      <Text testID="PaymentAmount" style={styles.amount}>
        {getSymbolFromCurrency(currency)}
        {formatTo2DecimalPlaces(price)}
      </Text>
    </View>
  );
}

export type TilePaymentWrapperProps = {
  currency: string;
  price: number;
  status: TransactionStatus;
  children?: ReactNode;
};

/** The payment's tile: its amount on top, and a body for the QR code or the result. */
export function TilePaymentWrapper({ currency, price, status, children }: TilePaymentWrapperProps) {
  const ground =
    status === 'COMPLETED'
      ? { backgroundColor: colors.greenVeryLight }
      : status === 'FAILED'
        ? { backgroundColor: colors.white }
        : null;
  return (
    <View style={styles.tile}>
      <TopSection currency={currency} price={price} />
      <View style={[styles.body, ground]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.graySemiLight,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  top: {
    paddingVertical: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.graySemiLight,
  },
  amount: { ...textStyles.payment_50, color: colors.primary, textAlign: 'center' },
  body: { height: QRSize + 16, alignItems: 'center', justifyContent: 'center' },
});
