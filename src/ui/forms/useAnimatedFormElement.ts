/*
 * Turns the state of a tickable control into its resting colours and blends them with press
 * feedback. The three state flags go through restingColors, whose result is memoised and then read
 * by an animated style. That style moves between the resting look and the pressed look as the
 * shared animation value changes. The caller attaches the returned press handlers to drive that
 * value and applies pressStyle to the view that should react.
 */
import { useMemo } from 'react';
import { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { AnimationType, useAnimatedPress } from '@/ui/components/useAnimatedPress';
import { colors } from '@/ui/theme';

/**
 * An omitted flag counts as false, so an empty state describes an enabled, unchecked control
 * without an error: white with a primary border.
 */
export type FormElementState = {
  disabled?: boolean;
  hasError?: boolean;
  checked?: boolean;
};

// Resting colours of a tickable control, the first matching rule winning.
export function restingColors({ disabled, hasError, checked }: FormElementState) {
  // Disabled is tested before checked, so a control that is both gets primaryDisabled and not
  // primary. An error does not alter the background; it shows in the border alone.
  const backgroundColor = disabled
    ? colors.primaryDisabled
    : checked
      ? colors.primary
      : colors.white;
  // An error outranks the other flags, so even a disabled control keeps the error border. The
  // combined checked and disabled case must come before the separate ones: it gives the border the
  // same primaryDisabled as the fill, whereas testing checked first would make it transparent.
  const borderColor = hasError
    ? colors.error
    : checked && disabled
      ? colors.primaryDisabled
      : checked
        ? colors.transparent
        : disabled
          ? colors.textDisabled
          : colors.primary;
  return { backgroundColor, borderColor };
}

/** Press feedback and colours shared by the checkbox and the select button. */
export function useAnimatedFormElement({ disabled, hasError, checked }: FormElementState) {
  const { animation, handlePressIn, handlePressOut } = useAnimatedPress({
    animationType: AnimationType.spring,
  });
  // The dependencies are the separate flags, not the state object, so a caller may pass a new
  // object literal on each render without the colours being worked out again.
  const { backgroundColor, borderColor } = useMemo(
    () => restingColors({ disabled, hasError, checked }),
    [disabled, hasError, checked],
  );

  // At an animation value of 0 the control has its full size and resting colours; at 1 it is
  // scaled to 0.95, its border is transparent and its background is the hover colour. Halfway, at
  // 0.5, the scale is 1 - 0.05 * 0.5 = 0.975. The border fades on a press in the error state too,
  // because only the starting colour depends on the flags.
  const pressStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 1 - 0.05 * animation.value }],
    borderColor: interpolateColor(animation.value, [0, 1], [borderColor, colors.transparent]),
    backgroundColor: interpolateColor(animation.value, [0, 1], [backgroundColor, colors.hover]),
  }));

  // The raw animation value is returned beside the finished style so that a caller can tie further
  // animated styles to the same press. The handlers are handed back whatever the disabled flag
  // says, as that flag affects only the colours here.
  return { handlePressIn, handlePressOut, animation, pressStyle };
}
