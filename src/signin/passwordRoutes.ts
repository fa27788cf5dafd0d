import {
  LoginRoutes,
  MainRoutes,
  RegisterRoutes,
  type LoginStackParamList,
  type MainStackParamList,
  type RegisterStackParamList,
} from '@/core/navigation/routes';
import { laterScreen, type StackScreen } from '@/core/navigation/stacks/screenList';

// The password screens of each stack, in the stack's registration order.

export const passwordLoginScreens: StackScreen<LoginStackParamList>[] = [
  {
    name: LoginRoutes.ForgotPassword,
    load: () => laterScreen('ForgotPasswordScreen'),
  },
  {
    name: LoginRoutes.ResetPassword,
    load: () => laterScreen('ResetPasswordScreen'),
  },
  {
    name: LoginRoutes.ForgotPasswordSuccess,
    load: () => laterScreen('ForgotPasswordSuccessScreen'),
  },
];

// The registration's password step: the same screen, put into registration mode by its params.
export const passwordRegisterScreens: StackScreen<RegisterStackParamList>[] = [
  {
    name: RegisterRoutes.SetPassword,
    load: () => laterScreen('ResetPasswordScreen'),
  },
];

export const passwordMainScreens: StackScreen<MainStackParamList>[] = [
  {
    name: MainRoutes.EditPassword,
    load: () => laterScreen('EditPasswordScreen'),
  },
];
