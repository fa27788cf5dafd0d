import { createNativeStackNavigator } from '@react-navigation/native-stack';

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
  // { name: MainRoutes.LoyaltyLegalAgreement, component: LoyaltyLegalAgreementScreen },
  // { name: MainRoutes.LoyaltyRegistration, component: LoyaltyRegistrationScreen },
  // { name: MainRoutes.LoyaltyRegistrationNewStatus, component: LoyaltyRegistrationNewStatusScreen },
  // { name: MainRoutes.LoyaltyConnectExistingStatus, component: LoyaltyConnectExistingStatusScreen },
  // { name: MainRoutes.LoyaltyActive, component: LoyaltyActiveScreen },
  { name: MainRoutes.Delivery, component: DeliveryScreen },
  // { name: MainRoutes.Locations, component: LocationsScreen },
  // { name: MainRoutes.EditLocation, component: EditLocationScreen },
  // { name: MainRoutes.AddLocation, component: AddLocationScreen },
  // { name: MainRoutes.Payment, component: PaymentScreen },
  // { name: MainRoutes.ActivateQuentaPay, component: ActivateQuentaPayScreen },
  // { name: MainRoutes.ConnectQuentaPay, component: ConnectQuentaPayScreen },
  // { name: MainRoutes.ActivateQuentaPaySuccess, component: ActivateQuentaPaySuccessScreen },
  // { name: MainRoutes.ActivateRavenmint, component: ActivateRavenmintScreen },
  // { name: MainRoutes.ActivateRavenmintSuccess, component: ActivateRavenmintSuccessScreen },
  // { name: MainRoutes.ActivateRavenmintStateExpired, component: ActivateRavenmintStateExpiredScreen },
  // { name: MainRoutes.RavenmintAlreadyActivated, component: RavenmintAlreadyActivated },
  // { name: MainRoutes.FinalPayment, component: FinalPaymentScreen },
  // { name: MainRoutes.ReportBug, component: ReportBugScreen },
  // { name: MainRoutes.Employees, component: EmployeesScreen },
  // { name: MainRoutes.Services, component: ServicesScreen },
  // { name: MainRoutes.Settings, component: SettingsScreen },
  // { name: MainRoutes.AddEmployee, component: AddEmployeeScreen },
  // { name: MainRoutes.HelpCenter, component: HelpCenterScreen },
  // { name: MainRoutes.ContactUs, component: ContactUsScreen },
  // { name: MainRoutes.Printer, component: PrinterScreen },
  // { name: MainRoutes.LatestActivity, component: LatestActivityScreen },
  // { name: MainRoutes.CompanyData, component: CompanyDataScreen },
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
