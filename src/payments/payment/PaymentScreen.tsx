/*
 * Lets the user type a euro amount, pick a payment method and confirm, then moves on to the route
 * that matches the outcome. The amount lives here as text and is handed to the provider hook as a
 * number when the field loses focus; that hook reads the provider list for it and returns the
 * button models. A press on a usable method comes back through a callback and is stored as the
 * choice, which feeds the hook again so that button turns selected. Confirm needs both a choice
 * and a payable amount, and leaving the field clears the choice, so the order is amount, method,
 * Confirm.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import {
  MainRoutes,
  type MainStackParamList,
  type PaymentMethodLabel,
} from '@/core/navigation/routes';
import { keyboardEvents } from '@/core/platform/keyboard';
import { ScreenFrame } from '@/core/screen';
import type { RecordId } from '@/payments/api';
import { Button, ChevronRightIcon, colors, DismissIcon, spacing, Spinner, textStyles } from '@/ui';

import { amountNumber, isPayableAmount, nextAmountText } from './amount';
import { PaymentButton } from './PaymentButton';
import { useNewTransaction } from '@/payments/api';
import { usePaymentProvidersForButtons } from './usePaymentProvidersForButtons';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * The label goes back into the provider hook and on to the final route; the id is what the request
 * sends. Null means no method is chosen, which keeps Confirm disabled.
 */
type Choice = { method: PaymentMethodLabel; providerId: RecordId } | null;

/**
 * Sent with the request as it stands, whatever the app's language.
 */
const DESCRIPTION = 'Quenta payment';

