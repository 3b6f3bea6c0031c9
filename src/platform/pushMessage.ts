/** A push message as the push service delivers it; only the fields the app reads. */
export type PushMessage = {
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: { screen?: string; [key: string]: unknown };
};

/** What a foreground message shows as a local notification. */
export type PushNotice = NonNullable<PushMessage['notification']>;

export type Unsubscribe = () => void;

/** The app's notification channel. */
export const PUSH_CHANNEL = {
  id: 'brindole',
  name: 'Brindole channel',
  sound: 'notification_sound.mp3',
} as const;
