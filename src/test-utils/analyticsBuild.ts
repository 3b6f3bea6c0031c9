/**
 * Imported first by a suite that needs a build with analytics and crash reports on: the wrappers read these settings
 * when they load.
 */
export const TEST_AMPLITUDE_API_KEY = '0123456789abcdef0123456789abcdef';
export const TEST_SENTRY_DSN = 'https://fedcba9876543210fedcba9876543210@ingest.example.com/42';

process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY = TEST_AMPLITUDE_API_KEY;
process.env.EXPO_PUBLIC_SENTRY_DSN = TEST_SENTRY_DSN;
