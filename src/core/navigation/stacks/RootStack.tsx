import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StartScreen } from '@/core/start/StartScreen';
import { WelcomeScreen, WelcomeScreenOptions } from '@/core/start/WelcomeScreen';

import { RootRoutes, type RootStackParamList } from '../routes';

import { LoginStackNavigation, loginScreens } from './LoginStack';
import { MainStackNavigation, mainScreens } from './MainStack';
import { RegisterStackNavigation, registerScreens } from './RegisterStack';
import { stackScreenOptions, type StackScreen } from './screenList';

const Stack = createNativeStackNavigator<RootStackParamList>();

const nestedStackOptions = { headerShown: false };

// A nested stack joins the root stack once it has a screen to show.
export const rootScreens: StackScreen<RootStackParamList>[] = [
  { name: RootRoutes.Welcome, component: WelcomeScreen, options: WelcomeScreenOptions() },
  { name: RootRoutes.Start, component: StartScreen },
  ...(loginScreens.length
    ? [
        {
          name: RootRoutes.LoginStack,
          component: LoginStackNavigation,
          options: nestedStackOptions,
        },
      ]
    : []),
  ...(registerScreens.length
    ? [
        {
          name: RootRoutes.RegisterStack,
          component: RegisterStackNavigation,
          options: nestedStackOptions,
        },
      ]
    : []),
  ...(mainScreens.length
    ? [{ name: RootRoutes.MainStack, component: MainStackNavigation, options: nestedStackOptions }]
    : []),
];

// No initial route is named: the first, Welcome, shows at start.
export function RootStackNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {rootScreens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={screen.options}
        />
      ))}
    </Stack.Navigator>
  );
}
