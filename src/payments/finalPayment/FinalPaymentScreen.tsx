import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { MainRoutes, MainStackParamList } from '@/core/navigation/routes';

import { AcceptedPaymentContext } from './AcceptedPaymentContext';
import { ErrorPaymentContext } from './ErrorPaymentContext';
import { PendingPaymentContext } from './PendingPaymentContext';
import { isFinalStatus, useTransactionStatus } from '@/payments/api';

type Props = NativeStackScreenProps<MainStackParamList, typeof MainRoutes.FinalPayment>;

/** Follows a transaction from the QR code to its result. */
export function FinalPaymentScreen({ route }: Props) {
  const { method, price, currency, transactionData } = route.params;
  // The first final status is kept for the life of the screen: polling stops for good and
  // nothing brings the pending view back.
  const [finalStatus, setFinalStatus] = useState<'COMPLETED' | 'FAILED' | null>(null);
  const { paymentStatus } = useTransactionStatus(transactionData.id, finalStatus === null);
  if (finalStatus === null && isFinalStatus(paymentStatus)) setFinalStatus(paymentStatus);

  const status = finalStatus ?? paymentStatus;
  const view = { method, price, currency, transactionData };

  if (status === 'COMPLETED') return <AcceptedPaymentContext {...view} />;
  if (status === 'FAILED') return <ErrorPaymentContext {...view} />;
  return <PendingPaymentContext {...view} />;
}
