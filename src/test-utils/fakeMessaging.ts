/**
 * Stand-ins for @react-native-firebase/messaging and expo-notifications at their module boundary: the test plays
 * the push service (token, refreshes, messages, taps, the opening message) and reads what the app asked of it.
 */
type Listener = (value: never) => unknown;

class Listeners {
  private items = new Set<Listener>();
  add(listener: Listener) {
    this.items.add(listener);
    return () => void this.items.delete(listener);
  }
  get size() {
    return this.items.size;
  }
  async play(value: unknown) {
    for (const listener of [...this.items]) await (listener as (value: unknown) => unknown)(value);
  }
}

export const pushService = {
  token: 'fcm-1' as string | null,
  initialMessage: null as object | null,
  permission: { granted: true, ios: { status: 2 } } as { granted: boolean; ios?: { status: number } },
  refresh: new Listeners(),
  foreground: new Listeners(),
  opened: new Listeners(),
  reset() {
    this.token = 'fcm-1';
    this.initialMessage = null;
    this.permission = { granted: true, ios: { status: 2 } };
    this.refresh = new Listeners();
    this.foreground = new Listeners();
    this.opened = new Listeners();
  },
  handlerCount() {
    return this.refresh.size + this.foreground.size + this.opened.size;
  },
};

export const messagingModule = {
  getMessaging: () => ({}),
  getToken: jest.fn(async () => pushService.token),
  onTokenRefresh: (_messaging: object, listener: Listener) => pushService.refresh.add(listener),
  onMessage: (_messaging: object, listener: Listener) => pushService.foreground.add(listener),
  onNotificationOpenedApp: (_messaging: object, listener: Listener) => pushService.opened.add(listener),
  getInitialNotification: jest.fn(async () => pushService.initialMessage),
  setBackgroundMessageHandler: jest.fn(),
};

export const notificationsModule = {
  AndroidImportance: { MAX: 7 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => pushService.permission),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'notice-1'),
};
