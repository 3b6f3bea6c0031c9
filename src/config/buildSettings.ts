/**
 * Settings of the build, inlined by Expo from EXPO_PUBLIC_* variables (each must be written out literally to be
 * inlined). app.config.ts checks the two origins when the app is built.
 */
const DEFAULT_ORIGIN = 'http://localhost:8080';

/** Origin of the backend: the API, the event-stream hub and the file store. */
export const BACKEND_ORIGIN = process.env.EXPO_PUBLIC_BACKEND_ORIGIN || DEFAULT_ORIGIN;

/** Origin of the product web site, which serves the legal documents. */
export const SITE_ORIGIN = process.env.EXPO_PUBLIC_SITE_ORIGIN || DEFAULT_ORIGIN;

/** Product-analytics key; empty when analytics is off. */
export const AMPLITUDE_API_KEY = process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY ?? '';

/** Crash-reporter DSN; empty when crash reports are off. */
export const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

/**
 * OAuth client ids of Google Sign-In, one per platform; empty when the build has none. Android's id is matched to
 * the app by its package and signing key, so only the iOS and web ids are handed to the library.
 */
export const GOOGLE_CLIENT_IDS = {
  android: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID ?? '',
  ios: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
  web: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
} as const;

/**
 * Addresses of the product's pages on social networks, which the Russian menu links to; an empty one draws no
 * button. app.config.ts lets only https addresses into a build.
 */
export const SOCIAL_LINKS = {
  telegram: process.env.EXPO_PUBLIC_SOCIAL_TELEGRAM_URL ?? '',
  facebook: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL ?? '',
  instagram: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL ?? '',
};
