import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/stacks/screenList';

import { activationMainScreens } from './activationRoutes';
import { HomeScreen } from './HomeScreen';

// The payment screens of the main stack, in its registration order. The main stack opens on
// `Home`, so it comes first.
export const mainScreens: StackScreen<MainStackParamList>[] = [
  { name: MainRoutes.Home, component: HomeScreen },
  {
    name: MainRoutes.Delivery,
    load: () => import('./DeliveryScreen').then((m) => m.DeliveryScreen),
  },
  {
    name: MainRoutes.Payment,
    load: () => import('./payment/PaymentScreen').then((m) => m.PaymentScreen),
  },
  {
    name: MainRoutes.FinalPayment,
    load: () => import('./finalPayment/FinalPaymentScreen').then((m) => m.FinalPaymentScreen),
  },
  {
    name: MainRoutes.Printer,
    load: () => import('./printing/PrinterScreen').then((m) => m.PrinterScreen),
  },
  ...activationMainScreens,
];
