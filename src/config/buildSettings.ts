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
