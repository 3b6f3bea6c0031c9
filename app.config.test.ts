import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig, { checkOrigin, checkPageAddress } from './app.config';

describe('checkOrigin', () => {
  test.each([
    ['https://api.brindole.app', 'https://api.brindole.app'],
    ['https://api.brindole.app/', 'https://api.brindole.app'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:3000', 'http://127.0.0.1:3000'],
  ])('accepts %s', (value, origin) => {
    expect(checkOrigin('SETTING', value)).toBe(origin);
  });

  test.each([
    ['http://api.brindole.app', /must start with https/],
    ['ftp://localhost', /must start with https/],
    ['http://localhost.evil.com', /must start with https/],
    ['https://api.brindole.app/api', /without a path/],
    ['api.brindole.app', /must be an origin/],
  ])('refuses %s', (value, message) => {
    expect(() => checkOrigin('SETTING', value)).toThrow(message);
  });
});

test('a setting with credentials is refused without echoing them', () => {
  expect(() => checkOrigin('SETTING', 'https://user:secret@api.brindole.app')).toThrow(
    'SETTING must be an origin without credentials',
  );
});

describe('push messaging in the build', () => {
  const build = () => appConfig({ config: {} } as ConfigContext);
  const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((plugin) => [plugin].flat()[0]);

  afterEach(() => {
    delete process.env.GOOGLE_SERVICES_JSON;
    delete process.env.GOOGLE_SERVICE_INFO_PLIST;
  });

  test.each([
    ['no Firebase files', undefined, undefined],
    ['only the Android file', './firebase/google-services.json', undefined],
    ['only the iOS file', undefined, './firebase/GoogleService-Info.plist'],
  ])('is off with %s, but the notifications plugin ships its icon and sound', (_case, android, ios) => {
    if (android) process.env.GOOGLE_SERVICES_JSON = android;
    if (ios) process.env.GOOGLE_SERVICE_INFO_PLIST = ios;
    const config = build();
    expect(config.extra?.pushMessaging).toBe(false);
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.plugins).toContainEqual([
      'expo-notifications',
      {
        icon: './src/assets/images/notification/notification-icon.png',
        sounds: ['./src/assets/sounds/notification_sound.mp3'],
      },
    ]);
  });

  test('is on with both Firebase files, which the phone projects take, with static frameworks on iOS', () => {
    process.env.GOOGLE_SERVICES_JSON = './firebase/google-services.json';
    process.env.GOOGLE_SERVICE_INFO_PLIST = './firebase/GoogleService-Info.plist';
    const config = build();
    expect(config.extra?.pushMessaging).toBe(true);
    expect(config.android?.googleServicesFile).toBe('./firebase/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('./firebase/GoogleService-Info.plist');
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']),
    );
    expect(config.plugins).toContainEqual(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  });
});

describe('sign-in providers in the build', () => {
  const build = () => appConfig({ config: {} } as ConfigContext);
  const googlePlugin = (config: ExpoConfig) =>
    (config.plugins ?? []).find((plugin) => [plugin].flat()[0] === '@react-native-google-signin/google-signin');

  afterEach(() => {
    delete process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  });

  test('Sign in with Apple is always built in; Google Sign-In only with an iOS client id', () => {
    const config = build();
    expect(config.ios?.usesAppleSignIn).toBe(true);
    expect(config.plugins).toContain('expo-apple-authentication');
    expect(googlePlugin(config)).toBeUndefined();
  });

  test("Google Sign-In's URL scheme is the reversed iOS client id", () => {
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = '1234-abcd.apps.googleusercontent.com';
    expect(googlePlugin(build())).toEqual([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: 'com.googleusercontent.apps.1234-abcd' },
    ]);
  });
});

describe('the addresses of the social pages', () => {
  test.each(['', 'https://t.me/brindole', 'https://www.instagram.com/brindole/?hl=ru'])('accept %p', (value) => {
    expect(checkPageAddress('SETTING', value)).toBe(value);
  });

  test.each([
    ['http://t.me/brindole', /must start with https/],
    ['javascript:alert(1)', /must start with https/],
    ['t.me/brindole', /must be an address/],
    ['https://user:secret@t.me/brindole', /^SETTING must be an address without credentials$/],
  ])('refuse %s', (value, message) => {
    expect(() => checkPageAddress('SETTING', value)).toThrow(message);
  });

  test('stop a build that names an unsafe one', () => {
    process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL = 'http://facebook.com/brindole';
    try {
      expect(() => appConfig({ config: {} } as ConfigContext)).toThrow(/EXPO_PUBLIC_SOCIAL_FACEBOOK_URL/);
    } finally {
      delete process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL;
    }
  });
});
