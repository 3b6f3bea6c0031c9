import { AMPLITUDE_API_KEY } from '../config';
import { isEmptyObject } from '../utils/utils';
import { type AnalyticsClient, withAnalyticsClient } from './analyticsClient';
import type { AnalyticsEventName, AnalyticsEventProperties } from './analyticsEvents';
import { Sentry } from './sentry';
import { readUtmTags } from './utmTags';

/** What analytics needs of the signed-in member: whether it is a test member. */
type SignedInMember = { isTest?: boolean };

/** The signed-in member as the store holds it now; the store hands itself in when it is made. No member at first. */
let signedInMember: () => SignedInMember = () => ({});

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
  /** Where the signed-in member is read from on every call. */
  static readSignedInMember(read: () => SignedInMember) {
    signedInMember = read;
  }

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
