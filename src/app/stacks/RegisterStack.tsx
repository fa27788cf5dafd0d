/*
 * Builds the stack navigator for registration, joining the screens of the registration feature
 * with those that sign-in contributes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { registerScreens as registrationScreens } from '@/registration/routes';
import { registerScreens as signInRegisterScreens } from '@/signin/routes';

import { RegisterRoutes, type RegisterStackParamList } from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/screens';

import { opensOn, renderStackScreens, stackScreenOptions } from './screenList';

const Stack = createNativeStackNavigator<RegisterStackParamList>();

/**
 * One constant feeds both `opensOn` and `initialRouteName`, so a new first screen is set here
 * alone. It must name a route found in the joined list.
 */
const initial = RegisterRoutes.SelectCountry;

// Each feature's list, in registration order.
export const registerScreens: StackScreen<RegisterStackParamList>[] = opensOn(initial, [
  ...registrationScreens,
  // The password screen in registration mode: it receives { setPassword: true }.
  ...signInRegisterScreens,
]);

export function RegisterStackNavigation() {
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={stackScreenOptions}>
      {renderStackScreens(Stack.Screen, registerScreens)}
    </Stack.Navigator>
  );
}
