import * as Haptics from 'expo-haptics';

/** The light impact tick of the keypad and the swipe-to-confirm control. */
export function impactLight(): void {
  // A device without a vibrator rejects; a missing tick is not worth reporting.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
