import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { StartScreen } from '@/core/start/StartScreen';
import { WelcomeScreen, WelcomeScreenOptions } from '@/core/start/WelcomeScreen';

import { RootRoutes, type RootStackParamList } from '../routes';

import { LoginStackNavigation, loginScreens } from './LoginStack';
import { MainStackNavigation, mainScreens } from './MainStack';
import { RegisterStackNavigation, registerScreens } from './RegisterStack';
import { renderStackScreens, stackScreenOptions, type StackScreen } from './screenList';

const Stack = createNativeStackNavigator<RootStackParamList>();

const nestedStackOptions = { headerShown: false };

// A nested stack joins the root stack once it has a screen to show.
function nestedStack(
  name: StackScreen<RootStackParamList>['name'],
  component: ComponentType,
  screens: readonly unknown[],
): StackScreen<RootStackParamList>[] {
  return screens.length ? [{ name, component, options: nestedStackOptions }] : [];
}

export const rootScreens: StackScreen<RootStackParamList>[] = [
  { name: RootRoutes.Welcome, component: WelcomeScreen, options: WelcomeScreenOptions() },
  { name: RootRoutes.Start, component: StartScreen },
  ...nestedStack(RootRoutes.LoginStack, LoginStackNavigation, loginScreens),
  ...nestedStack(RootRoutes.RegisterStack, RegisterStackNavigation, registerScreens),
  ...nestedStack(RootRoutes.MainStack, MainStackNavigation, mainScreens),
];

// No initial route is named: the first, Welcome, shows at start.
export function RootStackNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {renderStackScreens(Stack.Screen, rootScreens)}
    </Stack.Navigator>
  );
}
