/*
 * Checks the configuration values that depend on the environment and the platform. These are
 * worked out once, when their modules load, so each test sets up its surroundings first and then
 * has `loadConfig` load a fresh copy.
 */
import type { Platform } from 'react-native';

import type * as ConfigModule from './index';

/** Reads the records afresh, as the app does at start, after `prepare` has set the platform up. */
const loadConfig = (prepare?: (platform: typeof Platform) => void): typeof ConfigModule => {
  // The isolated registry gives `prepare` and the config modules the same fresh copy of
  // react-native, so a platform set by `prepare` is the one they see. The callback runs
  // synchronously, so `config` is filled before the return.
  let config: typeof ConfigModule | undefined;
  jest.isolateModules(() => {
    prepare?.(jest.requireActual<typeof import('react-native')>('react-native').Platform);
    config = jest.requireActual<typeof ConfigModule>('./index');
  });
  return config!;
};

describe('configuration records', () => {
  // Tests put a new object in place of `process.env` and change only that; restoring this
  // reference undoes everything, deletions included.
  const environment = process.env;

  afterEach(() => {
    process.env = environment;
  });

  test('without build settings the app talks to the local backend', () => {
    process.env = { ...environment };
    delete process.env.EXPO_PUBLIC_BACKEND_ORIGIN;
    delete process.env.EXPO_PUBLIC_SITE_ORIGIN;
    delete process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY;
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    const { CONFIG, CONFIG_LINKS, AMPLITUDE_API_KEY, SENTRY_DSN } = loadConfig();
    expect(CONFIG).toMatchObject({
      apiUrl: 'http://localhost:8080/api',
      fileStorageUrl: 'http://localhost:8080',
      sseApiUrl: 'http://localhost:8080/.well-known/mercure?topic=',
      appVersion: '1.40.20',
    });
    expect(CONFIG_LINKS.agreement).toBe('http://localhost:8080/#LOCALE#/documents/agreement.html');
    expect([AMPLITUDE_API_KEY, SENTRY_DSN]).toEqual(['', '']);
  });

  test('the backend and site origins come from the build settings', () => {
    process.env = {
      ...environment,
      EXPO_PUBLIC_BACKEND_ORIGIN: 'https://api.example.com',
      EXPO_PUBLIC_SITE_ORIGIN: 'https://www.example.com',
    };
    const { CONFIG, CONFIG_LINKS } = loadConfig();
    expect(CONFIG.apiUrl).toBe('https://api.example.com/api');
    expect(CONFIG.fileStorageUrl).toBe('https://api.example.com');
    expect(CONFIG.sseApiUrl).toBe('https://api.example.com/.well-known/mercure?topic=');
    // `#LOCALE#` stays in the records as a placeholder; only the origin is filled in at load.
    expect(CONFIG_LINKS).toEqual({
      agreement: 'https://www.example.com/#LOCALE#/documents/agreement.html',
      privacy: 'https://www.example.com/#LOCALE#/documents/privacy.html',
    });
  });

  test.each([
    ['ios', 'fox.png'],
    ['android', 'pets/fox.png'],
  ] as const)('on %s the fox picture is %p', (os, picture) => {
    // The OS has to be replaced before the config loads, because the folder prefix of the pet
    // files is chosen at that moment.
    const { CONFIG_ANIMATION } = loadConfig((platform) => jest.replaceProperty(platform, 'OS', os));
    const fox = CONFIG_ANIMATION.petsData.find(({ id }) => id === 'fox');
    expect(fox).toMatchObject({ pathAnimationImage: picture, pathAnimationAtlas: picture.replace('.png', '.atlas') });
  });
});
