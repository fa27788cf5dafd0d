import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { laterScreen, type StackScreen } from '@/core/navigation/stacks/screenList';

import { activationMainScreens } from './activationRoutes';
import { HomeScreen } from './HomeScreen';

// The payment screens of the main stack, in its registration order. The main stack opens on
// `Home`, so it comes first.
export const mainScreens: StackScreen<MainStackParamList>[] = [
  { name: MainRoutes.Home, component: HomeScreen },
  {
    name: MainRoutes.Delivery,
    load: () => laterScreen('DeliveryScreen'),
  },
  {
    name: MainRoutes.Payment,
    load: () => laterScreen('PaymentScreen'),
  },
  {
    name: MainRoutes.FinalPayment,
    load: () => laterScreen('FinalPaymentScreen'),
  },
  {
    name: MainRoutes.Printer,
    load: () => laterScreen('PrinterScreen'),
  },
  ...activationMainScreens,
];
