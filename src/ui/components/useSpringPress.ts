import type { GestureResponderEvent } from 'react-native';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { pressOpacity, pressScale } from './pressFeedback';
import { AnimationType, useAnimatedPress } from './useAnimatedPress';

type PressHandler = ((event: GestureResponderEvent) => void) | null | undefined;

export type CallerPressHandlers = { onPressIn?: PressHandler; onPressOut?: PressHandler };

/**
 * The spring press value of a control, with press handlers that drive it and then hand the event
 * on to the caller's own handlers.
 */
export function useSpringPress({ onPressIn, onPressOut }: CallerPressHandlers) {
  const { animation, handlePressIn, handlePressOut } = useAnimatedPress({
    animationType: AnimationType.spring,
  });
  const pressHandlers = {
    onPressIn: (event: GestureResponderEvent) => {
      handlePressIn();
      onPressIn?.(event);
    },
    onPressOut: (event: GestureResponderEvent) => {
      handlePressOut();
      onPressOut?.(event);
    },
  };
  return { animation, pressHandlers };
}

/** A held control dims and shrinks a little. */
export function usePressedStyle(animation: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: pressOpacity(animation.value),
    transform: [{ scale: pressScale(animation.value) }],
  }));
}
