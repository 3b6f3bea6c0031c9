import { useCallback, useRef } from 'react';

import { useEvent } from '../hooks/useEvent';
import { Amplitude } from '../services/amplitude';
import { navigationRef } from './navigation';

/**
 * The navigation container's ready and state handlers. Every change of the navigation state clears the scripted
 * steps of the screen that was shown; a change of the focused screen (its nested name) is logged as a screen view.
 * The first screen of a run is never logged.
 */
export function useScreenViews() {
  const { resetEventsBetweenScreens } = useEvent();
  const lastLoggedRoute = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastLoggedRoute.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(() => {
    resetEventsBetweenScreens();
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === undefined || name === lastLoggedRoute.current) return;
    lastLoggedRoute.current = name;
    Amplitude.logEvent(`view__${name}`);
  }, [resetEventsBetweenScreens]);

  return { onReady, onStateChange };
}
