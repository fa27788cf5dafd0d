import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { Button, CheckIcon, colors, PaymentConfirmedIcon, spacing, textStyles } from '@/ui';

import { MethodLine, PaymentResultView, type PaymentResultProps } from './PaymentResultView';
import { TilePaymentWrapper } from './TilePaymentWrapper';

/** A completed payment: "Thank you!", its receipt, and Done back to the home screen. */
export function AcceptedPaymentContext(props: PaymentResultProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Back to the home screen already at the bottom of the stack, not a new one on top of it,
  // so the stack does not grow with each payment.
  const home = () => navigation.popTo(MainRoutes.Home);
  return (
    <PaymentResultView
      testID="AcceptedPayment"
      result={props}
      status="COMPLETED"
      header={{ leftAction: 'back', onLeftActionPress: home }}
      title={t('screens.finalPayment.thankYou')}
    >
      <TilePaymentWrapper currency={props.currency} price={props.price} status="COMPLETED">
        <View style={styles.result}>
          <PaymentConfirmedIcon width={108} height={108} />
          <Text style={styles.confirmed}>{t('screens.finalPayment.paymentConfirmed')}</Text>
        </View>
        <MethodLine method={props.method} />
      </TilePaymentWrapper>
      <Button
        testID="DoneButton"
        text={t('screens.finalPayment.done')}
        LeftIcon={CheckIcon}
        iconSize={20}
        onPress={home}
      />
    </PaymentResultView>
  );
}

const styles = StyleSheet.create({
  result: { alignItems: 'center', gap: spacing.l },
  confirmed: { ...textStyles.section_heading_20, color: colors.text },
});
