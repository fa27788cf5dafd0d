/*
 * Steps fake time through the loader's delay to check when the flag rises and falls, when the
 * action runs, and that neither a second call nor an unmount cancels a pending action.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoader } from './useLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLoader', () => {
  it('shows the loader for the delay, then runs the action', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useLoader(2000));
    const { onRunAfter } = result.current;
    act(() => onRunAfter(action));
    expect(result.current.loader).toBe(true);
    // One millisecond short of the delay nothing has run yet; the next one makes the timer due.
    act(() => jest.advanceTimersByTime(1999));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.loader).toBe(false);
    // The function keeps its identity although the flag has caused new renders.
    expect(result.current.onRunAfter).toBe(onRunAfter);
  });

  it('runs two actions each after its own delay; the first to finish clears the loader', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useLoader(2000));
    act(() => result.current.onRunAfter(first));
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.onRunAfter(second));
    // The clock is now at 2000, when the first action is due. The second was started at 500 and is
    // due at 2500.
    act(() => jest.advanceTimersByTime(1500));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Both runs share one flag, so it is already down while the second action still waits.
    expect(result.current.loader).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('still runs the action after the component is gone', () => {
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useLoader(2000));
    act(() => result.current.onRunAfter(action));
    // Unmounting leaves the timer running, so the action still comes after the full delay.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
