import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextProps, TextStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/ui/theme';

import { AnimationType, useAnimatedPress } from './useAnimatedPress';

export type InlineTextButtonProps = Omit<TextProps, 'style'> & {
  initialColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A pressable piece of a run of text; only its colour answers the press. */
export default function InlineTextButton({
  initialColor = colors.primary,
  onPress,
  style,
  children,
  onPressIn,
  onPressOut,
  ...textProps
}: InlineTextButtonProps) {
  const { animation, handlePressIn, handlePressOut } = useAnimatedPress({
    animationType: AnimationType.spring,
  });
  const tint = useAnimatedStyle(() => ({
    color: interpolateColor(animation.value, [0, 1], [initialColor, colors.textLight]),
  }));

  return (
    <Animated.Text
      accessibilityRole="link"
      {...textProps}
      suppressHighlighting
      onPress={onPress ?? (() => undefined)}
      onPressIn={(event) => {
        handlePressIn();
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        handlePressOut();
        onPressOut?.(event);
      }}
      style={[{ color: initialColor }, style, tint]}
    >
      {children}
    </Animated.Text>
  );
}
