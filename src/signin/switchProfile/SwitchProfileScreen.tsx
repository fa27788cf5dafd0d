import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { User } from '@/core/api/records';
import { useAuth, useLogout } from '@/core/auth';
import { CustomStatusBar } from '@/ui';
import { colors } from '@/ui/theme';

import { SwitchProfileList } from './SwitchProfileList';
import { SwitchProfileScreenHeader } from './SwitchProfileScreenHeader';

// The app keeps no record of the company's profiles or of which were used last.
const NO_PROFILES: readonly User[] = [];

export function SwitchProfileScreen() {
  const navigation = useNavigation();
  const { isLoggedInProfile } = useAuth();
  const logout = useLogout();

  // Nobody to go back to: without a signed-in user the back key stays on this screen.
  useFocusEffect(
    useCallback(() => {
      if (isLoggedInProfile) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [isLoggedInProfile]),
  );

  return (
    <SafeAreaView style={styles.page} testID="SwitchProfileScreen">
      <CustomStatusBar barStyle="dark-content" />
      {isLoggedInProfile ? (
        <SwitchProfileScreenHeader
          leftAction="logOut"
          rightAction="backToYou"
          onLeftActionPress={() => void logout()}
          onRightActionPress={navigation.goBack}
        />
      ) : (
        <SwitchProfileScreenHeader leftAction="logo" rightAction="loggedOut" midSeparator />
      )}
      <SwitchProfileList lastUsedData={NO_PROFILES} nameAscendingData={NO_PROFILES} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});

export default SwitchProfileScreen;
