/*
 * Shows that a function taken from the first render stays the same object and yet runs the newest
 * callback, even when a timer has held it since before the later renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEvent } from './useEvent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useEvent', () => {
  it('keeps one identity and reaches the newest callback from an old timer', () => {
    const { result, rerender } = renderHook(
      ({ n }: { n: number }) => useEvent((x: number) => x + n),
      {
        initialProps: { n: 1 },
      },
    );
    const first = result.current;
    let seen: number | undefined;
    setTimeout(() => {
      seen = first(10);
    }, 100);
    rerender({ n: 2 });
    rerender({ n: 3 });
    expect(result.current).toBe(first);
    // The timer holds the function from the render with n = 1, but the last committed n is 3, so
    // the result is 10 + 3 = 13.
    act(() => jest.advanceTimersByTime(100));
    expect(seen).toBe(13);
  });
});
