import type { PushMessage, PushNotice, Unsubscribe } from './pushMessage';

const nothing: Unsubscribe = () => {};

/** Browsers get no pushes: permission is never granted, there is no token, no message arrives or opens the app. */
export const pushMessaging = {
  requestPermission: async (): Promise<boolean> => false,
  getToken: async (): Promise<string | null> => null,
  onTokenRefresh: (_listener: (token: string) => void): Unsubscribe => nothing,
  createChannel: async (): Promise<void> => {},
  onForegroundMessage: (_listener: (message: PushMessage) => void): Unsubscribe => nothing,
  onNotificationOpened: (_listener: (message: PushMessage) => void): Unsubscribe => nothing,
  getInitialMessage: async (): Promise<PushMessage | null> => null,
  showNotification: async (_notice: PushNotice): Promise<void> => {},
  setBackgroundMessageHandler: (_handler: (message: PushMessage) => Promise<void>): void => {},
};
