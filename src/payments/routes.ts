import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/screens';

import { activationMainScreens } from './activationRoutes';
import { HomeScreen } from './HomeScreen';

// Names of this feature's screens outside the start path.
type LazyScreen = keyof typeof import('./lazyScreens');

// The payment screens of the main stack, in its registration order. The main stack opens on
// `Home`, so it comes first.
export const mainScreens: StackScreen<MainStackParamList, LazyScreen>[] = [
  { name: MainRoutes.Home, component: HomeScreen },
  { name: MainRoutes.Delivery, lazy: 'DeliveryScreen' },
  { name: MainRoutes.Payment, lazy: 'PaymentScreen' },
  { name: MainRoutes.FinalPayment, lazy: 'FinalPaymentScreen' },
  { name: MainRoutes.Printer, lazy: 'PrinterScreen' },
  ...activationMainScreens,
];
