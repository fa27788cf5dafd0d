import {
  LoginRoutes,
  MainRoutes,
  RegisterRoutes,
  type LoginStackParamList,
  type MainStackParamList,
  type RegisterStackParamList,
} from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/screens';

// Names of this feature's screens outside the start path.
type LazyScreen = keyof typeof import('./lazyScreens');

// The password screens of each stack, in the stack's registration order.

export const passwordLoginScreens: StackScreen<LoginStackParamList, LazyScreen>[] = [
  { name: LoginRoutes.ForgotPassword, lazy: 'ForgotPasswordScreen' },
  { name: LoginRoutes.ResetPassword, lazy: 'ResetPasswordScreen' },
  { name: LoginRoutes.ForgotPasswordSuccess, lazy: 'ForgotPasswordSuccessScreen' },
];

// The registration's password step: the same screen, put into registration mode by its params.
export const passwordRegisterScreens: StackScreen<RegisterStackParamList, LazyScreen>[] = [
  { name: RegisterRoutes.SetPassword, lazy: 'ResetPasswordScreen' },
];

export const passwordMainScreens: StackScreen<MainStackParamList, LazyScreen>[] = [
  { name: MainRoutes.EditPassword, lazy: 'EditPasswordScreen' },
];
