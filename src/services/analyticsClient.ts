import * as AmplitudeVendor from '@amplitude/analytics-react-native';

export type AnalyticsClient = typeof AmplitudeVendor;

/** Phones: the analytics client comes with the app, so a call reaches it at once. */
export const withAnalyticsClient = (call: (client: AnalyticsClient) => void) => call(AmplitudeVendor);
