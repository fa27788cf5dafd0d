/*
 * Reads the payment providers for an amount and shapes them into the models of the three method
 * buttons. Taking over an amount stores it and raises a counter, whose effect requests a fresh
 * read; a new list is then reduced to one record per connectable method. Each record, together
 * with the currently chosen method, gives the button's status and decides whether a press chooses
 * the method or leads to its activation. The choice itself is held by the caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { PaymentValidationCodes } from '@/core/api';
import {
  MainRoutes,
  type MainStackParamList,
  type PaymentMethodLabel,
} from '@/core/navigation/routes';
import {
  firstConnectedProvider,
  usePaymentProviders,
  type PaymentProvider,
  type RecordId,
} from '@/payments/api';

import {
  CardsIdleLogo,
  CardsOfflineLogo,
  CardsSelectedLogo,
  CardsUnavailableLogo,
  QuentaIdleLogo,
  QuentaOfflineLogo,
  QuentaSelectedLogo,
  QuentaUnavailableLogo,
  RavenmintIdleLogo,
  RavenmintOfflineLogo,
  RavenmintSelectedLogo,
  RavenmintUnavailableLogo,
} from './methodLogos';
import type { PaymentButtonModel, PaymentButtonStatus } from './paymentButtonLook';
import { colors, paymentMethodColors } from '@/ui';

export const QUENTA_PAY: PaymentMethodLabel = 'Quenta Pay';
export const RAVENMINT: PaymentMethodLabel = 'Ravenmint';

export type ChooseMethod = (method: PaymentMethodLabel, providerId: RecordId) => void;

/**
 * A missing entry means that no connected provider was found for the method, which turns its
 * button into an invitation to activate.
 */
type Records = { quentaPay?: PaymentProvider; ravenmint?: PaymentProvider };

/**
 * Typed as plain strings so that includes accepts whatever code a provider error carries.
 */
const RECONNECT: string[] = [PaymentValidationCodes.RVNMNT_ERR, PaymentValidationCodes.RVNMNT_AUTH];

/**
 * The order matters: the chosen method shows as selected even when its record has errors, and a
 * missing record must be caught before its availability is read.
 */
function statusOf(
  label: PaymentMethodLabel,
  current: PaymentMethodLabel | undefined,
  record: PaymentProvider | undefined,
): PaymentButtonStatus {
  if (current === label) return 'selected';
  if (!record) return 'activate';
  return record.available ? 'idle' : 'error';
}

/**
 * The provider list of the amount last taken over, turned into the three method buttons. The
 * records of the last successful read stay while a later read runs or fails.
 */
export function usePaymentProvidersForButtons(
  currentMethod: PaymentMethodLabel | undefined,
  chooseMethod: ChooseMethod,
) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Undefined until an amount is first taken over, so the first list is requested without one.
  const [price, setPriceState] = useState<number | undefined>(undefined);
  const query = usePaymentProviders({ price });
  const { refetch } = query;

  // Each amount taken over is read afresh, even when its list is still cached.
  const [takenOver, setTakenOver] = useState(0);
  const setPrice = useCallback((amount: number) => {
    setPriceState(amount);
    // A counter and not the price drives the read: entering 12.5 twice leaves the price unchanged,
    // but the count goes from 1 to 2 and the effect runs again.
    setTakenOver((count) => count + 1);
  }, []);
  useEffect(() => {
    // Zero means nothing has been taken over, so mounting starts no extra read here. A read
    // already under way is joined, not restarted.
    if (takenOver > 0) void refetch({ cancelRefetch: false });
  }, [takenOver, refetch]);
  // Taken over from each newly read list of the current amount.
  const [kept, setKept] = useState<{ from: PaymentProvider[]; records: Records } | null>(null);
  const { data, isSuccess } = query;
  // Sets state during render, which React allows when guarded: the comparison with the list last
  // used stops it from looping. An empty list counts as read and yields two missing records.
  if (isSuccess && data && kept?.from !== data) {
    setKept({
      from: data,
      records: {
        quentaPay: firstConnectedProvider(data, 'OSTRA'),
        ravenmint: firstConnectedProvider(data, 'RAVENMINT'),
      },
    });
  }
  const records = kept?.records ?? null;

  const quentaPay = records?.quentaPay;
  const ravenmint = records?.ravenmint;

  const methodList = useMemo<PaymentButtonModel[]>(() => {
    // Nothing read yet is different from nothing connected: the first gives no buttons, the second
    // gives buttons that offer activation.
    if (!records) return [];
    return [
      {
        text: 'Quenta Pay',
        subText: 'eWallet app',
        IdleIcon: QuentaIdleLogo,
        SelectedIcon: QuentaSelectedLogo,
        UnavailableIcon: QuentaUnavailableLogo,
        OfflineIcon: QuentaOfflineLogo,
        selectedBackgroundColor: colors.black,
        selectedTextColor: colors.white,
        selectedSubTextColor: paymentMethodColors.selectedSubText,
        status: statusOf(QUENTA_PAY, currentMethod, quentaPay),
        errors: quentaPay?.errors,
        minimumAmount: quentaPay?.minimumAmount,
        maximumAmount: quentaPay?.maximumAmount,
        // The provider id exists only on a record, so without one the press opens activation and
        // leaves the choice alone.
        onPress: () => {
          if (!quentaPay) navigation.navigate(MainRoutes.ActivateQuentaPay);
          else chooseMethod(QUENTA_PAY, quentaPay.id as RecordId);
        },
      },
      {
        text: 'Ravenmint',
        subText: 'Crypto',
        IdleIcon: RavenmintIdleLogo,
        SelectedIcon: RavenmintSelectedLogo,
        UnavailableIcon: RavenmintUnavailableLogo,
        OfflineIcon: RavenmintOfflineLogo,
        selectedBackgroundColor: paymentMethodColors.ravenmintSelected,
        selectedTextColor: colors.text,
        selectedSubTextColor: colors.text,
        status: statusOf(RAVENMINT, currentMethod, ravenmint),
        errors: ravenmint?.errors,
        minimumAmount: ravenmint?.minimumAmount,
        maximumAmount: ravenmint?.maximumAmount,
        onPress: () => {
          // A Ravenmint record can exist and still need reconnecting, so the first error's code is
          // checked before the method may be chosen. With RVNMNT_AUTH the press opens activation
          // just as it does without a record.
          const code = ravenmint?.errors?.[0]?.code;
          if (!ravenmint || (code !== undefined && RECONNECT.includes(code))) {
            navigation.navigate(MainRoutes.ActivateRavenmint);
          } else chooseMethod(RAVENMINT, ravenmint.id as RecordId);
        },
      },
      {
        text: 'Credit card',
        subText: 'Tap to pay',
        IdleIcon: CardsIdleLogo,
        SelectedIcon: CardsSelectedLogo,
        UnavailableIcon: CardsUnavailableLogo,
        OfflineIcon: CardsOfflineLogo,
        status: 'coming soon',
        // The button takes presses in this status, so it needs a handler, one that does nothing.
        onPress: () => undefined,
      },
    ];
  }, [records, quentaPay, ravenmint, currentMethod, chooseMethod, navigation]);

  // The isLoading flag covers the first read of a list, processing covers repeated reads as well.
  // One connected method is enough for payments to count as available; the card button does not
  // count.
  return {
    methodList,
    isLoading: query.isLoading,
    processing: query.isFetching,
    paymentsAvailable: Boolean(quentaPay || ravenmint),
    refetch,
    setPrice,
    price,
  };
}
