import type { setupListeners } from '@reduxjs/toolkit/query';

import { CONFIG } from '../config';
import { NetInfo } from '../platform/netInfo';
import { noteReachable } from './offlineNotice';

/** Whether the internet answers is asked of our own backend's health check, never of an address of a third party. */
export function configureReachability() {
  NetInfo.configure({
    reachabilityUrl: `${CONFIG.apiUrl}/health`,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === 200,
    useNativeReachability: false,
  });
}

/**
 * The app's network listener, for the request client: whether the backend's health check answers moves the
 * no-connection notice, and an answer again after none lets the client read anew what the open screens show. Only a
 * change counts, and a check under way (reachability not known) is none, so the first report asks nothing again.
 */
export const listenForReconnect: NonNullable<Parameters<typeof setupListeners>[1]> = (
  dispatch,
  { onOnline, onOffline },
) => {
  let reachable: boolean | undefined;
  return NetInfo.addEventListener(({ isConnected, isInternetReachable }) => {
    const now = isConnected === false ? false : isInternetReachable;
    if (typeof now !== 'boolean' || now === reachable) return;
    if (reachable !== undefined) dispatch(now ? onOnline() : onOffline());
    reachable = now;
    dispatch(noteReachable(now));
  });
};
