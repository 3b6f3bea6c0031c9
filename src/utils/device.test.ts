import '../test-utils/analyticsBuild';

import * as Haptics from 'expo-haptics';
import { Linking } from 'react-native';

import { CONFIG_LINKS } from '../config';
import { changeLanguage } from '../translations/locale';
import { setupTranslations } from '../translations/setupTranslations';
import { getDeviceLocale, getDeviceTimezone, getLabelTimezone, getMarketplaceId, haptic, openURL } from './device';
import { feedbackMeta, getOsVersion } from './deviceFacts';

const mockTrack = jest.fn();
jest.mock('@amplitude/analytics-react-native', () => ({ track: (...args: unknown[]) => mockTrack(...args) }));

jest.mock('expo-device', () => ({ __esModule: true, osName: 'iOS', osVersion: '18.2' }));
const mockDevice = jest.requireMock<{ osName: string | null; osVersion: string | null }>('expo-device');

jest.mock('expo-localization', () => ({ __esModule: true, getLocales: jest.fn(), getCalendars: jest.fn() }));
const mockLocalization = jest.requireMock<Record<'getLocales' | 'getCalendars', jest.Mock>>('expo-localization');

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

beforeAll(async () => {
  await setupTranslations({ en: {}, ru: {} });
});
beforeEach(() => jest.clearAllMocks());

describe('getLabelTimezone', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['2025-01-15T12:00:00Z', 'Asia/Tokyo', '(UTC+09:00) Asia/Tokyo'],
    ['2025-01-15T12:00:00Z', 'Asia/Kolkata', '(UTC+05:30) Asia/Kolkata'],
    ['2025-01-15T12:00:00Z', 'UTC', '(UTC+00:00) UTC'],
    ['2025-01-15T12:00:00Z', 'America/New_York', '(UTC-05:00) America/New_York'],
    ['2025-07-15T12:00:00Z', 'America/New_York', '(UTC-04:00) America/New_York'],
    ['2025-03-09T06:59:00Z', 'America/New_York', '(UTC-05:00) America/New_York'],
    ['2025-03-09T07:00:00Z', 'America/New_York', '(UTC-04:00) America/New_York'],
    ['2025-07-15T23:30:00Z', 'Europe/Berlin', '(UTC+02:00) Europe/Berlin'],
    ['2025-01-15T03:30:00Z', 'America/St_Johns', '(UTC-03:30) America/St_Johns'],
    ['2025-01-15T12:00:00Z', 'Pacific/Kiritimati', '(UTC+14:00) Pacific/Kiritimati'],
    ['2025-01-15T12:00:00Z', 'Not/A_Zone', 'Not/A_Zone'],
    ['2025-01-15T12:00:00Z', '', ''],
    ['2025-01-15T12:00:00Z', undefined, ''],
  ])('at %s the label of %p is %p', (now, zone, label) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(getLabelTimezone(zone)).toBe(label);
  });
});

describe('openURL', () => {
  const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
  beforeEach(async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await changeLanguage('ru');
  });

  test.each([
    [CONFIG_LINKS.agreement, 'user_agreement_shown'],
    [CONFIG_LINKS.privacy, 'privacy_policy_shown'],
  ])('opens %s in the interface language and logs %s', async (url, event) => {
    await openURL(url);
    expect(opened()).toEqual([url.replace('#LOCALE#', 'ru')]);
    expect(mockTrack).toHaveBeenCalledWith(event, undefined);
  });

  test.each([CONFIG_LINKS.agreement.replace('#LOCALE#', 'ru'), 'https://example.com/help?page=2'])(
    'opens %s unchanged and logs nothing',
    async (url) => {
      await openURL(url);
      expect(opened()).toEqual([url]);
      expect(mockTrack).not.toHaveBeenCalled();
    },
  );

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', ''])(
    'leaves %j unopened',
    async (url) => {
      await openURL(url);
      expect(opened()).toEqual([]);
    },
  );

  test.each(['mailto:help@brindole.app', 'tel:+15551234567', 'HTTP://example.com'])('opens %s', async (url) => {
    await openURL(url);
    expect(opened()).toEqual([url]);
  });

  test('fills in every placeholder', async () => {
    await openURL('https://example.com/#LOCALE#/a?lang=#LOCALE#');
    expect(opened()).toEqual(['https://example.com/ru/a?lang=ru']);
  });

  test('a refused address or a failing analytics client never reaches the caller', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    mockTrack.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    await expect(openURL(CONFIG_LINKS.privacy)).resolves.toBeUndefined();
  });
});

