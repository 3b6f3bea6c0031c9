import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

type Refetch = () => unknown;

/**
 * Holds a screen's queries back until it is first shown (`skipBeforeFocus`) and runs the operation given to
 * `refetchOnFocus` at every showing. Only the first operation given stays; its failures are swallowed.
 */
export function useQuerySettings() {
  const [skipBeforeFocus, setSkipBeforeFocus] = useState(true);
  const registered = useRef<Refetch | null>(null);

  const refetchOnFocus = useCallback((refetch: Refetch) => {
    registered.current ??= refetch;
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (skipBeforeFocus) setSkipBeforeFocus(false);
      try {
        const result = registered.current?.();
        if (result instanceof Promise) result.catch(() => {});
      } catch {
        // A query that has not started yet cannot be refetched; the showing goes on.
      }
    }, [skipBeforeFocus]),
  );

  return { skipBeforeFocus, refetchOnFocus };
}
