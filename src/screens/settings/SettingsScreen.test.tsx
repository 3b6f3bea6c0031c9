import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { SOCIAL_LINKS } from '../../config';
import { createSoundService } from '../../hooks/soundService';
import { navigationRef } from '../../navigators/navigation';
import { setAppFocus } from '../../store/app';
import { setToken, setUserData } from '../../store/user';
import { deferred, stubFetch, type StubAnswer } from '../../test-utils/fetchStub';
import { fakeSounds } from '../../test-utils/fakeSoundPlayer';
import { renderScreens } from '../../test-utils/renderScreens';
import { changeLanguage } from '../../translations';
import { setupTranslations } from '../../translations/setupTranslations';
import { SettingsScreen } from './SettingsScreen';

jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
beforeEach(() => fakeSounds.reset());
afterEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await changeLanguage('en');
});

const Blank = () => <View />;
// The store tells its readers of a change on a timer of its own.
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ROUTES = [
  'Start',
  'ConnectToDevelop',
  'ListFaqCategories',
  'SettingsGameTimeZoneScreen',
  'RemoveAccount',
  'RegistrationDelayedStack',
];

type Registered = boolean | 'loading';

async function renderMenu({ isAdmin = true, registered = true as Registered, timezone = 'Asia/Kolkata' } = {}) {
  const me = { id: isAdmin ? 1 : 3, name: 'Anna', isAdmin, registered, timezone };
  const backend = stubFetch({
    'GET /members/me': registered === 'loading' ? () => deferred<StubAnswer>().promise : { body: me },
    'POST /fcm_tokens': { body: {} },
  });
  const view = renderScreens(
    { Main: Blank, Menu: SettingsScreen, ...Object.fromEntries(ROUTES.map((name) => [name, Blank])) },
    [{ name: 'Main' }, { name: 'Menu' }],
    navigationRef,
  );
  act(() => {
    view.store.dispatch(setToken('token'));
    view.store.dispatch(setUserData({ id: me.id, typeMember: isAdmin ? 'mother' : 'daughter', isAdmin }));
  });
  await pass(100);
  return { ...view, backend };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('what the menu shows', () => {
  test.each<[string, boolean, Registered, 'en' | 'ru', boolean, [boolean, boolean, string[]]]>([
    ['an anonymous admin in English', true, false, 'en', true, [true, true, []]],
    ['a registered admin in Russian', true, true, 'ru', true, [false, true, ['telegram', 'facebook', 'instagram']]],
    ['an admin whose record is loading', true, 'loading', 'en', false, [false, true, []]],
    [
      'a child whose record is loading, in Russian',
      false,
      'loading',
      'ru',
      true,
      [false, false, ['telegram', 'facebook', 'instagram']],
    ],
    ['an anonymous child in Russian without social settings', false, false, 'ru', false, [true, false, []]],
    ['a registered child in English', false, true, 'en', true, [false, false, []]],
  ])('%s', async (_case, isAdmin, registered, language, socials, [notice, adminItems, socialRow]) => {
    if (socials) {
      jest.replaceProperty(SOCIAL_LINKS, 'telegram', 'https://t.me/brindole');
      jest.replaceProperty(SOCIAL_LINKS, 'facebook', 'https://facebook.com/brindole');
      jest.replaceProperty(SOCIAL_LINKS, 'instagram', 'https://instagram.com/brindole');
    }
    await changeLanguage(language);
    await renderMenu({ isAdmin, registered });
    expect(shown('registration-notice')).toBe(notice);
    expect(shown('timezone-btn')).toBe(adminItems);
    expect(shown('delete-account-btn')).toBe(adminItems);
    expect(screen.queryAllByTestId(/^social-/).map((button) => button.props.testID)).toEqual(
      socialRow.map((id) => `social-${id}`),
    );
    for (const always of ['menu-item-ConnectToDevelop', 'menu-item-ListFaqCategories', 'sound-switch']) {
      expect(shown(always)).toBe(true);
    }
    expect(shown('privacy-link') && shown('terms-link') && shown('sign-out-button')).toBe(true);
  });

  test('a social address the build lacks draws no button; the others open unchanged', async () => {
    jest.replaceProperty(SOCIAL_LINKS, 'telegram', 'https://t.me/brindole#LOCALE#');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await changeLanguage('ru');
    await renderMenu();
    expect(screen.queryAllByTestId(/^social-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('social-telegram'));
    expect(open).toHaveBeenCalledWith('https://t.me/brindole#LOCALE#');
  });

  test('the zone button names the family zone with its offset, the account line the member id', async () => {
    jest.setSystemTime(new Date('2027-01-15T12:00:00Z'));
    await renderMenu();
    expect(screen.getByTestId('timezone-btn')).toHaveTextContent('(UTC+05:30) Asia/Kolkata');
    expect(screen.getByTestId('app-info-account')).toHaveTextContent('Account: 1');
    expect(screen.getByTestId('app-info-version')).toHaveTextContent('App version: 1.40.20');
  });

  test('a family without a zone gets an empty zone button', async () => {
    await renderMenu({ timezone: '' });
    expect(screen.getByTestId('timezone-btn')).toHaveTextContent('');
  });
});

test.each([
  ['menu-item-ConnectToDevelop', 'ConnectToDevelop'],
  ['menu-item-ListFaqCategories', 'ListFaqCategories'],
  ['timezone-btn', 'SettingsGameTimeZoneScreen'],
  ['delete-account-btn', 'RemoveAccount'],
  ['registration-notice', 'RegistrationDelayedStack'],
])('%s opens %s', async (testID, route) => {
  const { navigation } = await renderMenu({ registered: false });
  fireEvent.press(screen.getByTestId(testID));
  await pass(100);
  expect(navigation.getCurrentRoute()?.name).toBe(route);
});

test('the legal links open the documents in the language of the app', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await changeLanguage('ru');
  await renderMenu();
  fireEvent.press(screen.getByTestId('privacy-link'));
  fireEvent.press(screen.getByTestId('terms-link'));
  expect(open.mock.calls).toEqual([
    ['http://localhost:8080/ru/documents/privacy.html'],
    ['http://localhost:8080/ru/documents/agreement.html'],
  ]);
});

test('the switch stores the choice and pauses the music, then brings it back', async () => {
  const { store } = await renderMenu();
  act(() => void store.dispatch(setAppFocus(true)));
  createSoundService(store).soundPlay('se_kv_ambient_road_loop.mp3', { volume: 0.3, loop: true });
  await pass(100);
  const [music] = fakeSounds.players;
  expect(music.playing).toBe(true);

  fireEvent(screen.getByTestId('sound-switch--switch'), 'valueChange', false);
  await pass(100);
  expect(store.getState().sound.soundOn).toBe(false);
  expect(await AsyncStorage.getItem('soundOn')).toBe('false');
  expect(music.playing).toBe(false);

  fireEvent(screen.getByTestId('sound-switch--switch'), 'valueChange', true);
  await pass(100);
  expect(store.getState().sound.soundOn).toBe(true);
  expect(await AsyncStorage.getItem('soundOn')).toBe('true');
  expect(music.playing).toBe(true);
});

describe('signing out', () => {
  test.each<[Registered, boolean]>([
    [false, true],
    [true, false],
    ['loading', false],
  ])('with registered %p the question warns about the lost family: %p', async (registered, warns) => {
    await renderMenu({ registered });
    fireEvent.press(screen.getByTestId('sign-out-button'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    expect(shown('sign-out-registration-notice')).toBe(warns);
  });

  test('"No" keeps the member signed in; "Yes" ends the session and returns to the start', async () => {
    const { store, stack } = await renderMenu();
    fireEvent.press(screen.getByTestId('sign-out-button'));
    fireEvent.press(screen.getByTestId('popup-left-button'));
    await pass(100);
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(store.getState().user.token).toBe('token');

    fireEvent.press(screen.getByTestId('sign-out-button'));
    fireEvent.press(screen.getByTestId('popup-right-button'));
    await pass(100);
    expect(store.getState().user.token).toBe('');
    expect(stack()).toEqual(['Start']);
  });
});
