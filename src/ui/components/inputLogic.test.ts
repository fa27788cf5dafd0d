/*
 * Pins the pure rules behind the input field: which message appears, which state wins a colour,
 * and how the focus value moves the placeholder and border.
 */
import { colors } from '@/ui/theme';

import {
  accentColor,
  borderWidth,
  messageLine,
  placeholderFixedColor,
  placeholderIsSmall,
  placeholderTop,
} from './inputLogic';

/**
 * The angle brackets show that the key went through translate and wasn't printed raw.
 */
const translate = (key: string) => `<${key}>`;

describe('messageLine', () => {
  // The error needs both invalid and a path, and it comes before the label; with neither, the
  // result is null, not an empty string.
  it.each([
    [{ label: 'Hint', invalid: true, invalidTextPath: 'errors.x' }, '<errors.x> Hint'],
    [{ label: 'Hint', invalid: true }, 'Hint'],
    [{ label: 'Hint', invalid: false, invalidTextPath: 'errors.x' }, 'Hint'],
    [{ invalid: true, invalidTextPath: 'errors.x' }, '<errors.x>'],
    [{ invalid: false, invalidTextPath: 'errors.x' }, null],
    [{ invalid: true }, null],
    [{}, null],
  ])('%o → %p', (input, expected) => {
    expect(messageLine(input, translate)).toBe(expected);
  });
});

describe('field colours', () => {
  // Disabled outranks invalid for the accent.
  it.each([
    [true, true, colors.green],
    [true, false, colors.green],
    [false, true, colors.alertRed],
    [false, false, colors.primary],
  ])('accent of disabled=%p invalid=%p is %p', (disabled, invalid, expected) => {
    expect(accentColor(disabled, invalid)).toBe(expected);
  });

  // Here the order is reversed: invalid outranks disabled and a present value.
  it.each([
    [true, false, false, colors.error],
    [true, true, true, colors.error],
    [false, false, true, colors.textLight],
    [false, true, false, colors.textLight],
    [false, false, false, null],
  ])(
    'placeholder of invalid=%p disabled=%p hasValue=%p is %p',
    (invalid, disabled, hasValue, expected) => {
      expect(placeholderFixedColor(invalid, disabled, hasValue)).toBe(expected);
    },
  );
});

describe('floating placeholder and border', () => {
  it('rises from 20 to 8 points with focus and stays up over a value', () => {
    expect(placeholderTop(0, false)).toBe(20);
    // Halfway: 20 + (8 - 20) * 0.5 = 14.
    expect(placeholderTop(0.5, false)).toBe(14);
    expect(placeholderTop(1, false)).toBe(8);
    expect(placeholderTop(0, true)).toBe(8);
  });

  it('is small as soon as focus begins and large only at exactly 0', () => {
    expect(placeholderIsSmall(0, false)).toBe(false);
    // Any focus value above 0 counts, so the size switches at once while the position glides.
    expect(placeholderIsSmall(0.001, false)).toBe(true);
    expect(placeholderIsSmall(0, true)).toBe(true);
  });

  it('draws the border 1 point blurred and 2 focused', () => {
    expect(borderWidth(0)).toBe(1);
    expect(borderWidth(1)).toBe(2);
  });
});
