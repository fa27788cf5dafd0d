import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginRoutes, type LoginStackParamList } from '../routes';

import { renderStackScreens, stackScreenOptions, type StackScreen } from './screenList';

const Stack = createNativeStackNavigator<LoginStackParamList>();

// In registration order; the first is shown when the stack opens.
export const loginScreens: StackScreen<LoginStackParamList>[] = [
  // { name: LoginRoutes.LoginUser, component: LoginUserScreen },
  // { name: LoginRoutes.ForgotPassword, component: ForgotPasswordScreen },
  // { name: LoginRoutes.ResetPassword, component: ResetPasswordScreen },
  // { name: LoginRoutes.ForgotPasswordSuccess, component: ForgotPasswordSuccessScreen },
];

export function LoginStackNavigation() {
  return (
    <Stack.Navigator initialRouteName={LoginRoutes.LoginUser} screenOptions={stackScreenOptions}>
      {renderStackScreens(Stack.Screen, loginScreens)}
    </Stack.Navigator>
  );
}
