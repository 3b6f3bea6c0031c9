import { useCallback, useRef } from 'react';

import { usePhraseLibrary } from '../hooks/usePhraseLibrary';
import { Amplitude } from '../services/amplitude';
import { resetEventsBetweenScreens } from '../store/event';
import { useAppDispatch } from '../store/hooks';
import { navigationRef } from './navigation';

/**
 * The navigation container's ready and state handlers. Every change of the navigation state clears the scripted
 * steps of the screen that was shown; a change of the focused screen (its nested name) is logged as a screen view.
 * The first screen of a run is never logged.
 */
export function useScreenViews() {
  const dispatch = useAppDispatch();
  // The pet's phrases stay loaded for the whole run, whichever screens come and go.
  usePhraseLibrary({ keepOnly: true });
  const lastLoggedRoute = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastLoggedRoute.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(() => {
    resetEventsBetweenScreens(dispatch);
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === undefined || name === lastLoggedRoute.current) return;
    lastLoggedRoute.current = name;
    Amplitude.logEvent(`view__${name}`);
  }, [dispatch]);

  return { onReady, onStateChange };
}
