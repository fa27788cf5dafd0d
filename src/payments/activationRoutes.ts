import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/screens';

// Names of this feature's screens outside the start path.
type LazyScreen = keyof typeof import('./lazyScreens');

// The services screen, the providers' activation screens and the latest activity; each loads
// when first opened.
export const activationMainScreens: StackScreen<MainStackParamList, LazyScreen>[] = [
  { name: MainRoutes.Services, lazy: 'ServicesScreen' },
  { name: MainRoutes.ActivateRavenmint, lazy: 'ActivateRavenmintScreen' },
  { name: MainRoutes.ActivateRavenmintSuccess, lazy: 'ActivateRavenmintSuccessScreen' },
  { name: MainRoutes.ActivateRavenmintStateExpired, lazy: 'ActivateRavenmintStateExpiredScreen' },
  { name: MainRoutes.RavenmintAlreadyActivated, lazy: 'RavenmintAlreadyActivated' },
  { name: MainRoutes.ActivateQuentaPay, lazy: 'ActivateQuentaPayScreen' },
  { name: MainRoutes.ConnectQuentaPay, lazy: 'ConnectQuentaPayScreen' },
  { name: MainRoutes.ActivateQuentaPaySuccess, lazy: 'ActivateQuentaPaySuccessScreen' },
  { name: MainRoutes.LatestActivity, lazy: 'LatestActivityScreen' },
];
