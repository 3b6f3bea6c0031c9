import { TEST_AMPLITUDE_API_KEY, TEST_SENTRY_DSN } from '../test-utils/analyticsBuild';

const mockStarts: string[] = [];
jest.mock('@amplitude/analytics-react-native', () => ({
  __esModule: true,
  init: jest.fn(() => mockStarts.push('analytics')),
  track: jest.fn(),
}));
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(() => mockStarts.push('crash reports')),
  wrap: jest.fn((root: unknown) => ({ wrapped: root })),
}));

type Loaded = { Root: unknown; App: unknown; wrap: jest.Mock };

/** Loads the root component's module afresh, as a build with these crash-report and analytics settings starts. */
const load = (settings: { dsn: string; key: string }): Loaded => {
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_SENTRY_DSN = settings.dsn;
  process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY = settings.key;
  let loaded: Loaded | undefined;
  try {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the services read the settings as they load */
      loaded = {
        Root: require('./Root').Root,
        App: require('./App').App,
        wrap: require('@sentry/react-native').wrap,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  } finally {
    process.env = saved;
  }
  return loaded!;
};

beforeEach(() => {
  mockStarts.length = 0;
});

test('analytics starts before crash reports, and the root is the app inside the crash reporter', () => {
  const { Root, App, wrap } = load({ dsn: TEST_SENTRY_DSN, key: TEST_AMPLITUDE_API_KEY });
  expect(mockStarts).toEqual(['analytics', 'crash reports']);
  expect(wrap).toHaveBeenCalledTimes(1);
  expect(Root).toEqual({ wrapped: App });
});

test('without crash reports the root is the app itself', () => {
  const { Root, App, wrap } = load({ dsn: '', key: '' });
  expect(mockStarts).toEqual([]);
  expect(wrap).not.toHaveBeenCalled();
  expect(Root).toBe(App);
});
