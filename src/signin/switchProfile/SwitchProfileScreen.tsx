import { useNavigation } from '@react-navigation/native';

import type { User } from '@/core/api/records';
import { useAuth, useLogout } from '@/core/auth';
import { ScreenFrame, stayOnScreen, useHardwareBack } from '@/core/screen';

import { SwitchProfileList } from './SwitchProfileList';
import { SwitchProfileScreenHeader } from './SwitchProfileScreenHeader';

// The app keeps no record of the company's profiles or of which were used last.
const NO_PROFILES: readonly User[] = [];

export function SwitchProfileScreen() {
  const navigation = useNavigation();
  const { isLoggedInProfile } = useAuth();
  const logout = useLogout();

  // Nobody to go back to: without a signed-in user the back key stays on this screen.
  useHardwareBack(stayOnScreen, !isLoggedInProfile);

  return (
    <ScreenFrame
      testID="SwitchProfileScreen"
      header={
        isLoggedInProfile ? (
          <SwitchProfileScreenHeader
            leftAction="logOut"
            rightAction="backToYou"
            onLeftActionPress={() => void logout()}
            onRightActionPress={navigation.goBack}
          />
        ) : (
          <SwitchProfileScreenHeader leftAction="logo" rightAction="loggedOut" midSeparator />
        )
      }
    >
      <SwitchProfileList lastUsedData={NO_PROFILES} nameAscendingData={NO_PROFILES} />
    </ScreenFrame>
  );
}
