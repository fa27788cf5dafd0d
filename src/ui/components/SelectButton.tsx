/*
 * Draws a rounded button that shows whether it is selected and answers a press with a slight
 * shrink and a colour change. The selected and disabled flags yield a set of resting colours; the
 * animation value then blends from those towards the pressed colours. The outer Pressable takes
 * the touches and carries the accessibility state, while the inner animated view carries the look.
 * The selection itself belongs to the caller.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useAnimatedFormElement } from '@/ui/forms/useAnimatedFormElement';
import { colors, spacing, textStyles } from '@/ui/theme';

import { pressTimingProps } from './pressFeedback';
import { selectButtonColors } from './selectButtonColors';
import type { IconComponent } from './types';

/**
 * The remaining view props and `style` land on the inner animated view, not on the Pressable that
 * receives the touches.
 */
export type SelectButtonProps = Omit<ViewProps, 'style'> & {
  selected: boolean;
  onPress?: () => void;
  text: string;
  disabled?: boolean;
  /**
   * Goes on the outer Pressable, because that is the element the parent lays out; on the inner
   * view it would not share out the parent's space.
   */
  flex?: number;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
  style?: StyleProp<ViewStyle>;
  LeftIcon?: IconComponent;
};

const PRESS_SHRINK = 0.05;
const ICON_SIZE = 24;
const ICON_GAP = 10;

export function SelectButton({
  selected,
  onPress,
  text,
  disabled = false,
  flex,
  textAlign,
  testID,
  style,
  LeftIcon,
  ...buttonProps
}: SelectButtonProps) {
  const { animation, handlePressIn, handlePressOut } = useAnimatedFormElement({
    checked: selected,
    hasError: false,
    disabled,
  });
  // Used twice: as plain styles and as the start of each blend, so at animation value 0 both give
  // the same colours.
  const resting = selectButtonColors(selected, disabled);

  // At value 1 the scale is 1 - 0.05 = 0.95 and the border is transparent; at 0.5 the scale is
  // 0.975. Being later in the style list, these colours win over the resting ones.
  const pressStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 1 - PRESS_SHRINK * animation.value }],
    backgroundColor: interpolateColor(
      animation.value,
      [0, 1],
      [resting.backgroundColor, colors.hover],
    ),
    borderColor: interpolateColor(
      animation.value,
      [0, 1],
      [resting.borderColor, colors.transparent],
    ),
  }));
  // Only the text colour is blended; the icon keeps the resting label colour throughout a press.
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(animation.value, [0, 1], [resting.labelColor, colors.graySemiLight]),
  }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      {...pressTimingProps}
      hitSlop={spacing.s}
      disabled={disabled}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={flex !== undefined ? { flex } : undefined}
    >
      <Animated.View
        {...buttonProps}
        style={[
          styles.button,
          { backgroundColor: resting.backgroundColor, borderColor: resting.borderColor },
          pressStyle,
          style,
        ]}
      >
        {LeftIcon ? (
          <View style={styles.icon}>
            <LeftIcon fill={resting.labelColor} width={ICON_SIZE} height={ICON_SIZE} />
          </View>
        ) : null}
        <Animated.Text
          style={[
            styles.label,
            { color: resting.labelColor },
            textAlign ? { textAlign } : null,
            labelStyle,
          ]}
        >
          {text}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const BUTTON_RADIUS = 100;
const BUTTON_PADDING_VERTICAL = 14;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BUTTON_RADIUS,
    borderWidth: 1,
    paddingVertical: BUTTON_PADDING_VERTICAL,
    paddingHorizontal: spacing.l,
  },
  icon: { marginRight: ICON_GAP },
  label: textStyles.base_18_bold,
});
