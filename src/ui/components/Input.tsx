/*
 * Renders a controlled text field with a floating placeholder, optional prefix and suffix, a clear
 * button and a message line. The owner's value passes through `displayValue` on its way to the
 * screen, and typed text through `valueOut` on its way back, so a mask stays out of the owner's
 * data. Two shared values, `focus` and `error`, run between 0 and 1 and drive the animated styles.
 * Focus is also held in a ref for handlers that need it at once and in state for mounting the
 * clear button, and the focus and blur handlers keep the three in step.
 */
import {
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { TextKey } from '@/core/i18n';
import { DismissIcon } from '@/assets/icons';
import { colors, spacing, textStyles } from '@/ui/theme';

import {
  accentColor,
  borderWidth,
  messageLine,
  placeholderFixedColor,
  placeholderIsSmall,
  placeholderTop,
} from './inputLogic';
import { displayValue, valueOut, type MaskType } from './masks';
import type { IconComponent } from './types';

/** A text, a ready element or an icon drawing; false or nothing shows nothing. */
export type InputAdornment = string | ReactElement | IconComponent | false | null | undefined;

/**
 * The omitted props are redefined or replaced: `value` may be null, `onChangeText` receives
 * unmasked text, `disabled` stands in for `editable`, and `style` applies to the outer view
 * instead of the text.
 */
export type InputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'placeholder' | 'editable' | 'style'
> & {
  value?: string | null;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  placeholder?: string;
  extraPlaceholder?: string;
  label?: string;
  invalid?: boolean;
  invalidTextPath?: string;
  disabled?: boolean;
  prefix?: InputAdornment;
  suffix?: InputAdornment;
  type?: MaskType;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Created once at module level; creating it during render would give a new component type each
 * time, and React would remount the input and lose its focus.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

const ICON_SIZE = 20;
const CLEAR_SIZE = 24;
const BOX_MIN_HEIGHT = 64;
const BOX_RADIUS = 8;
const TEXT_LEFT = spacing.l;
/**
 * Prefix, clear button and suffix are laid over the input, not beside it, so the input's own
 * padding has to reserve their room: 80 on a side that has an adornment.
 */
const TEXT_LEFT_WITH_PREFIX = 80;
const TEXT_RIGHT = 32;
const TEXT_RIGHT_WITH_SUFFIX = 80;
const TEXT_TOP = 28;
const PREFIX_SPACE = 20;

/**
 * Elements carry `$$typeof` as well, so they have to be ruled out: `memo(Icon)` passes, `<Icon />`
 * does not.
 */
function isIconComponent(value: unknown): value is IconComponent {
  if (typeof value === 'function') return true;
  // memo and forwardRef components are objects with a React type tag
  return (
    typeof value === 'object' && value !== null && !isValidElement(value) && '$$typeof' in value
  );
}

/**
 * Elements are returned untouched and keep their own colour; only strings and icons take `color`.
 * An empty string counts as nothing, and an object of any other kind draws nothing.
 */
function Adornment({ value, color }: { value: InputAdornment; color: string }) {
  if (!value) return null;
  if (typeof value === 'string') return <Text style={[textStyles.p, { color }]}>{value}</Text>;
  if (isValidElement(value)) return value;
  if (isIconComponent(value)) {
    const Icon = value;
    return <Icon fill={color} width={ICON_SIZE} height={ICON_SIZE} />;
  }
  return null;
}

/**
 * Serves both callback and object refs. React passes null on detach, which clears the owner's
 * handle too.
 */
function assignRef<T>(ref: Ref<T> | undefined, instance: T | null) {
  if (typeof ref === 'function') ref(instance);
  else if (ref) (ref as { current: T | null }).current = instance;
}

/** The app's text field; the owner holds the value and receives every change. */
export function Input({
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  extraPlaceholder,
  label,
  invalid = false,
  invalidTextPath,
  disabled = false,
  prefix,
  suffix,
  type,
  inputRef,
  style,
  ...textInputProps
}: InputProps) {
  const { t } = useTranslation();
  // Shared values that start at 0, so a field mounted as invalid fades into its error colours
  // instead of starting in them.
  const focus = useSharedValue(0);
  const error = useSharedValue(0);
  const input = useRef<TextInput | null>(null);
  // A ref, because press handlers must read the current focus immediately, before any render.
  const focused = useRef(false);
  // Remembers between the start of a touch and its press whether the clear button may act.
  const clearArmed = useRef(false);
  // True from focus until the blur transition has run out: the clear button fades with it.
  const [focusShown, setFocusShown] = useState(false);

  // Emptiness is judged on the displayed text, so the placeholder and the clear button agree with
  // what is on screen.
  const shown = displayValue(value, type);
  const hasValue = shown !== '';

  useEffect(() => {
    error.value = withTiming(invalid ? 1 : 0);
  }, [error, invalid]);

  // Feeds the field's own ref, used for focusing, and the owner's. It is memoised because a new
  // ref callback on each render would make React detach and reattach the input every time.
  const attach = useCallback(
    (instance: TextInput | null) => {
      input.current = instance;
      assignRef(inputRef, instance);
    },
    [inputRef],
  );

  const handleFocus = (event: FocusEvent) => {
    focused.current = true;
    setFocusShown(true);
    focus.value = withTiming(1);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    focused.current = false;
    // If the field is focused again before the fade ends, the new animation cancels this one and
    // `finished` is false, so the clear button stays mounted.
    focus.value = withTiming(0, undefined, (finished) => {
      'worklet';
      // The callback runs on the UI runtime, while React state has to be set on the React Native
      // side.
      if (finished) scheduleOnRN(setFocusShown, false);
    });
    onBlur?.(event);
  };

  // Removes the mask before the owner sees the text: for an IBAN, 'AB12 CDEF' goes out as
  // 'AB12CDEF'.
  const handleChange = (text: string) => onChangeText?.(valueOut(text, type));

  const accent = accentColor(disabled, invalid);
  const restingText = disabled ? colors.textLight : colors.text;
  // When this holds no colour, the placeholder's colour follows the focus animation instead.
  const fixedPlaceholder = placeholderFixedColor(invalid, disabled, hasValue);
  // The error path is a validation message's key (see `@/ui/validation`), known only at run time.
  const message = messageLine({ label, invalid, invalidTextPath }, (key) => t(key as TextKey));
  // Depends on `focusShown` and not on the `focused` ref, since a change of the ref would not
  // cause a render.
  const showClear = hasValue && focusShown;
  const hasSuffix = Boolean(suffix);

  // Error is the outer blend and focus the inner one: with error at 0 the border moves from grey
  // to primary as focus rises, and with error at 1 it is red whatever the focus.
  const boxStyle = useAnimatedStyle(() => ({
    borderWidth: borderWidth(focus.value),
    borderColor: interpolateColor(
      error.value,
      [0, 1],
      [
        interpolateColor(focus.value, [0, 1], [colors.graySemiLight, colors.primary]),
        colors.alertRed,
      ],
    ),
  }));
  // Nested the other way round from the border: focus is the outer blend, so an unfocused field
  // has no halo even in error. With focus at 1, the error value picks between the primary and the
  // red tint.
  const haloStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      focus.value,
      [0, 1],
      [
        colors.transparent,
        interpolateColor(error.value, [0, 1], [colors.primary25, colors.alertRed25]),
      ],
    ),
  }));
  // The error colour also wins over the lighter text of a disabled field.
  const typedStyle = useAnimatedStyle(() => ({
    color: interpolateColor(error.value, [0, 1], [restingText, colors.alertRed]),
  }));
  const placeholderBlockStyle = useAnimatedStyle(() => ({
    top: placeholderTop(focus.value, hasValue),
  }));
  // The font metrics are picked from one of two text styles, so they switch in a single step,
  // while the colour blends gradually unless a fixed one applies.
  const placeholderTextStyle = useAnimatedStyle(() => {
    const small = placeholderIsSmall(focus.value, hasValue);
    return {
      fontSize: small ? textStyles.micro_15.fontSize : textStyles.base_18.fontSize,
      lineHeight: small ? textStyles.micro_15.lineHeight : textStyles.base_18.lineHeight,
      letterSpacing: small ? textStyles.micro_15.letterSpacing : textStyles.base_18.letterSpacing,
      color:
        fixedPlaceholder ??
        interpolateColor(focus.value, [0, 1], [colors.primary, colors.textLight]),
    };
  });
  // Fading out works only because `focusShown` keeps the button mounted until `focus` has reached
  // 0.
  const clearStyle = useAnimatedStyle(() => ({ opacity: focus.value }));

  // `textInputProps` is spread first on the input, so the field's own value, handlers and ref
  // cannot be replaced by passed props. The adornment containers use `box-none`: touches on their
  // empty area go through to the field, while buttons inside them still respond.
  return (
    <View style={style}>
      <Pressable
        accessible={false}
        onPress={() => {
          // Makes the whole box a touch target, including the space around the text, unless the
          // field is disabled.
          if (!disabled) input.current?.focus();
        }}
      >
        <Animated.View style={[styles.halo, haloStyle]} pointerEvents="none" />
        <Animated.View style={[styles.box, boxStyle]}>
          <AnimatedTextInput
            {...textInputProps}
            ref={attach}
            value={shown}
            onChangeText={handleChange}
            onFocus={handleFocus}
            onBlur={handleBlur}
            editable={!disabled}
            allowFontScaling={false}
            cursorColor={colors.text}
            selectionColor={colors.text}
            style={[
              styles.text,
              {
                paddingLeft: prefix ? TEXT_LEFT_WITH_PREFIX : TEXT_LEFT,
                paddingRight: suffix ? TEXT_RIGHT_WITH_SUFFIX : TEXT_RIGHT,
              },
              typedStyle,
            ]}
          />
          {placeholder ? (
            <Animated.View
              style={[
                styles.placeholder,
                // Beside a prefix the placeholder starts where the text does, clear of the prefix.
                { left: prefix ? TEXT_LEFT_WITH_PREFIX : TEXT_LEFT },
                placeholderBlockStyle,
              ]}
              pointerEvents="none"
            >
              <Animated.Text style={[styles.placeholderText, placeholderTextStyle]}>
                {placeholder}
              </Animated.Text>
              {extraPlaceholder ? (
                <Text style={styles.extraPlaceholder}>{extraPlaceholder}</Text>
              ) : null}
            </Animated.View>
          ) : null}
          {prefix ? (
            <View style={styles.prefix} pointerEvents="box-none">
              <Adornment value={prefix} color={accent} />
            </View>
          ) : null}
          {showClear || hasSuffix ? (
            <View style={styles.end} pointerEvents="box-none">
              {showClear ? (
                <Animated.View
                  style={[
                    styles.clear,
                    { marginRight: hasSuffix ? spacing.s : spacing.l },
                    clearStyle,
                  ]}
                >
                  <Pressable
                    testID="input-clear"
                    accessibilityRole="button"
                    hitSlop={spacing.s}
                    // Whether the field was focused is read at touch-down: in a browser the input
                    // loses focus before the press is reported, so the pointer's first contact
                    // decides there.
                    onPointerDown={() => {
                      // Assigns instead of combining, so each new contact starts from the current
                      // focus and drops a leftover from an abandoned press.
                      clearArmed.current = focused.current;
                    }}
                    onPressIn={() => {
                      // Keeps what the pointer's first contact found. If focus was held then and
                      // is lost before this runs, `true || false` still leaves the button armed;
                      // without a pointer event, the current focus decides alone.
                      clearArmed.current = clearArmed.current || focused.current;
                    }}
                    onPress={() => {
                      // The empty text goes straight to the owner, since there is no mask to
                      // remove. Disarming afterwards means the next press has to qualify again.
                      if (clearArmed.current) onChangeText?.('');
                      clearArmed.current = false;
                    }}
                  >
                    <DismissIcon fill={colors.gray} width={CLEAR_SIZE} height={CLEAR_SIZE} />
                  </Pressable>
                </Animated.View>
              ) : null}
              {hasSuffix ? (
                <View style={[styles.suffix, !showClear && styles.suffixAlone]}>
                  <Adornment value={suffix} color={accent} />
                </View>
              ) : null}
            </View>
          ) : null}
        </Animated.View>
      </Pressable>
      {message !== null ? (
        <Text style={[styles.message, { color: invalid ? colors.error : colors.textLight }]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

// Typed text takes the body style without its line height, so the glyphs sit on the box's bottom.
const typedText = { ...textStyles.base_18, lineHeight: undefined };

/**
 * The halo reaches `spacing.s` beyond the box on all sides and is its sibling, because the box's
 * `overflow: 'hidden'` would clip it as a child. `suffixAlone` adds the left padding that the
 * clear button's margin otherwise provides.
 */
const styles = StyleSheet.create({
  halo: {
    position: 'absolute',
    top: -spacing.s,
    bottom: -spacing.s,
    left: -spacing.s,
    right: -spacing.s,
    borderRadius: BOX_RADIUS,
  },
  box: {
    minHeight: BOX_MIN_HEIGHT,
    borderRadius: BOX_RADIUS,
    backgroundColor: colors.white,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  text: {
    ...typedText,
    paddingTop: TEXT_TOP,
    ...Platform.select({ android: {}, default: { paddingBottom: spacing.m } }),
  },
  placeholder: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  placeholderText: { fontFamily: textStyles.micro_15.fontFamily },
  extraPlaceholder: { ...textStyles.micro_15, color: colors.textLight, marginLeft: spacing.s },
  prefix: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: PREFIX_SPACE,
    justifyContent: 'center',
  },
  end: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  clear: { marginLeft: spacing.l },
  suffix: { paddingRight: spacing.l },
  suffixAlone: { paddingLeft: spacing.l },
  message: {
    ...textStyles.micro_15,
    marginTop: spacing.s,
    paddingHorizontal: spacing.l,
  },
});
