import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainScreens as administrationMainScreens } from '@/administration';
import { CustomDrawer } from '@/core/drawer/CustomDrawer';
import { DeliveryScreen } from '@/payments/DeliveryScreen';
import { HomeScreen } from '@/payments/HomeScreen';
import { mainScreens as signInMainScreens } from '@/signin/routes';

import { useDrawer } from '../DrawerProvider';
import { MainRoutes, type MainStackParamList } from '../routes';

import { renderStackScreens, stackScreenOptions, type StackScreen } from './screenList';

const Stack = createNativeStackNavigator<MainStackParamList>();

// In registration order; Home is shown when the stack opens.
export const mainScreens: StackScreen<MainStackParamList>[] = [
  { name: MainRoutes.Home, component: HomeScreen },
  ...signInMainScreens,
  ...administrationMainScreens,
  { name: MainRoutes.Delivery, component: DeliveryScreen },
  // { name: MainRoutes.Payment, component: PaymentScreen },
  // { name: MainRoutes.ActivateQuentaPay, component: ActivateQuentaPayScreen },
  // { name: MainRoutes.ConnectQuentaPay, component: ConnectQuentaPayScreen },
  // { name: MainRoutes.ActivateQuentaPaySuccess, component: ActivateQuentaPaySuccessScreen },
  // { name: MainRoutes.ActivateRavenmint, component: ActivateRavenmintScreen },
  // { name: MainRoutes.ActivateRavenmintSuccess, component: ActivateRavenmintSuccessScreen },
  // { name: MainRoutes.ActivateRavenmintStateExpired, component: ActivateRavenmintStateExpiredScreen },
  // { name: MainRoutes.RavenmintAlreadyActivated, component: RavenmintAlreadyActivated },
  // { name: MainRoutes.FinalPayment, component: FinalPaymentScreen },
  // { name: MainRoutes.Services, component: ServicesScreen },
  // { name: MainRoutes.Printer, component: PrinterScreen },
  // { name: MainRoutes.LatestActivity, component: LatestActivityScreen },
];

// The main stack lies under the side drawer, whose open state the drawer context holds.
export function MainStackNavigation() {
  const { showDrawer, openDrawer, closeDrawer, swipeEnabled } = useDrawer();
  return (
    <CustomDrawer
      open={showDrawer}
      onOpen={openDrawer}
      onClose={closeDrawer}
      swipeEnabled={swipeEnabled}
    >
      <Stack.Navigator initialRouteName={MainRoutes.Home} screenOptions={stackScreenOptions}>
        {renderStackScreens(Stack.Screen, mainScreens)}
      </Stack.Navigator>
    </CustomDrawer>
  );
}
