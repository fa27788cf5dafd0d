import { Platform, type Insets } from 'react-native';

/** The press starts this long after touch-down, so a scroll that begins on a control is no press. */
export const PRESS_DELAY_MS = 80;
/** A press stays active while the finger is this far outside the control. */
export const PRESS_RETENTION = 8;

const retention: Insets = {
  top: PRESS_RETENTION,
  bottom: PRESS_RETENTION,
  left: PRESS_RETENTION,
  right: PRESS_RETENTION,
};

/**
 * Press timing for a Pressable. React Native reads the delay from `unstable_pressDelay`, the web
 * renderer from `delayPressIn`; each ignores the other's name.
 */
export const pressTimingProps = {
  unstable_pressDelay: PRESS_DELAY_MS,
  pressRetentionOffset: retention,
  ...(Platform.OS === 'web' ? ({ delayPressIn: PRESS_DELAY_MS } as object) : {}),
};

/** Scale of a control for the press value p (0 at rest, 1 held). */
export function pressScale(p: number, depth = 0.02): number {
  'worklet';
  return 1 - depth * p;
}

/** Opacity of a control for the press value p. */
export function pressOpacity(p: number): number {
  'worklet';
  return 1 - 0.5 * p;
}
