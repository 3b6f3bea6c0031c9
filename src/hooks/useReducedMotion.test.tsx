/*
 * Replaces the system's motion setting and keeps the hook's own listener, so the test can report a
 * change by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

describe('useReducedMotion', () => {
  test('follows the setting as it is at start and as it changes, and stops listening when it goes', async () => {
    let report: (enabled: boolean) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    // Captures the handler for `report`, and returns the `remove` that the hook's cleanup must
    // call.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      report = handler as unknown as (enabled: boolean) => void;
      return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    const { result, unmount } = renderHook(() => useReducedMotion());
    // The hook starts at false and learns the setting from a promise, hence the wait.
    await waitFor(() => expect(result.current).toBe(true));
    act(() => report(false));
    expect(result.current).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
