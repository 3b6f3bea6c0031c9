import '../test-utils/analyticsBuild';

import { Amplitude } from './amplitude';
import { markFirstScreenDrawn } from './firstScreenDrawn';

// The browser's client seam in place of the phones' one, which the test build picks.
jest.mock('./analyticsClient', () => jest.requireActual('./analyticsClient.web'));

const mockSent: string[] = [];
const mockLoaded = jest.fn();
jest.mock('@amplitude/analytics-react-native', () => {
  mockLoaded();
  return {
    __esModule: true,
    init: (key: string) => mockSent.push(`init ${key}`),
    track: (name: string) => mockSent.push(`track ${name}`),
    setUserId: (id: string) => mockSent.push(`user ${id}`),
  };
});

const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
};

test('events logged before the first screen is drawn wait for the client and are sent once each, in order', async () => {
  Amplitude.init();
  Amplitude.logEvent('show_first_screen');
  Amplitude.setUserId(7);
  Amplitude.logEvent('start_app_old_user');
  await settle();
  expect(mockLoaded).not.toHaveBeenCalled();
  expect(mockSent).toEqual([]);

  markFirstScreenDrawn();
  await settle();
  Amplitude.logEvent('view__Main');
  await settle();
  expect(mockSent).toEqual([
    'init 0123456789abcdef0123456789abcdef',
    'track show_first_screen',
    'user 7',
    'track start_app_old_user',
    'track view__Main',
  ]);
  expect(mockLoaded).toHaveBeenCalledTimes(1);
});

test('a build without an analytics key never fetches the client', async () => {
  mockLoaded.mockClear();
  process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY = '';
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the wrapper reads the key as it loads */
    const { Amplitude: withoutKey } = require('./amplitude') as typeof import('./amplitude');
    const { markFirstScreenDrawn: drawn } = require('./firstScreenDrawn') as typeof import('./firstScreenDrawn');
    /* eslint-enable @typescript-eslint/no-require-imports */
    withoutKey.init();
    withoutKey.logEvent('show_first_screen');
    drawn();
  });
  await settle();
  expect(mockLoaded).not.toHaveBeenCalled();
});
