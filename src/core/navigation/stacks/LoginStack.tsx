/*
 * Builds the login stack from the sign-in feature's screen list and opens it on the login screen.
 * The list is exported apart from the component, so the root stack can check that the opening
 * screen is registered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { loginScreens as signInLoginScreens } from '@/signin/routes';

import { LoginRoutes, type LoginStackParamList } from '../routes';

import { renderStackScreens, stackScreenOptions, type StackScreen } from './screenList';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createNativeStackNavigator<LoginStackParamList>();

// In registration order; the first is shown when the stack opens.
export const loginScreens: StackScreen<LoginStackParamList>[] = [...signInLoginScreens];

export function LoginStackNavigation() {
  return (
    <Stack.Navigator initialRouteName={LoginRoutes.LoginUser} screenOptions={stackScreenOptions}>
      {renderStackScreens(Stack.Screen, loginScreens)}
    </Stack.Navigator>
  );
}
