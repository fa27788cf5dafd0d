/*
 * Builds the app's outermost stack navigator from a plain list of entries: two single screens,
 * then the three nested stacks. `renderStackScreens` turns the list into the navigator's children.
 * Because the list is exported as data, the route tests can check names against it without
 * rendering anything.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StartScreen } from '@/core/start/StartScreen';
import { WelcomeScreen, WelcomeScreenOptions } from '@/core/start/WelcomeScreen';

import { RootRoutes, type RootStackParamList } from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/screens';

import { LoginStackNavigation } from './LoginStack';
import { MainStackNavigation } from './MainStack';
import { RegisterStackNavigation } from './RegisterStack';
import { renderStackScreens, stackScreenOptions } from './screenList';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each nested stack draws its own screens' headers.
const nestedStackOptions = { headerShown: false };

/**
 * Entries here give a `component`, not a `lazy` name, so opening one goes straight to it with no
 * chunk to wait for. A stack dropped from this list takes the routes inside it out of reach.
 */
export const rootScreens: StackScreen<RootStackParamList>[] = [
  { name: RootRoutes.Welcome, component: WelcomeScreen, options: WelcomeScreenOptions() },
  { name: RootRoutes.Start, component: StartScreen },
  { name: RootRoutes.LoginStack, component: LoginStackNavigation, options: nestedStackOptions },
  {
    name: RootRoutes.RegisterStack,
    component: RegisterStackNavigation,
    options: nestedStackOptions,
  },
  { name: RootRoutes.MainStack, component: MainStackNavigation, options: nestedStackOptions },
];

// No initial route is named: the first, Welcome, shows at start.
export function RootStackNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {renderStackScreens(Stack.Screen, rootScreens)}
    </Stack.Navigator>
  );
}
