/*
 * Turns the spinner icon endlessly for as long as it is mounted. An effect starts the animation on
 * a shared value, and the animated style reads that value as an angle, so the turning needs no
 * React renders.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SpinnerIcon } from './SpinnerIcon';

export type SpinnerSize = 'large' | 'small';

export const SPINNER_SIZES: Record<SpinnerSize, number> = { large: 36, small: 20 };
/** One full clockwise turn. */
export const SPINNER_TURN_MS = 1000;

export type SpinnerProps = {
  size?: SpinnerSize;
  color?: string;
  testID?: string;
};

export function Spinner({ size = 'large', color, testID = 'spinner' }: SpinnerProps) {
  const rotation = useSharedValue(0);

  // A count of -1 repeats without end, and `false` restarts each turn from 0 instead of running
  // backwards. Since 360 and 0 degrees look alike and the easing is linear, the restart is not
  // visible. The cleanup stops the animation, which would not end by itself.
  useEffect(() => {
    rotation.value = withRepeat(
      withTiming(360, { duration: SPINNER_TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(rotation);
  }, [rotation]);

  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));

  const side = SPINNER_SIZES[size];
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.box, { width: side, height: side }, turning]}
    >
      <SpinnerIcon color={color} width={side} height={side} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
