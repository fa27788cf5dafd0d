import {
  LoginRoutes,
  type LoginStackParamList,
  type MainStackParamList,
  type RegisterStackParamList,
} from '@/core/navigation/routes';
import { laterScreen, type StackScreen } from '@/core/navigation/stacks/screenList';

import {
  passwordLoginScreens,
  passwordMainScreens,
  passwordRegisterScreens,
} from './passwordRoutes';
import { profileMainScreens } from './profileRoutes';

// The sign-in screens of each stack, in the order the stacks register them. The login stack opens
// on `LoginUser`, so it comes first.

export const loginScreens: StackScreen<LoginStackParamList>[] = [
  {
    name: LoginRoutes.LoginUser,
    load: () => laterScreen('LoginUserScreen'),
  },
  ...passwordLoginScreens,
];

// The registration's set-password step (the password screen in registration mode).
export const registerScreens: StackScreen<RegisterStackParamList>[] = [...passwordRegisterScreens];

export const mainScreens: StackScreen<MainStackParamList>[] = [
  ...profileMainScreens,
  ...passwordMainScreens,
];
