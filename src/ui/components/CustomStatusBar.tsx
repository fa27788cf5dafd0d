import { StatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';

import { colors } from '@/ui/theme';

// Read once: the app draws beneath a translucent bar whose height does not change while it runs.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

export type CustomStatusBarProps = StatusBarProps & { backgroundColor?: string };

/** Paints the strip under the translucent system status bar and applies the bar settings. */
export function CustomStatusBar({
  backgroundColor = colors.transparent,
  ...statusBarProps
}: CustomStatusBarProps) {
  return (
    <>
      <View
        testID="custom-status-bar-strip"
        pointerEvents="none"
        style={[styles.strip, { height: STATUS_BAR_HEIGHT, backgroundColor }]}
      />
      <StatusBar translucent backgroundColor={backgroundColor} {...statusBarProps} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
