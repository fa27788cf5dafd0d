export { AnimationType, useAnimatedPress } from './useAnimatedPress';
export type { AnimatedPress, AnimatedPressOptions } from './useAnimatedPress';
export { usePressedStyle, useSpringPress } from './useSpringPress';
export type { CallerPressHandlers } from './useSpringPress';
export {
  PRESS_DELAY_MS,
  PRESS_RETENTION,
  pressOpacity,
  pressScale,
  pressTimingProps,
} from './pressFeedback';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { buttonColors } from './buttonColors';
export type { ButtonVariant } from './buttonColors';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { InlineTextButton } from './InlineTextButton';
export type { InlineTextButtonProps } from './InlineTextButton';
export { Spinner, SPINNER_SIZES } from './Spinner';
export type { SpinnerProps, SpinnerSize } from './Spinner';
export { SpinnerIcon } from './SpinnerIcon';
export { withHapticFeedback } from './withHapticFeedback';
export { CustomStatusBar } from './CustomStatusBar';
export type { CustomStatusBarProps } from './CustomStatusBar';
export { BulletPointText } from './BulletPointText';
export { SmileEmoji } from './SmileEmoji';
export { useEvent } from './useEvent';
export { useToggle } from './useToggle';
export { useLoader } from './useLoader';
export { noop } from './noop';
export { Separator } from './Separator';
export { SeparatorWithContent } from './SeparatorWithContent';
export type { SeparatorWithContentProps } from './SeparatorWithContent';
export { FormSection } from './FormSection';
export type { FormSectionProps } from './FormSection';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { SliderButton } from './SliderButton';
export type { SliderButtonProps } from './SliderButton';
export { SwitchButton } from './SwitchButton';
export type { SwitchButtonProps } from './SwitchButton';
export { TextLoaderWithDots } from './TextLoaderWithDots';
export type { TextLoaderWithDotsProps } from './TextLoaderWithDots';
export { TextTrans } from './TextTrans';
export type { TextTransProps } from './TextTrans';
export { Input } from './Input';
export type { InputAdornment, InputProps } from './Input';
export { cleanAndValidate, formatBICCODE, formatIBAN, formatVAT } from './masks';
export type { MaskType } from './masks';
export { BottomSheetActions } from './BottomSheetActions';
export type { BottomSheetActionsProps } from './BottomSheetActions';
export { Backdrop } from './Backdrop';
export { backdropOpacity, sheetHeight } from './sheet';
export { Stack } from './Stack';
export type { StackProps } from './Stack';
export { SwipeButton } from './SwipeButton';
export type { SwipeButtonProps } from './SwipeButton';
export { PickerItem, PickerModal } from './PickerModal';
export type { PickerItemProps, PickerModalProps } from './PickerModal';
export { SelectButton } from './SelectButton';
export type { SelectButtonProps } from './SelectButton';
export type { IconComponent } from './types';
