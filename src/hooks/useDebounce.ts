import { useEffect, useRef } from 'react';

/**
 * Hands `value` to `deliver` once it has stayed the same for `delay` ms: only the last value of a burst of changes
 * arrives. The first value arrives too, `delay` ms after the first draw.
 */
export function useDebounce<T>(value: T, delay: number, deliver: (value: T) => void): void {
  const latest = useRef(deliver);
  useEffect(() => {
    latest.current = deliver;
  }, [deliver]);
  useEffect(() => {
    const timer = setTimeout(() => latest.current(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
}
