/*
 * Draws an on/off switch whose value belongs to the owner. A press only calls back; once the owner
 * passes a new value, the effect slides the knob to the matching side. If the owner leaves the
 * value alone, the knob stays put.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/ui/theme';

export const SWITCH_KNOB_MS = 200;
const KNOB_ON = 20.5;
const KNOB_OFF = 1.5;
/**
 * Starting place before the first effect. As that effect runs on mount too, a switch that mounts
 * switched on slides from 1 to 20.5.
 */
const KNOB_FIRST = 1;

/** Distance of the knob from the track's left edge. */
export function knobOffset(value: boolean): number {
  return value ? KNOB_ON : KNOB_OFF;
}

export type SwitchButtonProps = {
  value: boolean;
  onValueChange?: () => void;
  testID?: string;
};

/** Shows the owner's value; a press only asks the owner to flip it. */
export function SwitchButton({ value, onValueChange, testID }: SwitchButtonProps) {
  const left = useSharedValue(KNOB_FIRST);

  useEffect(() => {
    left.value = withTiming(knobOffset(value), { duration: SWITCH_KNOB_MS });
  }, [left, value]);

  const knob = useAnimatedStyle(() => ({ left: left.value }));

  // The track colour follows the value at once, while the knob takes 200 ms to arrive.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange?.()}
      style={({ pressed }) => [
        styles.track,
        { backgroundColor: value ? colors.lime : colors.graySemiLight },
        pressed && styles.pressed,
      ]}
    >
      <Animated.View style={[styles.knob, knob]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, height: 30, borderRadius: 15 },
  pressed: { opacity: 0.8 },
  knob: {
    position: 'absolute',
    top: 1.5,
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: colors.white,
    elevation: 2,
  },
});
