import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RegisterRoutes, type RegisterStackParamList } from '../routes';

import { renderStackScreens, stackScreenOptions, type StackScreen } from './screenList';

const Stack = createNativeStackNavigator<RegisterStackParamList>();

// In registration order; the first is shown when the stack opens.
export const registerScreens: StackScreen<RegisterStackParamList>[] = [
  // { name: RegisterRoutes.SelectCountry, component: SelectCountryScreen },
  // { name: RegisterRoutes.OwnerInfo, component: OwnerInfoScreen },
  // { name: RegisterRoutes.CompanyInfo, component: CompanyInfoScreen },
  // { name: RegisterRoutes.ValidateEmail, component: ValidateEmailScreen },
  // The password screen in registration mode: it receives { setPassword: true }.
  // { name: RegisterRoutes.SetPassword, component: ResetPasswordScreen },
  // { name: RegisterRoutes.OrderTerminal, component: OrderTerminalScreen },
  // { name: RegisterRoutes.DeviceShipment, component: DeviceShipmentScreen },
  // { name: RegisterRoutes.Finish, component: FinishRegistrationScreen },
];

export function RegisterStackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={RegisterRoutes.SelectCountry}
      screenOptions={stackScreenOptions}
    >
      {renderStackScreens(Stack.Screen, registerScreens)}
    </Stack.Navigator>
  );
}
