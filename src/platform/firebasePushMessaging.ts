import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { cachesDirectoryPath, downloadFile } from './cacheFiles';
import { PUSH_CHANNEL, type PushMessage, type PushNotice, type Unsubscribe } from './pushMessage';
import type { pushMessaging as webPushMessaging } from './pushMessaging.web';

const asPushMessage = (message: RemoteMessage): PushMessage => ({
  notification: message.notification,
  data: message.data,
});

/**
 * The message's picture as an attachment of the local notification, downloaded to a file of its own (with the
 * picture's extension, by which iOS knows its type). Android's local notifications here take no picture; a picture
 * that is not https or does not come is left out, and the notice shows without it.
 */
async function pictureAttachments(imageUrl: string | undefined) {
  if (Platform.OS !== 'ios' || !imageUrl?.startsWith('https://')) return [];
  const extension = /\.(png|jpe?g|gif)$/i.exec(new URL(imageUrl).pathname)?.[0] ?? '.jpg';
  const path = `${cachesDirectoryPath}/push-picture-${Date.now()}${extension}`;
  try {
    await downloadFile(imageUrl, path);
    return [{ identifier: 'picture', url: path, type: null }];
  } catch {
    return [];
  }
}

// Notifications that the app posts itself while in the foreground are shown, with their sound.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/**
 * Phones: tokens, refreshes and messages from Firebase Cloud Messaging (FCM tokens on iOS too), the permission,
 * the channel and local notifications from expo-notifications.
 */
export const firebasePushMessaging: typeof webPushMessaging = {
  requestPermission: async (): Promise<boolean> => {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  },
  getToken: (): Promise<string | null> => getToken(getMessaging()),
  onTokenRefresh: (listener: (token: string) => void): Unsubscribe => onTokenRefresh(getMessaging(), listener),
  createChannel: async (): Promise<void> => {
    await Notifications.setNotificationChannelAsync(PUSH_CHANNEL.id, {
      name: PUSH_CHANNEL.name,
      sound: PUSH_CHANNEL.sound,
      importance: Notifications.AndroidImportance.MAX,
      enableVibrate: true,
    });
  },
  onForegroundMessage: (listener: (message: PushMessage) => void): Unsubscribe =>
    onMessage(getMessaging(), async (message) => listener(asPushMessage(message))),
  onNotificationOpened: (listener: (message: PushMessage) => void): Unsubscribe =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(asPushMessage(message))),
  getInitialMessage: async (): Promise<PushMessage | null> => {
    const message = await getInitialNotification(getMessaging());
    return message ? asPushMessage(message) : null;
  },
  /** The small icon is the app's default notification icon ("notification_icon", from the notifications plugin). */
  showNotification: async ({ title, body, android }: PushNotice): Promise<void> => {
    const attachments = await pictureAttachments(android?.imageUrl);
    await Notifications.scheduleNotificationAsync({
      content: { title, body, sound: PUSH_CHANNEL.sound, ...(attachments.length > 0 ? { attachments } : {}) },
      trigger: { channelId: PUSH_CHANNEL.id },
    });
  },
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>): void =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(asPushMessage(message))),
};
