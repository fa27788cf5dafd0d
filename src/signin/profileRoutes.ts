import { laterScreen, type StackScreen } from '@/core/navigation/stacks/screenList';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';

// The main-stack screens of the profiles: the own profile, the profile switch and its unlock.
export const profileMainScreens: StackScreen<MainStackParamList>[] = [
  {
    name: MainRoutes.Profile,
    load: () => laterScreen('ProfileScreen'),
  },
  {
    name: MainRoutes.SwitchProfile,
    load: () => laterScreen('SwitchProfileScreen'),
  },
  { name: MainRoutes.Pin, load: () => laterScreen('PinScreen') },
];
