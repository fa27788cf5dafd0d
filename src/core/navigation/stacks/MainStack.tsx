import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainScreens as administrationMainScreens } from '@/administration';
import { CustomDrawer } from '@/core/drawer/CustomDrawer';
import { mainScreens as paymentMainScreens } from '@/payments/routes';
import { mainScreens as signInMainScreens } from '@/signin/routes';

import { useDrawer } from '../DrawerProvider';
import { MainRoutes, type MainStackParamList } from '../routes';

import { renderStackScreens, stackScreenOptions, type StackScreen } from './screenList';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Each feature's list, in registration order; Home (the first payment screen) shows when the
// stack opens.
export const mainScreens: StackScreen<MainStackParamList>[] = [
  ...paymentMainScreens,
  ...signInMainScreens,
  ...administrationMainScreens,
];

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
      <Stack.Navigator initialRouteName={MainRoutes.Home} screenOptions={stackScreenOptions}>
        {renderStackScreens(Stack.Screen, mainScreens)}
      </Stack.Navigator>
    </CustomDrawer>
  );
}
