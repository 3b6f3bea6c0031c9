import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppStateChange } from './useAppStateChange';

/** Runs `callback` each time the screen is shown and each time the app comes back to the foreground. */
export function useAppOrScreenFocus(callback?: () => void) {
  useFocusEffect(
    useCallback(() => {
      callback?.();
    }, [callback]),
  );
  useAppStateChange((state) => {
    if (state === 'active') callback?.();
  });
}
