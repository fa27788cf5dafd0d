import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { laterScreen, type StackScreen } from '@/core/navigation/stacks/screenList';

// The services screen, the providers' activation screens and the latest activity; each loads
// when first opened.
export const activationMainScreens: StackScreen<MainStackParamList>[] = [
  {
    name: MainRoutes.Services,
    load: () => laterScreen('ServicesScreen'),
  },
  {
    name: MainRoutes.ActivateRavenmint,
    load: () => laterScreen('ActivateRavenmintScreen'),
  },
  {
    name: MainRoutes.ActivateRavenmintSuccess,
    load: () => laterScreen('ActivateRavenmintSuccessScreen'),
  },
  {
    name: MainRoutes.ActivateRavenmintStateExpired,
    load: () => laterScreen('ActivateRavenmintStateExpiredScreen'),
  },
  {
    name: MainRoutes.RavenmintAlreadyActivated,
    load: () => laterScreen('RavenmintAlreadyActivated'),
  },
  {
    name: MainRoutes.ActivateQuentaPay,
    load: () => laterScreen('ActivateQuentaPayScreen'),
  },
  {
    name: MainRoutes.ConnectQuentaPay,
    load: () => laterScreen('ConnectQuentaPayScreen'),
  },
  {
    name: MainRoutes.ActivateQuentaPaySuccess,
    load: () => laterScreen('ActivateQuentaPaySuccessScreen'),
  },
  {
    name: MainRoutes.LatestActivity,
    load: () => laterScreen('LatestActivityScreen'),
  },
];
