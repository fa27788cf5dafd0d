import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { loginScreens as signInLoginScreens } from '@/signin/routes';

import { LoginRoutes, type LoginStackParamList } from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/screens';

import { opensOn, renderStackScreens, stackScreenOptions } from './screenList';

const Stack = createNativeStackNavigator<LoginStackParamList>();

// In registration order; the stack opens on `LoginUser`.
export const loginScreens: StackScreen<LoginStackParamList>[] = opensOn(LoginRoutes.LoginUser, [
  ...signInLoginScreens,
]);

export function LoginStackNavigation() {
  return (
    <Stack.Navigator initialRouteName={LoginRoutes.LoginUser} screenOptions={stackScreenOptions}>
      {renderStackScreens(Stack.Screen, loginScreens)}
    </Stack.Navigator>
  );
}
