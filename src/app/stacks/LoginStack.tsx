/*
 * Builds the stack navigator for the login part of the app from the sign-in feature's screen list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { loginScreens as signInLoginScreens } from '@/signin/routes';

import { LoginRoutes, type LoginStackParamList } from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/screens';

import { opensOn, renderStackScreens, stackScreenOptions } from './screenList';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * Used both for arranging the list and as the navigator's first route, so the two can't drift
 * apart; the route must be in the list.
 */
const initial = LoginRoutes.LoginUser;

// In registration order.
export const loginScreens: StackScreen<LoginStackParamList>[] = opensOn(
  initial,
  signInLoginScreens,
);

export function LoginStackNavigation() {
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={stackScreenOptions}>
      {renderStackScreens(Stack.Screen, loginScreens)}
    </Stack.Navigator>
  );
}
