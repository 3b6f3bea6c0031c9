import * as SentryVendor from '@sentry/react-native';

import { CONFIG, SENTRY_DSN } from '../config';
import { scrubSecrets } from './scrubSecrets';

/** The member a crash report belongs to. */
export type CrashReportUser = { id: number; nickname?: string };

/**
 * The app's one road to the crash reporter. Every operation does nothing while `enabled` is cleared, and a build
 * without a DSN starts with it cleared.
 */
export class Sentry {
  static enabled = SENTRY_DSN !== '';

  static init() {
    if (!Sentry.enabled) return;
    SentryVendor.init({
      dsn: SENTRY_DSN,
      tracesSampleRate: 1,
      release: CONFIG.appVersion,
      environment: process.env.NODE_ENV,
      sendDefaultPii: false,
      initialScope: { user: { id: undefined }, tags: { isDevServerApi: CONFIG.isDevServerApi } },
      beforeSend: scrubSecrets,
    });
  }

  static setUser(user: CrashReportUser | null) {
    if (!Sentry.enabled) return;
    SentryVendor.setUser(user);
  }

  /** Reports `e` as an exception, with `data` as the extra value "data" of this one report. */
  static error(e: unknown, data?: unknown) {
    if (!Sentry.enabled) return;
    SentryVendor.withScope((scope) => {
      scope.setExtra('data', data);
      SentryVendor.captureException(e);
    });
  }

  static message(...args: Parameters<typeof SentryVendor.captureMessage>) {
    if (!Sentry.enabled) return;
    SentryVendor.captureMessage(...args);
  }

  /** The crash reporter's root wrapper around the app's root component. */
  static wrap<P extends Record<string, unknown>>(root: React.ComponentType<P>) {
    return SentryVendor.wrap(root);
  }

  static clearScope() {
    if (!Sentry.enabled) return;
    SentryVendor.getCurrentScope().clear();
  }
}

export { SentryVendor };
