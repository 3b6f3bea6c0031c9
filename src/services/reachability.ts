import NetInfo from '@react-native-community/netinfo';
import type { setupListeners } from '@reduxjs/toolkit/query';

import { CONFIG } from '../config';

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
 * The request client's network listener: the backend reachable again after it was not lets the client read anew
 * what the open screens show. Only a change counts, so the first report at the start asks nothing again.
 */
export const listenForReconnect: NonNullable<Parameters<typeof setupListeners>[1]> = (
  dispatch,
  { onOnline, onOffline },
) => {
  let reachable: boolean | undefined;
  return NetInfo.addEventListener(({ isConnected, isInternetReachable }) => {
    const now = isConnected !== false && isInternetReachable !== false;
    if (now === reachable) return;
    if (reachable !== undefined) dispatch(now ? onOnline() : onOffline());
    reachable = now;
  });
};
