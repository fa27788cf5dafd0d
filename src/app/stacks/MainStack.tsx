import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainScreens as administrationMainScreens } from '@/administration/routes';
import { mainScreens as paymentMainScreens } from '@/payments/routes';
import { mainScreens as signInMainScreens } from '@/signin/routes';

import { CustomDrawer } from '@/app/drawer/CustomDrawer';
import { useDrawer } from '@/core/navigation/DrawerProvider';
import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import type { StackScreen } from '@/core/navigation/screens';

import { opensOn, renderStackScreens, stackScreenOptions } from './screenList';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Home (the first payment screen) shows when the stack opens.
const initial = MainRoutes.Home;

// Each feature's list, in registration order.
export const mainScreens: StackScreen<MainStackParamList>[] = opensOn(initial, [
  ...paymentMainScreens,
  ...signInMainScreens,
  ...administrationMainScreens,
]);

// The main stack lies under the side drawer, whose open state the drawer context holds.
export function MainStackNavigation() {
  const { showDrawer, openDrawer, closeDrawer, swipeEnabled } = useDrawer();
  return (
    <CustomDrawer
      open={showDrawer}
      onOpen={openDrawer}
      onClose={closeDrawer}
      swipeEnabled={swipeEnabled}
    >
      <Stack.Navigator initialRouteName={initial} screenOptions={stackScreenOptions}>
        {renderStackScreens(Stack.Screen, mainScreens)}
      </Stack.Navigator>
    </CustomDrawer>
  );
}
