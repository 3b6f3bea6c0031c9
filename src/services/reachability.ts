import NetInfo from '@react-native-community/netinfo';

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
