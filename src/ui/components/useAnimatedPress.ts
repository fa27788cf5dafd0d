import { useCallback } from 'react';
import {
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
  type WithSpringConfig,
  type WithTimingConfig,
} from 'react-native-reanimated';

import { useEvent } from './useEvent';

export enum AnimationType {
  spring = 'withSpring',
  timing = 'withTiming',
}

export type AnimatedPressOptions = {
  animationType: AnimationType;
  options?: WithSpringConfig | WithTimingConfig;
};

export type AnimatedPress = {
  animation: SharedValue<number>;
  handlePressIn: () => void;
  handlePressOut: () => void;
};

/**
 * The press value of a control: 0 at rest, 1 while held. Each handler only starts a new animation,
 * so a quick tap turns back from wherever the value has got to.
 */
export function useAnimatedPress({ animationType, options }: AnimatedPressOptions): AnimatedPress {
  const animation = useSharedValue(0);

  const animateTo = useEvent((target: number) => {
    if (animationType === AnimationType.spring) {
      animation.value = withSpring(target, options as WithSpringConfig | undefined);
    } else if (animationType === AnimationType.timing) {
      animation.value = withTiming(target, options as WithTimingConfig | undefined);
    } else {
      animation.value = target;
    }
  });

  const handlePressIn = useCallback(() => animateTo(1), [animateTo]);
  const handlePressOut = useCallback(() => animateTo(0), [animateTo]);
  return { animation, handlePressIn, handlePressOut };
}
