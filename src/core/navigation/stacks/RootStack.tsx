import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { StartScreen } from '@/core/start/StartScreen';
import { WelcomeScreen, WelcomeScreenOptions } from '@/core/start/WelcomeScreen';

import { LoginRoutes, MainRoutes, RootRoutes, type RootStackParamList } from '../routes';

import { LoginStackNavigation, loginScreens } from './LoginStack';
import { MainStackNavigation, mainScreens } from './MainStack';
import { REGISTER_INITIAL_ROUTE, RegisterStackNavigation, registerScreens } from './RegisterStack';
import { renderStackScreens, stackScreenOptions, type StackScreen } from './screenList';

const Stack = createNativeStackNavigator<RootStackParamList>();

const nestedStackOptions = { headerShown: false };

// A nested stack joins the root stack once the screen it opens on is registered; without it the
// navigator would open on whichever screen happens to be listed first.
function nestedStack(
  name: StackScreen<RootStackParamList>['name'],
  component: ComponentType,
  screens: readonly { name: string }[],
  initialRoute: string,
): StackScreen<RootStackParamList>[] {
  return screens.some((screen) => screen.name === initialRoute)
    ? [{ name, component, options: nestedStackOptions }]
    : [];
}

export const rootScreens: StackScreen<RootStackParamList>[] = [
  { name: RootRoutes.Welcome, component: WelcomeScreen, options: WelcomeScreenOptions() },
  { name: RootRoutes.Start, component: StartScreen },
  ...nestedStack(RootRoutes.LoginStack, LoginStackNavigation, loginScreens, LoginRoutes.LoginUser),
  ...nestedStack(
    RootRoutes.RegisterStack,
    RegisterStackNavigation,
    registerScreens,
    REGISTER_INITIAL_ROUTE,
  ),
  ...nestedStack(RootRoutes.MainStack, MainStackNavigation, mainScreens, MainRoutes.Home),
];

// No initial route is named: the first, Welcome, shows at start.
export function RootStackNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {renderStackScreens(Stack.Screen, rootScreens)}
    </Stack.Navigator>
  );
}
