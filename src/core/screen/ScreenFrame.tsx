import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { CustomHeader, type CustomHeaderProps } from '@/core/header/CustomHeader';
import { CustomStatusBar } from '@/ui/components/CustomStatusBar';
import { colors } from '@/ui/theme';

export type ScreenFrameProps = {
  testID?: string;
  /**
   * The app's header: its props, or a header element of the screen's own when it draws a
   * different one. Left out, the screen has no header.
   */
  header?: CustomHeaderProps | ReactElement;
  /** The status bar's content colour; the bar itself is translucent. */
  barStyle?: 'dark-content' | 'light-content';
  /** Painted under the translucent status bar. */
  statusBarColor?: string;
  backgroundColor?: string;
  /** The safe-area edges kept clear; all four unless given. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame every screen renders inside: safe area, status bar, header, background. */
export function ScreenFrame({
  testID,
  header,
  barStyle = 'dark-content',
  statusBarColor,
  backgroundColor = colors.white,
  edges,
  style,
  children,
}: ScreenFrameProps) {
  return (
    <SafeAreaView testID={testID} edges={edges} style={[styles.page, { backgroundColor }, style]}>
      <CustomStatusBar barStyle={barStyle} backgroundColor={statusBarColor} />
      {header === undefined ? null : isValidElement(header) ? (
        header
      ) : (
        <CustomHeader {...(header as CustomHeaderProps)} />
      )}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
