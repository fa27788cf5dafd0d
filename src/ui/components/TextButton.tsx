/*
 * Draws a pressable line of text with an optional icon on either side, or a small spinner in their
 * place while loading. The press hook takes the caller's press-in and press-out handlers and
 * returns the ones to attach, along with the animation value that styles the row.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import type { SvgProps } from 'react-native-svg';

import { colors, spacing, textStyles } from '@/ui/theme';

import { pressTimingProps } from './pressFeedback';
import { Spinner } from './Spinner';
import type { IconComponent } from './types';
import { usePressedStyle, useSpringPress } from './useSpringPress';

export type TextButtonProps = Omit<PressableProps, 'children'> & {
  /**
   * An empty string counts as no text, so the button can consist of icons alone.
   */
  text?: string;
  onPress?: PressableProps['onPress'];
  LeftIcon?: IconComponent;
  RightIcon?: IconComponent;
  iconSize?: number;
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: SvgProps['style'];
  /**
   * Changes the content and reports busy to accessibility; only `disabled` blocks presses.
   */
  loader?: boolean;
  disabled?: boolean;
};

export function TextButton({
  text,
  onPress,
  LeftIcon,
  RightIcon,
  iconSize = 20,
  iconColor = colors.textLight,
  textStyle,
  iconStyle,
  loader = false,
  disabled = false,
  onPressIn,
  onPressOut,
  ...pressableProps
}: TextButtonProps) {
  // The caller's handlers are taken out of the remaining props and passed through the hook,
  // because the hook's own handlers occupy those two props on the Pressable.
  const { animation, pressHandlers } = useSpringPress({ onPressIn, onPressOut });
  const pressed = usePressedStyle(animation);
  // The disabled colour wins over a caller's iconColor, just as the disabled label style comes
  // after textStyle.
  const iconFill = disabled ? colors.primaryDisabled : iconColor;

  // Order matters: the caller's props may replace the role, accessibility state and press timing
  // set before them, but not `disabled`, `onPress` or the press handlers that follow.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loader }}
      {...pressTimingProps}
      {...pressableProps}
      disabled={disabled}
      onPress={onPress}
      {...pressHandlers}
    >
      <Animated.View style={[styles.row, pressed]}>
        {loader ? (
          <Spinner size="small" />
        ) : (
          <>
            {LeftIcon ? (
              <LeftIcon fill={iconFill} width={iconSize} height={iconSize} style={iconStyle} />
            ) : null}
            {text ? (
              <Text style={[styles.label, textStyle, disabled && styles.disabledLabel]}>
                {text}
              </Text>
            ) : null}
            {RightIcon ? (
              <RightIcon fill={iconFill} width={iconSize} height={iconSize} style={iconStyle} />
            ) : null}
          </>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  label: { ...textStyles.micro_15, color: colors.textLight },
  disabledLabel: { color: colors.primaryDisabled },
});
