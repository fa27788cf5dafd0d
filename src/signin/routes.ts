import {
  LoginRoutes,
  type LoginStackParamList,
  type MainStackParamList,
  type RegisterStackParamList,
} from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/screens';

import {
  passwordLoginScreens,
  passwordMainScreens,
  passwordRegisterScreens,
} from './passwordRoutes';
import { profileMainScreens } from './profileRoutes';

// Names of this feature's screens outside the start path.
type LazyScreen = keyof typeof import('./lazyScreens');

// The sign-in screens of each stack, in the order the stacks register them. The login stack opens
// on `LoginUser`, so it comes first.

export const loginScreens: StackScreen<LoginStackParamList, LazyScreen>[] = [
  { name: LoginRoutes.LoginUser, lazy: 'LoginUserScreen' },
  ...passwordLoginScreens,
];

// The registration's set-password step (the password screen in registration mode).
export const registerScreens: StackScreen<RegisterStackParamList, LazyScreen>[] = [
  ...passwordRegisterScreens,
];

export const mainScreens: StackScreen<MainStackParamList, LazyScreen>[] = [
  ...profileMainScreens,
  ...passwordMainScreens,
];
