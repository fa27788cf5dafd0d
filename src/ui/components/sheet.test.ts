/*
 * Runs the two pure sheet formulas over tables of inputs and results: the height as a plain sum,
 * and the backdrop opacity at, between and beyond its breakpoints.
 */
import { backdropOpacity, sheetHeight } from './sheet';

describe('sheetHeight', () => {
  // With a title the sum is 24 + 34 + 52 + 310 = 420. Without one the 52 drops out, which leaves
  // 368.
  it.each([
    [{ bottomInset: 34, title: 'Delete', contentHeight: 310 }, 420],
    [{ bottomInset: 34, contentHeight: 310 }, 368],
    [{ bottomInset: 34, title: '', contentHeight: 310 }, 368],
    [{ bottomInset: 0, title: 'Pick', contentHeight: 8 }, 84],
  ])('%o is %p high', (input, expected) => {
    expect(sheetHeight(input)).toBe(expected);
  });
});

describe('backdropOpacity', () => {
  it.each([
    [-2, 0],
    [-1, 0],
    [-0.5, 0],
    [-1 / 6, 0],
    [-0.1, 0.08],
    [0, 0.2],
    [0.5, 0.3],
    [1, 0.4],
    [1.5, 0.4],
  ])('index + press %p gives %p', (input, expected) => {
    // For -0.1 the result is -1 + 1.2 * 0.9 = 0.08, which floating point only approximates, hence
    // the comparison by decimals.
    expect(backdropOpacity(input)).toBeCloseTo(expected, 10);
  });
});
