/*
 * Checks the start value, the flips and the reset of the toggle, and that its two operations keep
 * their identity over renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToggle } from './useToggle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useToggle', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('starts %p as %p', (initial, expected) => {
    const { result } = renderHook(() => useToggle(initial));
    expect(result.current[0]).toBe(expected);
  });

  it('flips whatever it is called with, resets to false, with stable operations', () => {
    const { result } = renderHook(() => useToggle());
    // The operations of the first render are used to the end. That works because toggle flips the
    // current state and not the value it saw when it was made.
    const [, toggle, reset] = result.current;
    act(() => toggle('ignored'));
    expect(result.current[0]).toBe(true);
    act(() => toggle());
    // Two flips lead from true over false back to true.
    act(() => toggle());
    expect(result.current[0]).toBe(true);
    act(() => reset());
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toBe(toggle);
    expect(result.current[2]).toBe(reset);
  });
});
