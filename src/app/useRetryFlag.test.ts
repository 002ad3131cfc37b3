/*
 * Runs the hook under fake timers and checks that a repeated press restarts the wait instead of
 * adding to it, and that unmounting leaves no timer pending.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRetryFlag } from './useRetryFlag';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('retry flag', () => {
  it('stays up for 2000 ms after the latest press', () => {
    const { result } = renderHook(() => useRetryFlag());
    expect(result.current[0]).toBe(false);

    // This press alone would lower the flag at 2000 ms; the second, at 1500, moves that to 3500,
    // so the flag is still up at 3000.
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(1500));
    expect(result.current[0]).toBe(true);

    act(() => jest.advanceTimersByTime(500));
    expect(result.current[0]).toBe(false);
  });

  it('clears its timer when the screen goes away', () => {
    const { result, unmount } = renderHook(() => useRetryFlag());
    act(() => result.current[1]());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
