import type { ConfigContext, ExpoConfig } from 'expo/config';

const DEFAULT_ORIGIN = 'http://localhost:8080';
const DEVELOPMENT_HOSTS = new Set(['localhost', '127.0.0.1']);

/**
 * A build setting that names an origin must be a secure web origin; plain http is allowed only for a development
 * server on this machine. Anything else stops the build.
 */
export function checkOrigin(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an origin such as https://example.com, got "${value}"`);
  }
  const secure = url.protocol === 'https:';
  const development = url.protocol === 'http:' && DEVELOPMENT_HOSTS.has(url.hostname);
  if (!secure && !development) {
    throw new Error(`${name} must start with https:// (http:// only for localhost or 127.0.0.1), got "${value}"`);
  }
  if (url.username || url.password) {
    // The value holds a password: name the setting, never echo it into build logs.
    throw new Error(`${name} must be an origin without credentials`);
  }
  if (url.pathname !== '/' || url.search || url.hash) {
    throw new Error(`${name} must be an origin without a path or query, got "${value}"`);
  }
  return url.origin;
}

/** The build settings that hold the addresses of the product's social pages. */
const SOCIAL_SETTINGS = [
  'EXPO_PUBLIC_SOCIAL_TELEGRAM_URL',
  'EXPO_PUBLIC_SOCIAL_FACEBOOK_URL',
  'EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL',
] as const;

/** An address the app opens for the member: empty (no link), or https without credentials. Else the build stops. */
export function checkPageAddress(name: string, value: string): string {
  if (value === '') return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an address such as https://example.com/page, got "${value}"`);
  }
  if (url.protocol !== 'https:') throw new Error(`${name} must start with https://, got "${value}"`);
  if (url.username || url.password) throw new Error(`${name} must be an address without credentials`);
  return value;
}

/** The small icon and the sound of push notifications. */
const NOTIFICATIONS_PLUGIN: [string, object] = [
  'expo-notifications',
  {
    icon: './src/assets/images/notification/notification-icon.png',
    sounds: ['./src/assets/sounds/notification_sound.mp3'],
  },
];

/**
 * Push messaging needs the Firebase files of the Android and the iOS app, which are given to the build and never
 * committed; without both, the build has no push.
 */
function firebaseFiles() {
  const android = process.env.GOOGLE_SERVICES_JSON ?? '';
  const ios = process.env.GOOGLE_SERVICE_INFO_PLIST ?? '';
  return android && ios ? { android, ios } : null;
}

/**
 * Google Sign-In's plugin registers the reversed iOS client id as a URL scheme and fails without one, so a build
 * without that id leaves the plugin out.
 */
function googleSignInPlugin(): [string, object][] {
  const iosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '';
  if (!iosClientId) return [];
  const iosUrlScheme = iosClientId.split('.').reverse().join('.');
  return [['@react-native-google-signin/google-signin', { iosUrlScheme }]];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const backendOrigin = checkOrigin(
    'EXPO_PUBLIC_BACKEND_ORIGIN',
    process.env.EXPO_PUBLIC_BACKEND_ORIGIN || DEFAULT_ORIGIN,
  );
  const siteOrigin = checkOrigin('EXPO_PUBLIC_SITE_ORIGIN', process.env.EXPO_PUBLIC_SITE_ORIGIN || DEFAULT_ORIGIN);
  for (const name of SOCIAL_SETTINGS) checkPageAddress(name, process.env[name] ?? '');
  const firebase = firebaseFiles();
  return {
    ...config,
    name: 'Brindole',
    slug: 'brindole',
    scheme: 'brindole',
    version: '1.40.20',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'app.brindole',
      usesAppleSignIn: true,
      ...(firebase ? { googleServicesFile: firebase.ios } : {}),
    },
    android: {
      package: 'app.brindole',
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      ...(firebase ? { googleServicesFile: firebase.android } : {}),
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro' },
    plugins: [
      'expo-secure-store',
      [
        'expo-camera',
        {
          cameraPermission: 'Brindole uses the camera to scan the QR code of a family member joining on a new device.',
        },
      ],
      '@sentry/react-native',
      'expo-audio',
      'expo-asset',
      'expo-localization',
      'expo-font',
      'expo-apple-authentication',
      ...googleSignInPlugin(),
      NOTIFICATIONS_PLUGIN,
      ...(firebase
        ? [
            '@react-native-firebase/app',
            '@react-native-firebase/messaging',
            ['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, object],
          ]
        : []),
    ],
    extra: {
      backendOrigin,
      siteOrigin,
      pushMessaging: firebase !== null,
    },
  };
};
