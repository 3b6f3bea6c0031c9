import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { dropStores, makeStore, path, stubFetch } from '../services/testing/fakeBackend';
import { setUserData } from '../store/user';
import { detectLocale } from '../translations/localeDetector';
import { changeLanguage, getLocale } from '../translations/locale';
import { setupTranslations } from '../translations/setupTranslations';
import { useTranslation } from '../translations/useTranslation';
import { useLocale } from './useLocale';

jest.mock('@react-native-firebase/messaging', () => jest.requireActual('../test-utils/fakeMessaging').messagingModule);
jest.mock('expo-notifications', () => jest.requireActual('../test-utils/fakeMessaging').notificationsModule);
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { pushMessaging: true } } } }));
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: async () => 'device-1' }));

const PUSH_TOKEN_SENT = ['POST', '/fcm_tokens', 'ru'];

const fixture = { en: { greeting: 'Hello' }, ru: { greeting: 'Привет' } };

const renderLocale = (member: { isAdmin: boolean }) => {
  const store = makeStore();
  store.dispatch(setUserData({ id: 5, typeMember: 'parent', ...member }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => ({ ...useLocale(), ...useTranslation() }), { wrapper }).result;
};

let calls: ReturnType<typeof stubFetch>;
beforeAll(() => setupTranslations(fixture));
beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  calls = stubFetch(() => ({ status: 200, body: {} }));
});
afterEach(dropStores);

describe('changeLocale', () => {
  test('switches the language at once, sends the push token and tells the backend of an administrator in it, and keeps the choice', async () => {
    const result = renderLocale({ isAdmin: true });
    act(() => result.current.changeLocale('ru'));
    expect(getLocale()).toBe('ru');
    expect(result.current.t('greeting')).toBe('Привет');
    await act(async () => {});
    expect(calls.map((call) => [call.method, path(call), call.headers.locale]).sort()).toEqual([
      PUSH_TOKEN_SENT,
      ['POST', '/update-locale', 'ru'],
    ]);
    expect(await AsyncStorage.getItem('locale')).toBe('ru');
  });

  test('sends no language update for a member who is not an administrator, only the push token', async () => {
    const result = renderLocale({ isAdmin: false });
    act(() => result.current.changeLocale('ru'));
    await act(async () => {});
    expect(calls.map((call) => [call.method, path(call), call.headers.locale])).toEqual([PUSH_TOKEN_SENT]);
    expect(await AsyncStorage.getItem('locale')).toBe('ru');
  });

  test('a code without texts shows English while it stays current, and the next start gives English', async () => {
    const result = renderLocale({ isAdmin: false });
    act(() => result.current.changeLocale('de'));
    expect(getLocale()).toBe('de');
    expect(result.current.t('greeting')).toBe('Hello');
    await act(async () => {});
    await expect(detectLocale()).resolves.toBe('en');
  });

  test('failed storage and backend updates leave the switch in place', async () => {
    calls = stubFetch(() => 'network-error');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const result = renderLocale({ isAdmin: true });
    act(() => result.current.changeLocale('ru'));
    await act(async () => {});
    expect(getLocale()).toBe('ru');
    expect(calls).toHaveLength(2);
  });
});
