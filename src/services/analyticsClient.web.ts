import type * as AmplitudeVendor from '@amplitude/analytics-react-native';

import { deferredClient } from './deferredClient';
import { firstScreenDrawn } from './firstScreenDrawn';

export type AnalyticsClient = typeof AmplitudeVendor;

const client = deferredClient<AnalyticsClient>();
let requested = false;

/**
 * Browsers: the analytics client stays off the first load. The first call asks for its code once the first screen
 * is drawn; calls wait for it in order. A build without an analytics key never calls, so never fetches it.
 */
export function withAnalyticsClient(call: (client: AnalyticsClient) => void) {
  client.run(call);
  if (requested) return;
  requested = true;
  firstScreenDrawn
    .then(() => import('@amplitude/analytics-react-native'))
    .then(client.ready)
    // Analytics never fails the app: without its code the waiting events are dropped.
    .catch(() => {});
}
