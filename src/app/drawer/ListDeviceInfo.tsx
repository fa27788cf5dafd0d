/*
 * Draws the logo beside a tap area with the app version and the install identifier. The identifier
 * comes from the store and the version from the device module. Taps go to the feature toggle hook,
 * whose count starts anew when the footer is mounted again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFeatureToggle } from '@/core/featureFlags/useFeatureToggle';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { useAppSelector } from '@/core/store';
import { AppLogoGray } from '@/assets/icons';
import { colors, spacing, textStyles } from '@/ui/theme';

const LOGO_WIDTH = 80;
const LOGO_HEIGHT = 24;

// The footer of every drawer level: the app's version and install identifier, and the hidden
// toggle of the run-time feature flags.
export function ListDeviceInfo({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const appID = useAppSelector((state) => state.settings.appID);
  // The function itself is passed, so React calls it on mount and not on later renders. It is
  // called without its object and must not rely on `this`.
  const [appVersion] = useState(deviceInfo.getAppVersion);
  const { enabled, onTap } = useFeatureToggle();

  // `containerStyle` comes last and can override the padding, which keeps the content above the
  // bottom inset. The version line is one template string, giving the `Text` a single child.
  return (
    <View style={[styles.container, { paddingBottom: insets.bottom + spacing.l }, containerStyle]}>
      <AppLogoGray width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      <Pressable testID="device-info" disabled={!enabled} onPress={onTap} style={styles.tapArea}>
        <Text
          style={styles.version}
        >{`${t('components.listDeviceInfo.version')} ${appVersion}`}</Text>
        <Text style={styles.appID}>{appID}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: spacing.l,
    paddingHorizontal: spacing.l,
  },
  tapArea: { alignItems: 'flex-end', flexShrink: 1, marginLeft: spacing.m },
  version: { ...textStyles.micro_15, color: colors.textLight, textAlign: 'right' },
  appID: { ...textStyles.id_code_12, color: colors.textLight, textAlign: 'right' },
});
