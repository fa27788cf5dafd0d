/*
 * Shows how far a PIN is typed and how its check went, without ever seeing the digits: it gets
 * their number and the state of the pad. Each box takes its look from those two. On entering the
 * error state one shared angle runs through the shake steps and turns all the boxes together, and
 * the end of the last step calls back to the owner, which decides what to do with the PIN.
 */
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CheckIcon, DismissIcon, useEvent, type IconComponent } from '@/ui';
import { colors, spacing } from '@/ui/theme';

import { DotIcon } from './DotIcon';
import { boxState, PIN_LENGTH, SHAKE_STEPS, type PadState } from './pinKeypad';

export type PinIndicatorProps = {
  state: PadState;
  pinLength: number;
  failedCallback: () => void;
};

const BOX_HEIGHT = 32;
const BOX_RADIUS = 8;
// The row spans the window less the screen's margins and the gaps between the four boxes.
const ROW_INSET = 56;
const SMALL_DOT = 4;
const MARK_SIZE = 24;

/**
 * The active look names no size, so its dot is passed none, while the dot of an untyped place is
 * set to 4.
 */
const boxLooks: Record<
  PadState,
  { background: string; Icon: IconComponent; size?: number; fill: string }
> = {
  inactive: { background: colors.white, Icon: DotIcon, size: SMALL_DOT, fill: colors.gray },
  active: { background: colors.primaryDisabled, Icon: DotIcon, fill: colors.text },
  error: { background: colors.alertRed, Icon: DismissIcon, size: MARK_SIZE, fill: colors.white },
  success: {
    background: colors.correctPinBkg,
    Icon: CheckIcon,
    size: MARK_SIZE,
    fill: colors.text,
  },
};

const LAST_STEP = SHAKE_STEPS.length - 1;

/** The four boxes above the keypad; a wrong PIN shakes them, and the shake's end is reported. */
export function PinIndicator({ state, pinLength, failedCallback }: PinIndicatorProps) {
  const { width } = useWindowDimensions();
  // A window 376 wide gives four boxes of (376 - 56) / 4 = 80.
  const boxWidth = (width - ROW_INSET) / PIN_LENGTH;
  const angle = useSharedValue(0);
  const shakeEnded = useEvent(() => failedCallback());

  // Leaving the error state does not stop a running shake, as the effect has no cleanup: a digit
  // deleted meanwhile still ends in the callback. A second wrong PIN shakes again only because the
  // state has left error in between.
  useEffect(() => {
    if (state !== 'error') return;
    angle.value = withSequence(
      ...SHAKE_STEPS.map((step, index) =>
        withTiming(
          step.angle,
          { duration: step.duration },
          index === LAST_STEP
            ? (finished?: boolean) => {
                'worklet';
                // The step's callback runs on the UI thread, so the report has to be scheduled
                // back to the React Native side; `finished` is false when the animation was
                // cancelled.
                if (finished) scheduleOnRN(shakeEnded);
              }
            : undefined,
        ),
      ),
    );
  }, [state, angle, shakeEnded]);

  // A shake cut short by leaving the screen reports nothing.
  useEffect(() => () => cancelAnimation(angle), [angle]);

  const shake = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <View style={styles.row} testID="pin-indicator">
      {Array.from({ length: PIN_LENGTH }, (_, index) => {
        const look = boxLooks[boxState(index, pinLength, state)];
        return (
          <Animated.View
            key={index}
            testID={`pin-box-${index}`}
            style={[styles.box, { width: boxWidth, backgroundColor: look.background }, shake]}
          >
            <look.Icon fill={look.fill} width={look.size} height={look.size} />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.l,
  },
  box: {
    height: BOX_HEIGHT,
    borderRadius: BOX_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
