/*
 * Checks both linear press formulas at rest, halfway and held; toBeCloseTo allows for
 * floating-point rounding in products such as 0.02 * p.
 */
import { pressOpacity, pressScale } from './pressFeedback';

describe('press feedback', () => {
  it.each([
    [0, 1, 1],
    [0.5, 0.99, 0.75],
    [1, 0.98, 0.5],
  ])('press value %p draws scale %p and opacity %p', (p, scale, opacity) => {
    expect(pressScale(p)).toBeCloseTo(scale, 10);
    expect(pressOpacity(p)).toBeCloseTo(opacity, 10);
  });

  it('shrinks a select button to 95 %', () => {
    expect(pressScale(1, 0.05)).toBeCloseTo(0.95, 10);
  });
});
