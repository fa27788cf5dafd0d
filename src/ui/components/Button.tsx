/*
 * Renders a pill-shaped button that shows either a spinner or a label with optional icons on each
 * side. The colours come from `buttonColors`, chosen by variant, disabled state and `bgColor`, and
 * the icons and the label share one content colour. `useSpringPress` wraps the caller's press-in
 * and press-out handlers and yields the animation that `usePressedStyle` turns into a style for
 * the pill. The remaining pressable props go to the outer `Pressable`, while the visible styling
 * sits on the inner animated view.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { colors, spacing, textStyles } from '@/ui/theme';

import { buttonColors, type ButtonVariant } from './buttonColors';
import { pressTimingProps } from './pressFeedback';
import { Spinner } from './Spinner';
import type { IconComponent } from './types';
import { usePressedStyle, useSpringPress } from './useSpringPress';

/**
 * `children` is left out because the content is built from `text`, the icons and `loader`.
 * `containerStyle` and `textStyle` are placed after the defaults, so they can override the
 * palette.
 */
export type ButtonProps = Omit<PressableProps, 'children'> & {
  text?: string;
  onPress?: PressableProps['onPress'];
  loader?: boolean;
  LeftIcon?: IconComponent;
  RightIcon?: IconComponent;
  iconSize?: number;
  bgColor?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  variant?: ButtonVariant;
  disabled?: boolean;
};

export function Button({
  text,
  onPress,
  loader = false,
  LeftIcon,
  RightIcon,
  iconSize = 24,
  bgColor = colors.primary,
  textStyle,
  containerStyle,
  variant = 'filled',
  disabled = false,
  onPressIn,
  onPressOut,
  ...pressableProps
}: ButtonProps) {
  // `onPressIn` and `onPressOut` are taken out of the rest props and handed to the hook, since
  // `pressHandlers` is spread last on the pressable and would replace them.
  const { animation, pressHandlers } = useSpringPress({ onPressIn, onPressOut });
  const pressed = usePressedStyle(animation);
  // `loader` is no input here, so a loading button keeps the colours of its variant and disabled
  // state.
  const palette = buttonColors(variant, disabled, bgColor);

  // Spread order matters: a caller may override the timing and accessibility props, but
  // `disabled`, `onPress` and the press handlers come later and win. The spinner box is `iconSize
  // + 2` high, 26 for the default icon size of 24, so the pill keeps a height when its content is
  // swapped out.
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
      <Animated.View
        style={[
          styles.pill,
          {
            backgroundColor: palette.backgroundColor,
            borderColor: palette.borderColor,
            borderWidth: palette.borderWidth,
          },
          containerStyle,
          pressed,
        ]}
      >
        {loader ? (
          <View style={[styles.loaderBox, { height: iconSize + 2 }]}>
            <Spinner size="small" color={colors.white} />
          </View>
        ) : (
          <>
            {LeftIcon ? (
              <LeftIcon fill={palette.contentColor} width={iconSize} height={iconSize} />
            ) : null}
            {text ? (
              <Text style={[styles.label, { color: palette.contentColor }, textStyle]}>{text}</Text>
            ) : null}
            {RightIcon ? (
              <View style={styles.rightIcon} pointerEvents="none">
                <RightIcon fill={palette.contentColor} width={iconSize} height={iconSize} />
              </View>
            ) : null}
          </>
        )}
      </Animated.View>
    </Pressable>
  );
}

/**
 * A radius well above half the pill's height gives fully rounded ends.
 */
const PILL_RADIUS = 100;
const PILL_PADDING = 12;
const ROW_GAP = 10;

/**
 * The right icon is positioned absolutely, so it takes no room in the row and the label stays
 * centred with or without it. The left icon is an ordinary row item and shifts the label.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: PILL_RADIUS,
    padding: PILL_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ROW_GAP,
  },
  label: { ...textStyles.button_20, textAlign: 'center' },
  loaderBox: { alignItems: 'center', justifyContent: 'center' },
  rightIcon: {
    position: 'absolute',
    right: spacing.l,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
