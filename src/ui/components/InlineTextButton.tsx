/*
 * Renders animated text that can sit inside other text and fades between two colours while
 * pressed, driven by the shared value from `useSpringPress`.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextProps, TextStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/ui/theme';

import { useSpringPress } from './useSpringPress';

export type InlineTextButtonProps = Omit<TextProps, 'style'> & {
  initialColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A pressable piece of a run of text; only its colour answers the press. */
export function InlineTextButton({
  initialColor = colors.primary,
  onPress,
  style,
  children,
  onPressIn,
  onPressOut,
  ...textProps
}: InlineTextButtonProps) {
  const { animation, pressHandlers } = useSpringPress({ onPressIn, onPressOut });
  // At 0 the text has `initialColor`, at 1 `colors.textLight`. This style is last in the list, so
  // a colour passed through `style` is overridden; use `initialColor` instead.
  const tint = useAnimatedStyle(() => ({
    color: interpolateColor(animation.value, [0, 1], [initialColor, colors.textLight]),
  }));

  // React Native makes a text touchable only when it has a press handler, so the empty fallback
  // keeps the colour feedback working without `onPress`.
  return (
    <Animated.Text
      accessibilityRole="link"
      {...textProps}
      suppressHighlighting
      onPress={onPress ?? (() => undefined)}
      {...pressHandlers}
      style={[{ color: initialColor }, style, tint]}
    >
      {children}
    </Animated.Text>
  );
}
