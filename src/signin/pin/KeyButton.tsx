/*
 * Draws one key of a three-column keypad and times its pressed look. Press-in turns the look on at
 * once, while press-out only starts a timer that turns it off; both first stop a timer that is
 * still pending. The caller's own press-in and press-out handlers run after that, and a full press
 * hands the caller's action to the haptic helper.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';

import { pressTimingProps, withHapticFeedback, type IconComponent } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

export type KeyButtonProps = Omit<PressableProps, 'children' | 'onPress' | 'style'> & {
  text: string;
  isSpecial?: boolean;
  specialIcon?: IconComponent;
  onPress?: () => void;
};

// Three keys and the gaps between them fill the row; the keys are 4 wide to 3 high.
const ROW_INSET = 50;
const KEY_ASPECT = 4 / 3;
const KEY_RADIUS = 16;
const ICON_SIZE = 24;
const PRESSED_SCALE = 0.98;
// The pressed look stays a moment after the finger lifts, so that a quick tap is seen.
export const KEY_RELEASE_MS = 50;

export function KeyButton({
  text,
  isSpecial = false,
  specialIcon: SpecialIcon,
  onPress,
  onPressIn,
  onPressOut,
  ...pressableProps
}: KeyButtonProps) {
  const { width } = useWindowDimensions();
  // A window 374 wide gives keys of (374 - 50) / 3 = 108, and 108 / (4 / 3) = 81 high.
  const keyWidth = (width - ROW_INSET) / 3;
  const [pressed, setPressed] = useState(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelRelease = () => {
    if (release.current) clearTimeout(release.current);
    release.current = null;
  };
  // On unmount the pending timer is stopped. The first render's function serves for this, because
  // it touches nothing but the ref, which stays the same object.
  useEffect(() => cancelRelease, []);

  // Without the cancel, a second tap within 50 ms would lose its pressed look when the first tap's
  // timer fired.
  const handlePressIn = (event: GestureResponderEvent) => {
    cancelRelease();
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    cancelRelease();
    release.current = setTimeout(() => {
      release.current = null;
      setPressed(false);
    }, KEY_RELEASE_MS);
    onPressOut?.(event);
  };

  // The caller's props are spread before the handlers and the style, so they can replace the label
  // or the timing but not the press handling.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...pressTimingProps}
      {...pressableProps}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={() => withHapticFeedback(onPress)}
      style={[
        styles.key,
        {
          width: keyWidth,
          height: keyWidth / KEY_ASPECT,
          borderColor: isSpecial ? colors.white : colors.primary,
          backgroundColor: pressed ? colors.hoverSubtleBlueAky : colors.white,
        },
        pressed && styles.pressed,
      ]}
    >
      {isSpecial && SpecialIcon ? (
        <SpecialIcon fill={colors.primary} width={ICON_SIZE} height={ICON_SIZE} />
      ) : null}
      <Text style={[styles.label, isSpecial ? styles.specialLabel : styles.digitLabel]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    borderRadius: KEY_RADIUS,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: PRESSED_SCALE }] },
  label: { color: colors.primary, marginTop: spacing.s },
  digitLabel: { ...textStyles.din_next_rounded_lt_pro_48, color: colors.primary },
  specialLabel: { ...textStyles.micro_15, color: colors.primary },
});