test.each<[string | null, string | null, string]>([
  ['iOS', '18.2', 'iOS 18.2'],
  ['Android', null, 'Android'],
  [null, '14', 'Unknown 14'],
  [null, null, 'Unknown'],
])('the system %p of version %p is %p', (osName, osVersion, text) => {
  Object.assign(mockDevice, { osName, osVersion });
  expect(getOsVersion()).toBe(text);
});

describe('device language and time zone', () => {
  test.each<[unknown, string]>([
    [[{ languageCode: 'ru' }, { languageCode: 'en' }], 'ru'],
    [[{ languageCode: null }], 'en'],
    [[], 'en'],
  ])('preferred languages %j give %p', (locales, code) => {
    mockLocalization.getLocales.mockReturnValue(locales);
    expect(getDeviceLocale()).toBe(code);
  });

  test('a failing platform gives the default language and no time zone', () => {
    const fail = () => {
      throw new Error('unavailable');
    };
    mockLocalization.getLocales.mockImplementation(fail);
    mockLocalization.getCalendars.mockImplementation(fail);
    expect(getDeviceLocale()).toBe('en');
    expect(getDeviceTimezone()).toBe('');
  });

  test('the time zone is the first calendar’s', () => {
    mockLocalization.getCalendars.mockReturnValue([{ timeZone: 'Europe/Moscow' }]);
    expect(getDeviceTimezone()).toBe('Europe/Moscow');
  });
});

test('haptic taps lightly and stays quiet without a haptic engine', () => {
  haptic();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  jest.mocked(Haptics.impactAsync).mockImplementationOnce(() => {
    throw new Error('no engine');
  });
  expect(() => haptic()).not.toThrow();
});

test('the store id is the App Store one on iOS', () => {
  expect(getMarketplaceId()).toBe('app_store');
});

describe('feedbackMeta', () => {
  const phone = { osName: 'Android', osVersion: '14', isDevice: true, brand: 'google', modelId: null, ios: false };
  test.each([
    [
      'an emulator, marked',
      { ...phone, isDevice: false, modelName: 'sdk_gphone64' },
      true,
      { device_os: 'Emulator 14', device_model: 'google sdk_gphone64' },
    ],
    [
      'an emulator where nobody asks',
      { ...phone, isDevice: false, modelName: 'sdk_gphone64' },
      false,
      { device_os: 'Android 14', device_model: 'google sdk_gphone64' },
    ],
    [
      'an iPhone, by its identifier',
      {
        osName: 'iOS',
        osVersion: '18.2',
        isDevice: true,
        brand: 'Apple',
        modelId: 'iPhone15,2',
        modelName: 'iPhone 14 Pro',
        ios: true,
      },
      true,
      { device_os: 'iOS 18.2', device_model: 'Apple iPhone15,2' },
    ],
    [
      'a browser without brand or model',
      { osName: 'Linux', osVersion: null, isDevice: true, brand: null, modelId: null, modelName: null, ios: false },
      false,
      { device_os: 'Linux', device_model: '' },
    ],
  ])('%s', (_name, facts, markEmulator, meta) => {
    expect(feedbackMeta(facts, { markEmulator })).toEqual({ ...meta, app_version: '1.40.20' });
  });
});
