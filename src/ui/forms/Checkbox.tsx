/*
 * Draws a pressable tick box with a label and further content, and tells the caller about presses.
 * The tick is kept in local state: `value` seeds it, a press flips it and calls `onChange`, and a
 * changed `value` overwrites it. That state goes with the disabled and error flags into the
 * animated box styles and into the two colour functions, which work on plain flags and need no
 * rendering.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlexAlignType,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { pressTimingProps } from '@/ui/components/pressFeedback';
import { colors, spacing, textStyles } from '@/ui/theme';

import { useAnimatedFormElement } from './useAnimatedFormElement';

export type CheckboxProps = Omit<PressableProps, 'onPress' | 'children' | 'style' | 'disabled'> & {
  value?: boolean | null;
  onChange?: (checked: boolean) => void;
  label?: string;
  hasError?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  alignItems?: FlexAlignType;
};

/**
 * A box of 24 less a border of 2 on both sides leaves 20, the size of the mark, so these sizes
 * have to change together.
 */
const BOX_SIZE = 24;
const BOX_RADIUS = 3;
const BORDER_WIDTH = 2;
const MARK_SIZE = 20;

/**
 * The mark is drawn in every state and hidden by colour: unticked, it matches the resting
 * background of the box, white when enabled and `primaryDisabled` when disabled. A new background
 * in `restingColors` needs the same change here.
 */
export function checkMarkColor({ checked, disabled }: { checked: boolean; disabled?: boolean }) {
  if (checked && disabled) return colors.textDisabled;
  if (checked) return colors.white;
  if (disabled) return colors.primaryDisabled;
  return colors.white;
}

/**
 * Error is tested first, so a disabled checkbox in error still has an error-coloured label.
 */
export function checkboxLabelColor({
  hasError,
  disabled,
}: {
  hasError?: boolean;
  disabled?: boolean;
}) {
  if (hasError) return colors.error;
  if (disabled) return colors.textDisabled;
  return colors.primary;
}

/** A tickable box with its label; it keeps its own state and follows `value` when given one. */
export function Checkbox({
  value,
  onChange,
  label,
  hasError,
  disabled,
  children,
  style,
  alignItems = 'center',
  ...pressableProps
}: CheckboxProps) {
  const [checked, setChecked] = useState(Boolean(value));
  // Remembers the last `value` seen, so that just a change from outside overwrites the tick. If
  // `value` stays false after a press, the box stays ticked. Recording the new value during render
  // also ends the re-rendering, since the next pass finds both equal.
  const [followedValue, setFollowedValue] = useState(value);
  if (value !== followedValue) {
    // A new value from outside (a form reset) replaces the state without reporting a change.
    setFollowedValue(value);
    setChecked(Boolean(value));
  }

  const { handlePressIn, handlePressOut, animation, pressStyle } = useAnimatedFormElement({
    disabled,
    hasError,
    checked,
  });
  const borderStyle = useAnimatedStyle(() => ({
    borderWidth: BORDER_WIDTH - animation.value,
  }));

  const textColor = checkboxLabelColor({ hasError, disabled });
  const baseProps = { style: [textStyles.base_18, { color: textColor }] };
  const buttonProps = { style: [textStyles.base_18_bold, { color: textColor }] };

  // Props spread before the handlers lose to them: a caller's `onPressIn` is replaced, while a
  // caller's accessibility props win.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      {...pressTimingProps}
      {...pressableProps}
      disabled={disabled}
      style={style}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={() => {
        const next = !checked;
        setChecked(next);
        onChange?.(next);
      }}
    >
      <View style={[styles.row, { alignItems }]}>
        <Animated.View style={[styles.box, pressStyle, borderStyle]}>
          <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 24 24" fill="none">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke={checkMarkColor({ checked, disabled })}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Animated.View>
        <View style={styles.content}>
          {label ? <Text style={[textStyles.base_18, { color: textColor }]}>{label}</Text> : null}
          {Children.map(children, (child) => {
            // Element children get both style bundles as props, so a component placed here can
            // style its plain and bold text in the label colour.
            if (isValidElement(child)) {
              return cloneElement(child as ReactElement<Record<string, unknown>>, {
                baseProps,
                buttonProps,
              });
            }
            // Bare words would not render outside a text on the device.
            if (typeof child === 'string' || typeof child === 'number') {
              return <Text style={baseProps.style}>{child}</Text>;
            }
            return child;
          })}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: BOX_RADIUS,
    borderWidth: BORDER_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, marginLeft: spacing.m },
});
