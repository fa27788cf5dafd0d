import type { StackScreen } from '@/core/navigation/stacks/screenList';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';

import { PinScreen } from './pin/PinScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { SwitchProfileScreen } from './switchProfile/SwitchProfileScreen';

// The main-stack screens of the profiles: the own profile, the profile switch and its unlock.
export const profileMainScreens: StackScreen<MainStackParamList>[] = [
  { name: MainRoutes.Profile, component: ProfileScreen },
  { name: MainRoutes.SwitchProfile, component: SwitchProfileScreen },
  { name: MainRoutes.Pin, component: PinScreen },
];
