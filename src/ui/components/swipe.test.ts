/*
 * Checks the arithmetic of a swipe in the order a gesture uses it: the range, the candidate
 * position during a drag, the position kept, and the decision on release.
 */
import { isSwipeCompleted, nextKnobPosition, swipeCandidate, swipeRange } from './swipe';

// The callers' usual control: 326 wide, 50 high, so the knob travels 276 and half is 138.
const WIDTH = 326;
const HEIGHT = 50;
const RANGE = swipeRange(WIDTH, HEIGHT);

describe('swipe-to-confirm decisions', () => {
  it('travels the width less the height', () => {
    expect(RANGE).toBe(276);
  });

  it.each([
    [40, false, 40],
    [-40, true, 236],
    [0, true, 276],
  ])('moved %p from completed=%p puts the knob at %p', (moved, started, expected) => {
    // A drag back by 40 from the completed end gives -40 + 276 = 236.
    expect(swipeCandidate(moved, started, RANGE)).toBe(expected);
  });

  it.each([
    [100, 0, 0],
    [100, 276, 276],
    [100, -1, 100],
    [100, 277, 100],
    [100, 150, 150],
  ])('from %p a candidate of %p leaves the knob at %p', (current, candidate, expected) => {
    // Both ends, 0 and 276, belong to the track. One point beyond either, the knob stays at 100
    // and is not moved to the nearer end.
    expect(nextKnobPosition(current, candidate, RANGE)).toBe(expected);
  });

  it.each([
    [137.9, false],
    [138, true],
    [276, true],
    [0, false],
  ])('released at %p completes: %p', (position, expected) => {
    // Half the range is 326 / 2 - 50 / 2 = 138, and that point itself already completes.
    expect(isSwipeCompleted(position, WIDTH, HEIGHT)).toBe(expected);
  });
});
