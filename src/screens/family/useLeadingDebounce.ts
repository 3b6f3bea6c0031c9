import { useCallback, useEffect, useRef } from 'react';

/**
 * Passes a call on at once when no call came during the `ms` before it, and drops it otherwise; every call, passed
 * or dropped, starts the quiet time again.
 */
export function useLeadingDebounce<T>(run: (value: T) => void, ms: number) {
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });

  useEffect(
    () => () => {
      if (quiet.current) clearTimeout(quiet.current);
    },
    [],
  );

  return useCallback(
    (value: T) => {
      const passes = quiet.current === null;
      if (quiet.current) clearTimeout(quiet.current);
      quiet.current = setTimeout(() => {
        quiet.current = null;
      }, ms);
      if (passes) latest.current(value);
    },
    [ms],
  );
}
