import {
  LoginRoutes,
  MainRoutes,
  RegisterRoutes,
  type LoginStackParamList,
  type MainStackParamList,
  type RegisterStackParamList,
} from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/stacks/screenList';

// The password screens of each stack, in the stack's registration order.

export const passwordLoginScreens: StackScreen<LoginStackParamList>[] = [
  {
    name: LoginRoutes.ForgotPassword,
    load: () => import('./forgotPassword/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  },
  {
    name: LoginRoutes.ResetPassword,
    load: () => import('./resetPassword/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  },
  {
    name: LoginRoutes.ForgotPasswordSuccess,
    load: () =>
      import('./forgotPassword/ForgotPasswordSuccessScreen').then(
        (m) => m.ForgotPasswordSuccessScreen,
      ),
  },
];

// The registration's password step: the same screen, put into registration mode by its params.
export const passwordRegisterScreens: StackScreen<RegisterStackParamList>[] = [
  {
    name: RegisterRoutes.SetPassword,
    load: () => import('./resetPassword/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  },
];

export const passwordMainScreens: StackScreen<MainStackParamList>[] = [
  {
    name: MainRoutes.EditPassword,
    load: () => import('./editPassword/EditPasswordScreen').then((m) => m.EditPasswordScreen),
  },
];
