import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { registerScreens as registrationScreens } from '@/registration/routes';
import { registerScreens as signInRegisterScreens } from '@/signin/routes';

import { RegisterRoutes, type RegisterStackParamList } from '../routes';

import { renderStackScreens, stackScreenOptions, type StackScreen } from './screenList';

const Stack = createNativeStackNavigator<RegisterStackParamList>();

// In registration order; the first is shown when the stack opens.
export const registerScreens: StackScreen<RegisterStackParamList>[] = [
  ...registrationScreens,
  // The password screen in registration mode: it receives { setPassword: true }.
  ...signInRegisterScreens,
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
