import { useCallback, useEffect, useRef } from 'react';

/** Runs `refetch` `delayMs` after each call of the returned function; nothing runs once the screen is gone. */
export function useDelayedRefetch(refetch: () => unknown, delayMs: number) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      try {
        const result = latest.current();
        if (result instanceof Promise) result.catch(() => undefined);
      } catch {
        // A query that has not started cannot be refetched; the list stays as it is.
      }
    }, delayMs);
    timers.current.add(timer);
  }, [delayMs]);
}
