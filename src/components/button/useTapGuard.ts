import { useCallback, useRef } from 'react';

/** Taps closer than this to the previous tap on the same button are ignored. */
export const TAP_GUARD_MS = 500;

/**
 * A leading-edge guard against double taps: the returned function runs `action` at once unless the previous tap,
 * acted on or not, came `TAP_GUARD_MS` or less before.
 */
export function useTapGuard<Args extends unknown[]>(action: (...args: Args) => void): (...args: Args) => void {
  const previousTap = useRef<number | null>(null);
  return useCallback(
    (...args: Args) => {
      const now = Date.now();
      const previous = previousTap.current;
      previousTap.current = now;
      if (previous !== null && now - previous <= TAP_GUARD_MS) return;
      action(...args);
    },
    [action],
  );
}
