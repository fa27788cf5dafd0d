/*
 * Maps the selected and disabled flags of a select button to its fill, border and label colours.
 */
import { colors } from '@/ui/theme';

export type SelectButtonColors = {
  backgroundColor: string;
  borderColor: string;
  labelColor: string;
};

/** Resting look of a select button. */
export function selectButtonColors(selected: boolean, disabled: boolean): SelectButtonColors {
  // Selected is tested first, so disabled changes only the fill of an unselected button.
  if (selected) {
    return {
      backgroundColor: colors.primary,
      borderColor: colors.transparent,
      labelColor: colors.white,
    };
  }
  return {
    backgroundColor: disabled ? colors.primaryDisabled : colors.white,
    borderColor: colors.primary,
    labelColor: colors.primary,
  };
}
