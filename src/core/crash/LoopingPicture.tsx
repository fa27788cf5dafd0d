import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const CYCLE_MS = 1200;
const SMALLEST = 0.9;
const LARGEST = 1.05;

// A picture that breathes without end, run on the UI thread; the app's service pages show
// their drawings through it.
export function LoopingPicture({ children }: { children: ReactNode }) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: CYCLE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const breathing = useAnimatedStyle(() => ({
    transform: [{ scale: SMALLEST + (LARGEST - SMALLEST) * progress.value }],
  }));

  return <Animated.View style={[styles.box, breathing]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
