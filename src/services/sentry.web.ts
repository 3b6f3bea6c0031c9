import type { ComponentType } from 'react';

import { CONFIG, SENTRY_DSN } from '../config';
import { deferredClient } from './deferredClient';
import { firstScreenDrawn } from './firstScreenDrawn';
import { scrubSecrets } from './scrubSecrets';
import type * as SentryBrowserClient from './sentryBrowserClient';

/** The member a crash report belongs to. */
export type CrashReportUser = { id: number; nickname?: string };

type Reporter = typeof SentryBrowserClient;

const reporter = deferredClient<Reporter>();

/**
 * Holds the page's uncaught errors and unhandled rejections for the reporter until its code has arrived; the returned
 * function stops holding them, as the reporter then catches them itself.
 */
function holdEarlyErrors(): () => void {
  const onError = (event: ErrorEvent) =>
    reporter.run((client) => client.captureException(event.error ?? event.message));
  const onRejection = (event: PromiseRejectionEvent) => reporter.run((client) => client.captureException(event.reason));
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * The app's one road to the crash reporter in the browser, with the phones' operations. The reporter's code stays off
 * the first load: with a DSN it is fetched once the first screen is drawn, and what is reported before then waits
 * for it in order. Without a DSN every operation does nothing and the code is never fetched.
 */
export class Sentry {
  static enabled = SENTRY_DSN !== '';

  static init() {
    if (!Sentry.enabled) return;
    const stopHolding = holdEarlyErrors();
    firstScreenDrawn
      .then(() => import('./sentryBrowserClient'))
      .then((client) => {
        stopHolding();
        client.init({
          dsn: SENTRY_DSN,
          tracesSampleRate: 1,
          release: CONFIG.appVersion,
          environment: process.env.NODE_ENV,
          sendDefaultPii: false,
          initialScope: { user: { id: undefined }, tags: { isDevServerApi: CONFIG.isDevServerApi } },
          beforeSend: scrubSecrets,
        });
        reporter.ready(client);
      })
      // Without the reporter's code there is nowhere to report to; the held reports go with it.
      .catch(stopHolding);
  }

  static setUser(user: CrashReportUser | null) {
    if (!Sentry.enabled) return;
    reporter.run((client) => client.setUser(user));
  }

  /** Reports `e` as an exception, with `data` as the extra value "data" of this one report. */
  static error(e: unknown, data?: unknown) {
    if (!Sentry.enabled) return;
    reporter.run((client) =>
      client.withScope((scope) => {
        scope.setExtra('data', data);
        client.captureException(e);
      }),
    );
  }

  static message(...args: Parameters<Reporter['captureMessage']>) {
    if (!Sentry.enabled) return;
    reporter.run((client) => client.captureMessage(...args));
  }

  /**
   * The root component as it is: the reporter is not there yet when the root is registered. React reports an error
   * that no boundary catches to the page, where the held errors, and later the reporter itself, take it.
   */
  static wrap<P extends Record<string, unknown>>(root: ComponentType<P>) {
    return root;
  }

  static clearScope() {
    if (!Sentry.enabled) return;
    reporter.run((client) => client.getCurrentScope().clear());
  }
}
