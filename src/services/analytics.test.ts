import { TEST_AMPLITUDE_API_KEY, TEST_SENTRY_DSN } from '../test-utils/analyticsBuild';

import { Linking } from 'react-native';

import { CONFIG } from '../config';
import { store } from '../store';
import { reset, setUserData } from '../store/user';
import { Amplitude } from './amplitude';
import { Sentry } from './sentry';

jest.mock('@amplitude/analytics-react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  track: jest.fn(),
  setUserId: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
  Identify: class {
    entries: [string, unknown][] = [];
    set(key: string, value: unknown) {
      this.entries.push([key, value]);
      return this;
    }
  },
}));
const mockAmplitude = jest.requireMock<Record<'init' | 'track' | 'setUserId' | 'identify' | 'reset', jest.Mock>>(
  '@amplitude/analytics-react-native',
);

jest.mock('@sentry/react-native', () => {
  const scope = { setExtra: jest.fn(), clear: jest.fn() };
  return {
    __esModule: true,
    scope,
    init: jest.fn(),
    setUser: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    withScope: jest.fn((callback: (current: typeof scope) => void) => callback(scope)),
    getCurrentScope: () => scope,
  };
});
const { scope: mockScope, ...mockSentry } = jest.requireMock<
  Record<'init' | 'setUser' | 'captureException' | 'captureMessage' | 'withScope', jest.Mock> & {
    scope: Record<'setExtra' | 'clear', jest.Mock>;
  }
>('@sentry/react-native');

type Wrappers = { Amplitude: typeof Amplitude; Sentry: typeof Sentry };

/** Loads the wrappers afresh as a build without analytics and crash-report settings would. */
const loadWithoutSettings = (): Wrappers => {
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY = '';
  process.env.EXPO_PUBLIC_SENTRY_DSN = '';
  let wrappers: Wrappers | undefined;
  try {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the wrappers read the settings as they load */
      wrappers = { Amplitude: require('./amplitude').Amplitude, Sentry: require('./sentry').Sentry };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  } finally {
    process.env = saved;
  }
  return wrappers!;
};

const identifiedProperties = () =>
  mockAmplitude.identify.mock.calls.map(([identify]: [{ entries: [string, unknown][] }]) => identify.entries);

beforeEach(() => jest.clearAllMocks());

