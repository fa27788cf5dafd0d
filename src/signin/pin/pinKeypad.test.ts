/*
 * Checks the keypad's pure functions and its shake table as plain values, with nothing rendered.
 * Key presses are tested as a PIN before and after, the pad and box states by length and index,
 * and the shake by its angles and durations.
 */
import { boxState, padStateForLength, pressKey, SHAKE_STEPS, type PinKey } from './pinKeypad';

const digit = (d: string): PinKey => ({ kind: 'digit', digit: d });

describe('pressKey', () => {
  // Each row holds the title, the PIN before, the key and the PIN after; only the title reaches
  // `%s`.
  it.each<[string, string, PinKey, string]>([
    ['appends a digit', '12', digit('3'), '123'],
    ['fills the fourth place', '123', digit('0'), '1230'],
    ['ignores a fifth digit', '1234', digit('5'), '1234'],
    ['deletes the last digit', '123', { kind: 'delete' }, '12'],
    ['delete on an empty PIN leaves it empty', '', { kind: 'delete' }, ''],
    ['reset empties at once', '1234', { kind: 'reset' }, ''],
    ['reset on an empty PIN', '', { kind: 'reset' }, ''],
  ])('%s', (_label, pin, key, expected) => {
    expect(pressKey(pin, key)).toBe(expected);
  });
});

describe('pad state and boxes', () => {
  it('is inactive only for an empty PIN', () => {
    expect([0, 1, 2, 3, 4].map(padStateForLength)).toEqual([
      'inactive',
      'active',
      'active',
      'active',
      'active',
    ]);
  });

  it('fills the boxes of the typed digits only', () => {
    expect([0, 1, 2, 3].map((i) => boxState(i, 2, 'active'))).toEqual([
      'active',
      'active',
      'inactive',
      'inactive',
    ]);
    // With four digits typed, each index from 0 to 3 is below the length, so the pad's error shows
    // in every box.
    expect([0, 1, 2, 3].map((i) => boxState(i, 4, 'error'))).toEqual(Array(4).fill('error'));
  });
});

describe('SHAKE_STEPS', () => {
  it('starts to -3, alternates seven legs ending at +3, and settles at 0 after 640 ms', () => {
    expect(SHAKE_STEPS.map((s) => s.angle)).toEqual([-3, 3, -3, 3, -3, 3, -3, 3, 0]);
    expect(SHAKE_STEPS.map((s) => s.duration)).toEqual([40, 80, 80, 80, 80, 80, 80, 80, 40]);
    // 40 + 7 × 80 + 40 = 640.
    expect(SHAKE_STEPS.reduce((sum, s) => sum + s.duration, 0)).toBe(640);
  });
});
