import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomHeader } from '@/core/header/CustomHeader';
import { ScreenFrame } from '@/core/screen';
import { colors } from '@/ui';

// A placeholder until delivery is offered: a header laid over an empty screen.
export function DeliveryScreen() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    // Edge to edge: the header lies over the screen, below the status bar.
    <ScreenFrame barStyle="light-content" edges={[]} backgroundColor={colors.transparent}>
      <View style={[styles.header, { paddingTop: top }]}>
        <CustomHeader
          leftAction="back"
          leftActionColor={colors.white}
          onLeftActionPress={() => navigation.goBack()}
          userBgColor={colors.orangeDark}
          userTextColor={colors.white}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