/** Where a payment starts: the amount, the method, Confirm. */
export function PaymentScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Kept as text because a half-typed amount such as "12," has no number that would preserve its
  // comma. It is converted on blur and on Confirm.
  const [priceText, setPriceText] = useState('');
  const [choice, setChoice] = useState<Choice>(null);
  const [fieldFocused, setFieldFocused] = useState(false);
  // Starts true because the field focuses itself on mount; the method list would otherwise show
  // briefly before the keyboard's first event.
  const [keyboardUp, setKeyboardUp] = useState(true);
  const field = useRef<TextInput>(null);

  // Needs a stable identity: the hook lists it as a dependency of the memo that builds the
  // buttons, so a new function per render would rebuild them each time.
  const chooseMethod = useCallback(
    (method: PaymentMethodLabel, providerId: RecordId) => setChoice({ method, providerId }),
    [],
  );
  // The choice is owned here, not in the hook: its method goes in to mark the selected button, and
  // a press on a button reports the new choice through the callback.
  const { methodList, isLoading, processing, paymentsAvailable, refetch, setPrice } =
    usePaymentProvidersForButtons(choice?.method, chooseMethod);
  // A late answer must not move a screen that has gone (`mounted`).
  const { makeNewTransaction, mounted, isLoading: creating } = useNewTransaction();

  // Follows the keyboard for as long as the screen is mounted. Both listeners are removed on
  // unmount so that a late event sets no state here.
  useEffect(() => {
    const stopShown = keyboardEvents.onShown(() => setKeyboardUp(true));
    const stopHidden = keyboardEvents.onHidden(() => setKeyboardUp(false));
    return () => {
      stopShown();
      stopHidden();
    };
  }, []);

  // Each time the screen comes up: the field takes the focus, the list is read again.
  useFocusEffect(
    useCallback(() => {
      // The field is rendered only once a provider is known, so the ref can still be null on the
      // first visit; autoFocus covers that case when the field mounts.
      field.current?.focus();
      // With cancelRefetch false, a read that is already running is left to finish instead of
      // being cancelled and started again.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  // Runs on blur and hands the finished amount to the hook, which reads the list for it: "12,5" is
  // passed on as 12.5, an empty field as 0. Typing alone starts no read.
  const leaveField = () => {
    setFieldFocused(false);
    setPrice(amountNumber(priceText));
    // A method is always chosen after the last change of the amount.
    setChoice(null);
  };

  // The second flag is also true for repeated reads, so the spinner replaces the methods during a
  // refresh and not just on the first load.
  const reading = isLoading || processing;
  // While the amount field is on screen, the methods wait until the keyboard is down, that is,
  // until the amount has been entered. With no provider connected there is no amount field, so the
  // keyboard is left out of the decision.
  const showMethods = !reading && (!keyboardUp || !paymentsAvailable);
  const canConfirm = choice !== null && isPayableAmount(priceText);

  const confirm = async () => {
    // Repeats the button's disabled condition for a press that arrives before the button is
    // redrawn, and narrows the choice to non-null for the lines below.
    if (!choice || !isPayableAmount(priceText)) return;
    // Taken before the request so that the request and the route parameters carry the same amount:
    // "12,50" is sent and shown as 12.5.
    const price = amountNumber(priceText);
    const { method, providerId } = choice;
    const outcome = await makeNewTransaction({
      providerId,
      amount: price,
      description: DESCRIPTION,
    });
    if (!mounted.current) return;
    // A created transaction opens the final step, and a Ravenmint authorisation failure opens its
    // activation. Other outcomes leave the user here with amount and choice intact, so Confirm can
    // be pressed again.
    if (outcome.kind === 'created') {
      navigation.navigate(MainRoutes.FinalPayment, {
        method,
        methodId: providerId,
        price,
        currency: 'EUR',
        transactionData: outcome.transactionData,
      });
    } else if (outcome.kind === 'failed' && outcome.code === 'RVNMNT_AUTH') {
      navigation.navigate(MainRoutes.ActivateRavenmint);
    }
  };

  // Taken by position, so this must match the order in which the hook lists its buttons. The list
  // is empty until a first read succeeds; the three are then undefined and no button row is drawn.
  const [quentaPay, ravenmint, card] = methodList;

  // The "handled" tap setting lets the clear button work on the first tap while the keyboard is
  // up, without closing it. The field stays mounted during a refresh, with the spinner below it,
  // so its focus is not lost.
  return (
    <ScreenFrame
      testID="PaymentScreen"
      header={{ leftAction: 'back', onLeftActionPress: () => navigation.popTo(MainRoutes.Home) }}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        style={styles.scroll}
      >
        {paymentsAvailable ? (
          <>
            <Text style={styles.title}>{t('screens.payment.header')}</Text>
            <View style={styles.amountRow}>
              <View>
                <Text style={styles.amountLabel}>{t('screens.payment.amount')}</Text>
                <Text style={styles.inEur}>{t('screens.payment.inEur')}</Text>
              </View>
              <View
                style={[
                  styles.amountField,
                  { borderBottomColor: fieldFocused ? colors.primary : colors.graySemiLight },
                ]}
              >
                <TextInput
                  ref={field}
                  testID="AmountInput"
                  style={styles.amountInput}
                  value={priceText}
                  onChangeText={(typed) =>
                    setPriceText((previous) => nextAmountText(previous, typed))
                  }
                  keyboardType="decimal-pad"
                  returnKeyType="done"
                  autoFocus
                  onFocus={() => setFieldFocused(true)}
                  onBlur={leaveField}
                />
                <Pressable
                  testID="ClearAmount"
                  accessibilityRole="button"
                  onPress={() => setPriceText('')}
                  hitSlop={spacing.m}
                >
                  <DismissIcon width={24} height={24} fill={colors.primary} />
                </Pressable>
              </View>
            </View>
          </>
        ) : reading ? (
          <Text style={styles.title}>{t('screens.payment.header')}</Text>
        ) : (
          <>
            <Text style={styles.title}>{t('screens.payment.activatePayments')}</Text>
            <Text style={styles.explain}>{t('screens.payment.startConnecting')}</Text>
          </>
        )}

        {reading ? (
          <View style={styles.loading}>
            <Spinner size="large" color={colors.loader} testID="PaymentProvidersSpinner" />
          </View>
        ) : null}

        {showMethods ? (
          <View testID="PaymentMethods" style={styles.methods}>
            <Text style={styles.heading}>{t('screens.payment.paymentMethod')}</Text>
            {quentaPay && ravenmint && card ? (
              <>
                <View style={styles.row}>
                  <PaymentButton {...quentaPay} />
                  <PaymentButton {...ravenmint} />
                </View>
                <View style={styles.row}>
                  <PaymentButton {...card} />
                </View>
              </>
            ) : null}
            <Button
              testID="ConfirmButton"
              text={t('screens.payment.confirm')}
              RightIcon={ChevronRightIcon}
              disabled={!canConfirm}
              loader={creating}
              onPress={() => void confirm()}
              containerStyle={styles.confirm}
            />
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The content grows to at least the height of the scroll area; without that, the loading block's
 * flex would have no spare height in which to centre the spinner.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
  title: { ...textStyles.phone_page_title_30, marginTop: spacing.l },
  explain: { ...textStyles.base_18, color: colors.textLight, marginTop: spacing.m },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: spacing.xl,
    gap: spacing.l,
  },
  amountLabel: { ...textStyles.base_18_bold },
  inEur: { ...textStyles.base_18, color: colors.textLight },
  // A flex child keeps its content's width unless told it may shrink: the browser's input is as
  // wide as twenty characters of the large amount type, far wider than the slot.
  amountField: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: 1,
  },
  amountInput: {
    ...textStyles.payment_50,
    color: colors.primary,
    flex: 1,
    minWidth: 0,
    height: 50,
    padding: 0,
    // The underline is the field's only focus mark; the browser would draw its own box.
    ...Platform.select<TextStyle>({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  methods: { marginTop: spacing.xl, gap: spacing.l },
  heading: { ...textStyles.base_18_bold },
  row: { flexDirection: 'row', gap: spacing.l },
  confirm: { marginTop: spacing.m },
});
