/*
 * Shows a failed payment by filling the shared result frame with an explanation, the method line
 * and a Close button. The header arrow and Close both go back one step, to whatever screen lies
 * below, whereas the accepted view pops to the home screen. It keeps no state: what it shows comes
 * from its props and the translations.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors, DismissIcon, spacing, textStyles } from '@/ui';

import { MethodLine, PaymentResultView, type PaymentResultProps } from './PaymentResultView';
import { TilePaymentWrapper } from './TilePaymentWrapper';

/** A failed payment: the reason, its receipt with the failed stamp, and Close back. */
export function ErrorPaymentContext(props: PaymentResultProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // FAILED is passed twice because the two uses are separate: the frame puts it on the printed
  // receipt, the tile picks its background by it.
  return (
    <PaymentResultView
      testID="ErrorPayment"
      result={props}
      status="FAILED"
      header={{ leftAction: 'back', onLeftActionPress: navigation.goBack }}
      title={t('screens.finalPayment.paymentUnsuccessful')}
    >
      <TilePaymentWrapper currency={props.currency} price={props.price} status="FAILED">
        <View style={styles.result}>
          <Text style={styles.failed}>{t('screens.finalPayment.transactionFailed')}</Text>
          <Text style={styles.description}>
            {t('screens.finalPayment.transactionFailedDescription')}
          </Text>
        </View>
        <MethodLine method={props.method} />
      </TilePaymentWrapper>
      <Button
        testID="CloseButton"
        text={t('screens.finalPayment.close')}
        LeftIcon={DismissIcon}
        onPress={navigation.goBack}
      />
    </PaymentResultView>
  );
}

const styles = StyleSheet.create({
  result: { alignItems: 'center', gap: spacing.l, paddingHorizontal: spacing.xl },
  failed: { ...textStyles.section_heading_20, color: colors.alertRed },
  description: { ...textStyles.base_18, textAlign: 'center' },
});
