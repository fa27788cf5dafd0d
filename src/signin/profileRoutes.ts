import type { StackScreen } from '@/core/navigation/stacks/screenList';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';

// The main-stack screens of the profiles: the own profile, the profile switch and its unlock.
export const profileMainScreens: StackScreen<MainStackParamList>[] = [
  {
    name: MainRoutes.Profile,
    load: () => import('./profile/ProfileScreen').then((m) => m.ProfileScreen),
  },
  {
    name: MainRoutes.SwitchProfile,
    load: () => import('./switchProfile/SwitchProfileScreen').then((m) => m.SwitchProfileScreen),
  },
  { name: MainRoutes.Pin, load: () => import('./pin/PinScreen').then((m) => m.PinScreen) },
];
