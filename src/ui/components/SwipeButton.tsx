/*
 * Lets the user confirm an action by dragging a knob along a track, and undo it by dragging the
 * knob back. During a drag the gesture writes the knob's place to a shared value, from which the
 * fill, knob and label styles take their width, shift and colours. On release that place decides
 * the outcome: the knob glides to the matching end and the result is handed to React. The
 * completed state lives here, and the owner hears only of changes.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors, textStyles } from '@/ui/theme';

import { Spinner } from './Spinner';
import { isSwipeCompleted, nextKnobPosition, swipeCandidate, swipeRange } from './swipe';
import { useEvent } from './useEvent';
import { withHapticFeedback } from './withHapticFeedback';

export type SwipeButtonProps = {
  onToggle?: (completed: boolean) => void;
  text: string;
  width: number;
  height?: number;
  color?: string;
  /**
   * Swaps the label for a spinner and marks the control busy; dragging keeps working meanwhile.
   */
  loader?: boolean;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const BORDER = 4;
const KNOB_INSET = 5;
const KNOB_SHRINK = 20;

/** Swipe-to-confirm: an action counts only once the knob is dragged at least half-way. */
export function SwipeButton({
  onToggle,
  text,
  width,
  height = 50,
  color = colors.primary,
  loader = false,
  iconSize = 24,
  containerStyle,
  testID = 'swipe-button',
}: SwipeButtonProps) {
  const [completed, setCompleted] = useState(false);
  const position = useSharedValue(0);
  // How far the knob can travel: 276 for a button 326 wide and 50 high.
  const range = swipeRange(width, height);
  // With the default height of 50 the knob is 30 across and the space inside the borders is 50 - 2
  // * 4 = 42 high, so the knob sits (42 - 30) / 2 = 6 from the top.
  const knobSize = height - KNOB_SHRINK;
  const innerHeight = height - 2 * BORDER;

  // A drag that ends in the state it began in stops here, so it causes no tick, no render and no
  // call to the owner.
  const report = useEvent((next: boolean) => {
    if (next === completed) return;
    withHapticFeedback();
    setCompleted(next);
    onToggle?.(next);
  });

  // Rebuilt when the completed state changes, so each drag starts from the state it began in.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}-knob`)
        .onUpdate((event) => {
          // The translation starts at 0 with each drag, so `completed` is needed to tell which end
          // it counts from: -100 on a completed 276 range means 176.
          const candidate = swipeCandidate(event.translationX, completed, range);
          // The current position goes in as well, so that a candidate outside the range can leave
          // the knob where it was.
          position.set(nextKnobPosition(position.get(), candidate, range));
        })
        .onEnd(() => {
          // Judged by where the knob is, not by the finger: a drag to 200 and then out to 400 is
          // released at 200.
          const done = isSwipeCompleted(position.get(), width, height);
          position.set(withTiming(done ? range : 0));
          // Gesture callbacks run on the UI thread, while React state and the owner's callback
          // belong to the JS thread, so the result must be sent across.
          scheduleOnRN(report, done);
        }),
    [completed, height, position, range, report, testID, width],
  );

  // At rest the fill is a circle of 42 under the knob; at the end it is 42 + 276 = 318, the whole
  // inner width of a 326 track.
  const fillStyle = useAnimatedStyle(() => ({
    width: innerHeight + position.value,
    backgroundColor: interpolateColor(position.value, [0, range], [colors.white, color]),
  }));
  // Knob and fill swap colours in opposite directions, which keeps the knob visible against the
  // fill at both ends.
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value }],
    backgroundColor: interpolateColor(position.value, [0, range], [color, colors.white]),
  }));
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(position.value, [0, range], [color, colors.white]),
  }));

  // containerStyle comes first, so it can add margins, but width, height, radius and border stay
  // as the component sets them; the drag range is computed from the same width and height.
  return (
    <View
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: completed, busy: loader }}
      style={[
        containerStyle,
        styles.track,
        { width, height, borderRadius: height / 2, borderColor: color },
      ]}
    >
      <Animated.View
        style={[styles.fill, { height: innerHeight, borderRadius: innerHeight / 2 }, fillStyle]}
      />
      <View style={styles.labelBox} pointerEvents="none">
        {loader ? (
          <View style={[styles.loaderBox, { height: iconSize + 2 }]}>
            <Spinner size="small" color={colors.white} />
          </View>
        ) : (
          <Animated.Text style={[styles.label, labelStyle]} numberOfLines={1}>
            {text}
          </Animated.Text>
        )}
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={`${testID}-knob`}
          style={[
            styles.knob,
            {
              width: knobSize,
              height: knobSize,
              borderRadius: knobSize / 2,
              top: (innerHeight - knobSize) / 2,
            },
            knobStyle,
          ]}
        />
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    borderWidth: BORDER,
    backgroundColor: colors.white,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0 },
  labelBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyles.button_20, textAlign: 'center' },
  loaderBox: { alignItems: 'center', justifyContent: 'center' },
  knob: { position: 'absolute', left: KNOB_INSET, zIndex: 1 },
});
