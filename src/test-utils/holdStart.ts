import NetInfo from '@react-native-community/netinfo';

const CONNECTED = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };

/**
 * Keeps the start-up screen at its network check, as a device still asking for its connection: suites about other
 * screens see `Start` without the start's requests, alerts and redirects.
 */
export function holdStart() {
  jest.mocked(NetInfo.fetch).mockImplementation(() => new Promise(() => {}));
}

/** Lets the start-up screen find the device connected, as the library's mock does. */
export function releaseStart() {
  jest.mocked(NetInfo.fetch).mockResolvedValue(CONNECTED as Awaited<ReturnType<typeof NetInfo.fetch>>);
}
