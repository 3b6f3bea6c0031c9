/*
 * Binds the push service's operations to the store's dispatch, so that callers need not pass it;
 * `removeHandlers` needs none and is handed through as it is.
 */
import { useMemo } from 'react';

import {
  removeHandlers,
  removeToken,
  setInitialRouteFromPush,
  setupNotifications,
  updateMessageTokenToDatabase,
} from '../services/pushNotifications';
import { useAppDispatch } from '../store/hooks';

/** The device's push registration and the handlers of the pushes it receives. */
export function usePushNotifications() {
  const dispatch = useAppDispatch();
  // Memoised so that the object stays the same between renders and is fit for a dependency list.
  return useMemo(
    () => ({
      setupNotifications: () => setupNotifications(dispatch),
      updateMessageTokenToDatabase: () => updateMessageTokenToDatabase(dispatch),
      removeToken: () => removeToken(dispatch),
      setInitialRouteFromPush: () => setInitialRouteFromPush(dispatch),
      removeHandlers,
    }),
    [dispatch],
  );
}
