import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `listener` with the app state each time it really changes ("active", "background", "inactive"). The
 * previous state starts as the state at subscription and follows every notice, so an app that was created in the
 * background still hears its first return to the foreground.
 */
export function useAppStateChange(listener: (state: AppStateStatus, previous: AppStateStatus) => void) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === previous) return;
      const before = previous;
      previous = state;
      latest.current(state, before);
    });
    return () => subscription.remove();
  }, []);
}
