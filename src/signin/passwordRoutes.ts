import {
  LoginRoutes,
  MainRoutes,
  RegisterRoutes,
  type LoginStackParamList,
  type MainStackParamList,
  type RegisterStackParamList,
} from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/stacks/screenList';

import { EditPasswordScreen } from './editPassword/EditPasswordScreen';
import { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
import { ForgotPasswordSuccessScreen } from './forgotPassword/ForgotPasswordSuccessScreen';
import { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';

// The password screens of each stack, in the stack's registration order.

export const passwordLoginScreens: StackScreen<LoginStackParamList>[] = [
  { name: LoginRoutes.ForgotPassword, component: ForgotPasswordScreen },
  { name: LoginRoutes.ResetPassword, component: ResetPasswordScreen },
  { name: LoginRoutes.ForgotPasswordSuccess, component: ForgotPasswordSuccessScreen },
];

// The registration's password step: the same screen, put into registration mode by its params.
export const passwordRegisterScreens: StackScreen<RegisterStackParamList>[] = [
  { name: RegisterRoutes.SetPassword, component: ResetPasswordScreen },
];

export const passwordMainScreens: StackScreen<MainStackParamList>[] = [
  { name: MainRoutes.EditPassword, component: EditPasswordScreen },
];
