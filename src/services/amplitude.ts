import { AMPLITUDE_API_KEY } from '../config';
import { isEmptyObject } from '../utils/utils';
import { type AnalyticsClient, withAnalyticsClient } from './analyticsClient';
import type { AnalyticsEventName, AnalyticsEventProperties } from './analyticsEvents';
import { Sentry } from './sentry';
import { readUtmTags } from './utmTags';

/**
 * The signed-in member as the store holds it now. The store's slices use the shared functions, one of which logs
 * through this module, so the store is looked up when an operation runs rather than when this module loads.
 */
const signedInMember = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- breaks the load-time cycle described above
  const { store } = require('../store') as typeof import('../store');
  return store.getState().user.data;
};

type UserProperties = Record<string, string | number | boolean>;

/** A build without an analytics key makes no call to the analytics client at all. */
const hasKey = AMPLITUDE_API_KEY !== '';

/** Runs `call` on the analytics client, now or when its code has arrived, swallowing what it throws or rejects. */
const swallow = (call: (client: AnalyticsClient) => unknown) =>
  withAnalyticsClient((client) => {
    try {
      const result = call(client) as { promise?: Promise<unknown> } | undefined;
      result?.promise?.catch(() => {});
    } catch {
      // Analytics never fails its caller.
    }
  });

/** The app's one road to product analytics. No operation throws; test members send nothing. */
export class Amplitude {
  /** Off for a test member, read from the store on every call. */
  static isEnableLogging(): boolean {
    return !signedInMember().isTest;
  }

  static init() {
    if (!hasKey || !Amplitude.isEnableLogging()) return;
    swallow((client) => client.init(AMPLITUDE_API_KEY, undefined, { minIdLength: 1 }));
  }

  static logEvent(name: AnalyticsEventName, properties?: AnalyticsEventProperties) {
    if (!hasKey || !Amplitude.isEnableLogging()) return;
    swallow((client) => client.track(name, properties));
  }

  static setUserId(id: number | string) {
    if (!hasKey || !Amplitude.isEnableLogging()) return;
    swallow((client) => client.setUserId(String(id)));
  }

  static setUserProperties(record?: UserProperties | null) {
    if (!record || isEmptyObject(record)) return;
    if (!hasKey || !Amplitude.isEnableLogging()) return;
    swallow((client) => {
      const identify = new client.Identify();
      for (const [key, value] of Object.entries(record)) identify.set(key, value);
      return client.identify(identify);
    });
  }

  /** Stores the UTM tags of the link the app was opened with as user properties. */
  static async setUtmTags(): Promise<void> {
    if (!hasKey || !Amplitude.isEnableLogging()) return;
    try {
      Amplitude.setUserProperties(await readUtmTags());
    } catch (e) {
      Sentry.error(e);
    }
  }

  /** Forgets the analytics user; runs for every member, test members included. */
  static reset() {
    if (!hasKey) return;
    swallow((client) => client.reset());
  }
}
