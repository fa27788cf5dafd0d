/*
 * Shows a payment that is still waiting: the amount, a QR code made from the transaction's
 * payload, and a status row with its id. Nothing here asks for the status; the view draws what its
 * props give it and stays until its parent renders another. The payload is checked before it
 * reaches the QR library, so an unusable one leaves an empty slot while the rest of the view still
 * appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { PaymentMethodLabel } from '@/core/navigation/routes';
import { ScreenFrame } from '@/core/screen';
import type { RecordId, TransactionData } from '@/payments/api';
import { isDrawableQrPayload } from '@/payments/qrPayload';
import {
  colors,
  InfoIcon,
  QuentaLogo,
  SeparatorWithContent,
  spacing,
  Spinner,
  TextLoaderWithDots,
  textStyles,
} from '@/ui';

import { QuentaVerticalLogo, RavenmintVerticalLogo } from './logos';
import { QRSize, TilePaymentWrapper } from './TilePaymentWrapper';

const BRAND_LOGO = { width: 95, height: 37.5 };

/** The status row under the QR code: spinner, "Checking status" and the transaction id. */
export function PaymentPendingStatus({ paymentId }: { paymentId: RecordId }) {
  // The id can be a number or a string, so String below gives the same kind of text for both.
  const { t } = useTranslation();
  return (
    <View style={styles.status}>
      <Spinner size="large" color={colors.loader} />
      <View style={styles.statusMiddle}>
        <TextLoaderWithDots
          text={t('screens.finalPayment.loader')}
          textStyle={textStyles.base_18_bold}
          dotsWidth={22}
        />
        <Text testID="TransactionId" style={styles.transactionId}>
          {String(paymentId)}
        </Text>
      </View>
      <InfoIcon width={24} height={24} fill={colors.graySemiLight} />
    </View>
  );
}

/**
 * On a screen 390 wide, QRSize is 390 - 128 = 262 and the code is 222. The tile's body is 262 + 16
 * = 278 high, which leaves 28 above and below the code.
 */
const QR_CODE_SIZE = QRSize - 40;

// The library throws on a value it cannot draw, which would take the whole payment to the crash
// page; with a handler it draws nothing instead. Such values are kept out beforehand, and the
// slot keeps its size either way.
const ignoreDrawingFailure = () => undefined;

function PaymentQrCode({ payload }: { payload: string }) {
  return (
    <View style={styles.qrSlot}>
      {isDrawableQrPayload(payload) ? (
        <QRCode
          testID="PaymentQRCode"
          value={payload}
          size={QR_CODE_SIZE}
          onError={ignoreDrawingFailure}
        />
      ) : null}
    </View>
  );
}

export type PendingPaymentContextProps = {
  method: PaymentMethodLabel | string;
  price: number;
  currency: string;
  transactionData: TransactionData;
};

/** While the transaction is pending: the amount and the QR code the customer scans. */
export function PendingPaymentContext({
  method,
  price,
  currency,
  transactionData,
}: PendingPaymentContextProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Holds a component, not an element, and its capital letter lets JSX render it as one. The match
  // is exact, so a label such as "Card" gives null and the tile shows the code alone.
  const VerticalLogo =
    method === 'Quenta Pay'
      ? QuentaVerticalLogo
      : method === 'Ravenmint'
        ? RavenmintVerticalLogo
        : null;
  return (
    <ScreenFrame
      testID="PendingPayment"
      header={{ leftAction: 'back', onLeftActionPress: navigation.goBack }}
    >
      <View style={styles.page}>
        <SeparatorWithContent MidChild={<QuentaLogo {...BRAND_LOGO} />} />
        <Text style={styles.title}>{t('screens.finalPayment.header')}</Text>
        <TilePaymentWrapper currency={currency} price={price} status="PENDING">
          {VerticalLogo ? (
            <View style={styles.verticalLogo}>
              <VerticalLogo />
            </View>
          ) : null}
          <PaymentQrCode payload={transactionData.payload} />
        </TilePaymentWrapper>
        <View style={styles.bottom}>
          <PaymentPendingStatus paymentId={transactionData.id} />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The upright logo is absolute and stretched from top to bottom, so it centres itself vertically
 * without pushing the QR code off centre. The qrSlot has a fixed size, which keeps the layout the
 * same with or without a code. The bottom style takes the remaining height and aligns to its end,
 * holding the status row at the foot of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.l, gap: spacing.l },
  title: { ...textStyles.header_32, fontSize: 30, textAlign: 'center' },
  verticalLogo: {
    position: 'absolute',
    left: spacing.m,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  qrSlot: { width: QR_CODE_SIZE, height: QR_CODE_SIZE },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: spacing.l },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.l },
  statusMiddle: { flex: 1, alignItems: 'center' },
  transactionId: {
    ...textStyles.inter_14,
    color: colors.textLight,
    textAlign: 'center',
    maxWidth: '80%',
  },
});
