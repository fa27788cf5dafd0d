/*
 * Checks the hooks and the two small action helpers without drawing a component. renderHook runs
 * each hook, fake timers make the delays exact, and the platform's alerts and haptics are replaced
 * by mocks that record the calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { noop } from './noop';
import useEvent from './useEvent';
import { useLoader } from './useLoader';
import { useToggle } from './useToggle';
import { withHapticFeedback } from './withHapticFeedback';

// Jest hoists these mocks above the imports, so noop and withHapticFeedback load the fakes instead
// of the platform modules.
jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/haptics', () => ({ impactLight: jest.fn() }));

/**
 * requireMock returns the same jest.fn the tested module received, so its calls can be read here.
 */
const { showAlert } = jest.requireMock('@/core/platform/alerts') as { showAlert: jest.Mock };
const { impactLight } = jest.requireMock('@/core/platform/haptics') as { impactLight: jest.Mock };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useEvent', () => {
  // The timer holds the function from the first render, yet must reach the callback of the last
  // one: 10 + 3 = 13, where a stale closure would give 11.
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
    act(() => jest.advanceTimersByTime(100));
    expect(seen).toBe(13);
  });
});

describe('useToggle', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('starts %p as %p', (initial, expected) => {
    const { result } = renderHook(() => useToggle(initial));
    expect(result.current[0]).toBe(expected);
  });

  // Three toggles lead from false to true, false and true again; the argument 'ignored' has no
  // influence. The operations taken from the first render keep working and stay identical.
  it('flips whatever it is called with, resets to false, with stable operations', () => {
    const { result } = renderHook(() => useToggle());
    const [, toggle, reset] = result.current;
    act(() => toggle('ignored'));
    expect(result.current[0]).toBe(true);
    act(() => toggle());
    act(() => toggle());
    expect(result.current[0]).toBe(true);
    act(() => reset());
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toBe(toggle);
    expect(result.current[2]).toBe(reset);
  });
});

describe('useLoader', () => {
  it('shows the loader for the delay, then runs the action', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useLoader(2000));
    const { onRunAfter } = result.current;
    act(() => onRunAfter(action));
    expect(result.current.loader).toBe(true);
    // One millisecond before the end nothing may have run; the next one completes the 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.loader).toBe(false);
    expect(result.current.onRunAfter).toBe(onRunAfter);
  });

  // The first action is due at 2000 ms, the second, started at 500, at 2500. The loader is one
  // flag, not a count, so it is already false while the second action still waits.
  it('runs two actions each after its own delay; the first to finish clears the loader', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useLoader(2000));
    act(() => result.current.onRunAfter(first));
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.onRunAfter(second));
    act(() => jest.advanceTimersByTime(1500));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(result.current.loader).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Unmounting doesn't cancel the delay, so an action must cope with its screen being gone.
  it('still runs the action after the component is gone', () => {
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useLoader(2000));
    act(() => result.current.onRunAfter(action));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('noop and withHapticFeedback', () => {
  it('noop shows the not-implemented alert and nothing else', () => {
    noop();
    expect(showAlert).toHaveBeenCalledWith('Not implemented yet');
  });

  it('withHapticFeedback ticks, then runs the action; without one it only ticks', () => {
    const order: string[] = [];
    // Both callbacks push into one array, which proves the order and not just that both ran.
    impactLight.mockImplementation(() => order.push('tick'));
    withHapticFeedback(() => order.push('action'));
    expect(order).toEqual(['tick', 'action']);
    withHapticFeedback();
    expect(impactLight).toHaveBeenCalledTimes(2);
  });
});