describe('a build with both settings', () => {
  afterEach(() => {
    store.dispatch(reset());
  });

  test('initialises both clients with their settings and without personal data', () => {
    Amplitude.init();
    Sentry.init();
    expect(mockAmplitude.init).toHaveBeenCalledWith(TEST_AMPLITUDE_API_KEY, undefined, { minIdLength: 1 });
    expect(mockSentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: TEST_SENTRY_DSN,
        tracesSampleRate: 1,
        release: CONFIG.appVersion,
        environment: 'test',
        initialScope: { user: { id: undefined }, tags: { isDevServerApi: CONFIG.isDevServerApi } },
        sendDefaultPii: false,
        beforeSend: expect.any(Function),
      }),
    );
  });

  test('a member signing in sends the id as text and the properties in order', () => {
    store.dispatch(setUserData({ id: 7, typeMember: 'parent' }));
    Amplitude.setUserId(7);
    Amplitude.setUserProperties({ version: '1.40.20', locale: 'ru' });
    Amplitude.logEvent('user_registered', { register_type: 'email' });
    expect(mockAmplitude.setUserId).toHaveBeenCalledWith('7');
    expect(identifiedProperties()).toEqual([
      [
        ['version', '1.40.20'],
        ['locale', 'ru'],
      ],
    ]);
    expect(mockAmplitude.track).toHaveBeenCalledWith('user_registered', { register_type: 'email' });
  });

  test('a test member reaches the crash reporter but not analytics, and signing out still resets analytics', () => {
    Sentry.setUser({ id: 9, nickname: 'Tester' });
    store.dispatch(setUserData({ id: 9, typeMember: 'parent', isTest: true }));
    Amplitude.setUserId(9);
    Amplitude.setUserProperties({ version: '1.40.20', locale: 'en' });
    Amplitude.logEvent('log_in');
    Amplitude.init();
    expect(mockSentry.setUser).toHaveBeenCalledWith({ id: 9, nickname: 'Tester' });
    expect(mockAmplitude.setUserId).not.toHaveBeenCalled();
    expect(mockAmplitude.identify).not.toHaveBeenCalled();
    expect(mockAmplitude.track).not.toHaveBeenCalled();
    expect(mockAmplitude.init).not.toHaveBeenCalled();

    store.dispatch(reset());
    Amplitude.reset();
    Sentry.setUser(null);
    expect(mockAmplitude.reset).toHaveBeenCalledTimes(1);
    expect(mockSentry.setUser).toHaveBeenLastCalledWith(null);
    Amplitude.logEvent('show_first_screen');
    expect(mockAmplitude.track).toHaveBeenCalledWith('show_first_screen', undefined);
  });

  test.each([[{}], [null], [undefined]])('user properties %p send nothing', (record) => {
    Amplitude.setUserProperties(record);
    expect(mockAmplitude.identify).not.toHaveBeenCalled();
  });

  test('a failing analytics client never reaches the caller', () => {
    mockAmplitude.track.mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    mockAmplitude.reset.mockImplementationOnce(() => ({ promise: Promise.reject(new Error('offline')) }));
    expect(() => Amplitude.logEvent('log_in')).not.toThrow();
    expect(() => Amplitude.reset()).not.toThrow();
  });

  test('an error with a text and no data is captured in its own scope with an empty "data"', () => {
    Sentry.error('member or member.id not received');
    expect(mockScope.setExtra).toHaveBeenCalledWith('data', undefined);
    expect(mockSentry.captureException).toHaveBeenCalledWith('member or member.id not received');
    expect(mockSentry.withScope).toHaveBeenCalledTimes(1);
  });

  test('with crash reports switched off nothing reaches the crash reporter', () => {
    Sentry.enabled = false;
    try {
      Sentry.init();
      Sentry.setUser({ id: 1 });
      Sentry.error(new Error('lost'), { status: 500 });
      Sentry.message('hello');
      Sentry.clearScope();
    } finally {
      Sentry.enabled = true;
    }
    expect(mockSentry.init).not.toHaveBeenCalled();
    expect(mockSentry.setUser).not.toHaveBeenCalled();
    expect(mockSentry.withScope).not.toHaveBeenCalled();
    expect(mockSentry.captureMessage).not.toHaveBeenCalled();
    expect(mockScope.clear).not.toHaveBeenCalled();
  });

  describe('UTM tags of the launch link', () => {
    test.each<[string, string | null, [string, unknown][][]]>([
      [
        'all three tags',
        'https://brindole.app/start?utm_source=mail&utm_campaign=spring&utm_medium=banner&ref=x',
        [
          [
            ['utm_source', 'mail'],
            ['utm_campaign', 'spring'],
            ['utm_medium', 'banner'],
          ],
        ],
      ],
      ['only some tags', 'brindole://start?utm_source=mail', [[['utm_source', 'mail']]]],
      ['a query holding a question mark', 'brindole://start?ref=a?b&utm_medium=banner', [[['utm_medium', 'banner']]]],
      ['a link without tags', 'brindole://start?ref=x', []],
      ['no launch link', null, []],
    ])('%s', async (_case, link, properties) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(link as string);
      await Amplitude.setUtmTags();
      expect(identifiedProperties()).toEqual(properties);
    });

    test('a failure to read the link is reported and does not reach the caller', async () => {
      const failure = new Error('no link service');
      jest.spyOn(Linking, 'getInitialURL').mockRejectedValueOnce(failure);
      await expect(Amplitude.setUtmTags()).resolves.toBeUndefined();
      expect(mockSentry.captureException).toHaveBeenCalledWith(failure);
    });
  });
});

test('a build without settings makes no call to either client', async () => {
  const { Amplitude, Sentry } = loadWithoutSettings();
  Amplitude.init();
  Amplitude.logEvent('log_in');
  Amplitude.setUserId(1);
  Amplitude.setUserProperties({ version: '1' });
  Amplitude.reset();
  await Amplitude.setUtmTags();
  Sentry.init();
  Sentry.error('lost');
  expect(Sentry.enabled).toBe(false);
  for (const call of [
    mockAmplitude.init,
    mockAmplitude.track,
    mockAmplitude.setUserId,
    mockAmplitude.identify,
    mockAmplitude.reset,
    mockSentry.init,
    mockSentry.withScope,
  ]) {
    expect(call).not.toHaveBeenCalled();
  }
});
