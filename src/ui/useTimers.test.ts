/*
 * Checks the scheduling function that useTimers returns against fake timers: when a callback runs,
 * what an unmount does to waiting callbacks, and how one callback is cancelled. Time moves only
 * when a test advances it, so delays are checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimers } from './useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimers', () => {
  it('runs each callback once after its delay and keeps the same later across renders', () => {
    const { result, rerender } = renderHook(() => useTimers());
    const first = result.current;
    const fn = jest.fn();
    act(() => {
      result.current(500, fn);
    });
    rerender({});
    // A stable identity lets effects and callbacks list `later` as a dependency without running
    // again on each render.
    expect(result.current).toBe(first);
    act(() => jest.advanceTimersByTime(499));
    expect(fn).not.toHaveBeenCalled();
    // 499 + 1 reaches the 500 ms exactly.
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('clears every pending timeout on unmount and schedules nothing afterwards', () => {
    const { result, unmount } = renderHook(() => useTimers());
    const later = result.current;
    const pending = [jest.fn(), jest.fn()];
    act(() => {
      later(500, pending[0]);
      later(2000, pending[1]);
    });
    unmount();
    const afterUnmount = jest.fn();
    // Calls the function kept from before the unmount, as a late promise handler might.
    later(10, afterUnmount);
    jest.advanceTimersByTime(5000);
    expect(pending[0]).not.toHaveBeenCalled();
    expect(pending[1]).not.toHaveBeenCalled();
    expect(afterUnmount).not.toHaveBeenCalled();
    // No timer is left at all, so the late call was refused rather than scheduled and ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('returns a canceller for one timeout', () => {
    const { result } = renderHook(() => useTimers());
    const kept = jest.fn();
    const cancelled = jest.fn();
    act(() => {
      result.current(100, kept);
      const cancel = result.current(100, cancelled);
      cancel();
    });
    act(() => jest.advanceTimersByTime(100));
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
