import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomHeader } from '@/core/header/CustomHeader';
import { colors, CustomStatusBar } from '@/ui';

// A placeholder until delivery is offered: a header laid over an empty screen.
export function DeliveryScreen() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: top }]}>
        <CustomStatusBar barStyle="light-content" />
        <CustomHeader
          leftAction="back"
          leftActionColor={colors.white}
          onLeftActionPress={() => navigation.goBack()}
          userBgColor={colors.orangeDark}
          userTextColor={colors.white}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});

export default DeliveryScreen;
