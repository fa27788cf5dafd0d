import type { StackScreen } from '@/core/navigation/screens';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';

// Names of this feature's screens outside the start path.
type LazyScreen = keyof typeof import('./lazyScreens');

// The main-stack screens of the profiles: the own profile, the profile switch and its unlock.
export const profileMainScreens: StackScreen<MainStackParamList, LazyScreen>[] = [
  { name: MainRoutes.Profile, lazy: 'ProfileScreen' },
  { name: MainRoutes.SwitchProfile, lazy: 'SwitchProfileScreen' },
  { name: MainRoutes.Pin, lazy: 'PinScreen' },
];
