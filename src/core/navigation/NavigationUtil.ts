import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { type AppParamList, RootRoutes, type RootStackParamList } from './routes';

// The app's one navigation reference, attached to the container by `Navigation`.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RouteArgs<Name extends keyof AppParamList> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

// Navigation for code outside the screens (interceptors, link handling). Before the container
// is ready every call does nothing: it is neither queued nor retried.
export const NavigationUtil = {
  // The innermost focused navigator that knows the route handles it, else the nearest
  // ancestor; an entry of that name already on the stack is returned to, not duplicated.
  navigate<Name extends keyof AppParamList>(...[name, params]: RouteArgs<Name>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(
      CommonActions.navigate(name, params as object | undefined, { pop: true }),
    );
  },

  push<Name extends keyof AppParamList>(...[name, params]: RouteArgs<Name>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(name, params as object | undefined));
  },

  // Swaps the root stack's current entry, whatever shows inside it, for Welcome.
  afterLogout(): void {
    if (!navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    if (!root) return;
    navigationRef.dispatch({ ...StackActions.replace(RootRoutes.Welcome), target: root.key });
  },
};
