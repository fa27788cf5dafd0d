import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/stacks/screenList';

// The services screen, the providers' activation screens and the latest activity; each loads
// when first opened.
export const activationMainScreens: StackScreen<MainStackParamList>[] = [
  {
    name: MainRoutes.Services,
    load: () => import('./services/ServicesScreen').then((m) => m.ServicesScreen),
  },
  {
    name: MainRoutes.ActivateRavenmint,
    load: () =>
      import('./activation/ActivateRavenmintScreen').then((m) => m.ActivateRavenmintScreen),
  },
  {
    name: MainRoutes.ActivateRavenmintSuccess,
    load: () =>
      import('./activation/ActivateRavenmintSuccessScreen').then(
        (m) => m.ActivateRavenmintSuccessScreen,
      ),
  },
  {
    name: MainRoutes.ActivateRavenmintStateExpired,
    load: () =>
      import('./activation/RavenmintStatusScreens').then(
        (m) => m.ActivateRavenmintStateExpiredScreen,
      ),
  },
  {
    name: MainRoutes.RavenmintAlreadyActivated,
    load: () =>
      import('./activation/RavenmintStatusScreens').then((m) => m.RavenmintAlreadyActivated),
  },
  {
    name: MainRoutes.ActivateQuentaPay,
    load: () =>
      import('./activation/ActivateQuentaPayScreen').then((m) => m.ActivateQuentaPayScreen),
  },
  {
    name: MainRoutes.ConnectQuentaPay,
    load: () => import('./activation/ConnectQuentaPayScreen').then((m) => m.ConnectQuentaPayScreen),
  },
  {
    name: MainRoutes.ActivateQuentaPaySuccess,
    load: () =>
      import('./activation/ActivateQuentaPaySuccessScreen').then(
        (m) => m.ActivateQuentaPaySuccessScreen,
      ),
  },
  {
    name: MainRoutes.LatestActivity,
    load: () => import('./activity/LatestActivityScreen').then((m) => m.LatestActivityScreen),
  },
];
