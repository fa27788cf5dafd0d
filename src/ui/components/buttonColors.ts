import { colors } from '@/ui/theme';

export type ButtonVariant = 'filled' | 'outlined' | 'borderless';

export type ButtonColors = {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  /** Label colour before any `textStyle` override; icons always take it. */
  contentColor: string;
};

/** The pill's colours for a variant; `bgColor` never tints the label of the light variants. */
export function buttonColors(
  variant: ButtonVariant,
  disabled: boolean,
  bgColor: string = colors.primary,
): ButtonColors {
  switch (variant) {
    case 'outlined':
      return {
        backgroundColor: colors.white,
        borderColor: disabled ? colors.primaryDisabled : bgColor,
        borderWidth: 1,
        contentColor: disabled ? colors.textDisabled : colors.primary,
      };
    case 'borderless':
      return {
        backgroundColor: colors.white,
        borderColor: colors.transparent,
        borderWidth: 0,
        contentColor: disabled ? colors.textDisabled : colors.primary,
      };
    case 'filled':
    default:
      return {
        backgroundColor: disabled ? colors.primaryDisabled : bgColor,
        borderColor: colors.transparent,
        borderWidth: 0,
        contentColor: disabled ? colors.textDisabled : colors.white,
      };
  }
}
