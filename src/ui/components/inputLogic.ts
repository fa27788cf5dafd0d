import { colors } from '@/ui/theme';

export type MessageLineInput = {
  label?: string;
  invalid?: boolean;
  invalidTextPath?: string;
};

/** The line under the field, or null when there is none. `translate` resolves the error key. */
export function messageLine(
  { label, invalid, invalidTextPath }: MessageLineInput,
  translate: (key: string) => string,
): string | null {
  const errorText = invalid && invalidTextPath ? translate(invalidTextPath) : null;
  if (label && errorText !== null) return `${errorText} ${label}`;
  if (label) return label;
  return errorText;
}

/** Colour of the prefix and suffix. */
export function accentColor(disabled: boolean, invalid: boolean): string {
  if (disabled) return colors.green;
  if (invalid) return colors.alertRed;
  return colors.primary;
}

/**
 * Fixed colour of the floating placeholder, or null when it follows the focus value (from primary
 * while blurred to light grey while focused).
 */
export function placeholderFixedColor(
  invalid: boolean,
  disabled: boolean,
  hasValue: boolean,
): string | null {
  if (invalid) return colors.error;
  if (hasValue || disabled) return colors.textLight;
  return null;
}

export const PLACEHOLDER_TOP_BLURRED = 20;
export const PLACEHOLDER_TOP_RAISED = 8;

/** Distance of an empty field's placeholder from the box's top for the focus value f. */
export function placeholderTop(f: number, hasValue: boolean): number {
  'worklet';
  if (hasValue) return PLACEHOLDER_TOP_RAISED;
  return PLACEHOLDER_TOP_BLURRED + (PLACEHOLDER_TOP_RAISED - PLACEHOLDER_TOP_BLURRED) * f;
}

/** The placeholder shrinks as soon as focus begins and grows back only once fully blurred. */
export function placeholderIsSmall(f: number, hasValue: boolean): boolean {
  'worklet';
  return hasValue || f > 0;
}

/** Border width for the focus value f: 1 blurred, 2 focused. */
export function borderWidth(f: number): number {
  'worklet';
  return 1 + f;
}
