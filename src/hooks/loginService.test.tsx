/*
 * Runs `login` and `logOut` against the app's real store and navigator, with the edges replaced:
 * fetch is stubbed, the secure store is a map, and the event stream and push service are fakes. A
 * test picks the backend's answers, acts, and then compares what was sent, what the store and
 * device hold, and which screens are stacked. The store, navigation ref and fakes are shared by
 * the tests here, so they are reset around each one. The last group reaches the sign-out from the
 * other side, through a request whose token the backend refuses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { navigationRef } from '../navigators/navigation';
import { Routes } from '../navigators/routes';
import { membersApi } from '../services/members';
import { registerSignOut } from '../services/signOut';
import { store } from '../store';
import { setToken, setUserData } from '../store/user';
import { FakeEventSource } from '../test-utils/FakeEventSource';
import { pushService } from '../test-utils/fakeMessaging';
import { stubFetch, type StubRoutes } from '../test-utils/fetchStub';
import { after, renderNavigator, resetAppState } from '../test-utils/renderNavigator';
import { changeLanguage } from '../translations';
import { getIsUserLoggedIn, login, logOut } from './loginService';

// Jest lifts mock calls above the imports, so the factory cannot use variables of this file: the
// map is made inside it and handed out as `items`. A key that was never written reads as null.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  };
});
// The class comes from the same module that the tests import, so the streams opened by the app are
// the ones found in `FakeEventSource.streams`. `__esModule` makes `default` act as the default
// import.
jest.mock('react-native-sse', () => ({
  __esModule: true,
  default: jest.requireActual('../test-utils/FakeEventSource').FakeEventSource,
}));
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('../test-utils/fakeMessaging').messagingModule);
jest.mock('expo-notifications', () => jest.requireActual('../test-utils/fakeMessaging').notificationsModule);
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { pushMessaging: true } } } }));
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: async () => 'device-1' }));

// Timers stand still unless something advances them, so a delayed step cannot run into the next
// assertion by itself.
jest.useFakeTimers();

/**
 * The real module's type has no `items`, hence the cast. Tests read and write the map directly,
 * which needs no await and tells "" from a missing key.
 */
const secure = (SecureStore as unknown as { items: Map<string, string> }).items;
const MEMBER = { id: 4, name: 'Anna', nickname: 'anna', familyId: 9, typeMember: 'mother', isAdmin: true };

/** A backend that knows the member of "good"; `extra` adds or replaces routes. */
const backend = (extra: StubRoutes = {}) =>
  stubFetch({
    'POST /login': { body: { token: 'good', username: '' } },
    'GET /members/me': (request) =>
      request.headers.Authorization === 'Bearer good' ? { body: MEMBER } : { status: 401, body: { detail: 'No' } },
    'GET /phrases/tutorial/viewed': { body: [] },
    [`GET /members/${MEMBER.id}/meta/pet`]: { body: { typePet: 'fox' } },
    'POST /fcm_tokens': { body: {} },
    'POST /renew-auth': { status: 401, body: { message: 'Invalid' } },
    'GET /comics': { body: [] },
    ...extra,
  });

/**
 * Keeps the name and params only: a route in the navigation state also carries a generated key,
 * which would break an exact comparison. Gives [] while there is no root state.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

beforeAll(registerSignOut);
// The map, the fakes and the language live as long as the module, so what one test leaves would be
// seen by the next. English is set again because error texts are compared word for word and one
// case switches to Russian.
beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  pushService.reset();
  FakeEventSource.streams = [];
  await changeLanguage('en');
});
afterEach(resetAppState);

describe('login', () => {
  test('a given token sends no POST /login, opens the stream and keeps the token', async () => {
    const calls = backend();
    const result = await login(store, { token: 'good' });
    // `user` stays {} because only the answer of POST /login can fill it, and that request is
    // skipped when a token is given.
    expect(result).toEqual({ user: {}, member: expect.objectContaining({ id: MEMBER.id }) });
    expect(calls.count('POST /login')).toBe(0);
    expect(secure.get('token')).toBe('good');
    expect(store.getState().user.data.id).toBe(MEMBER.id);
    expect(FakeEventSource.openStreams()).toHaveLength(1);
  });

  // An empty username is left out of the result: the user is {} and not { username: '' }.
  test.each([
    ['', {}],
    ['anna@home', { username: 'anna@home' }],
  ])('e-mail and password go trimmed; a username %j gives the user %j', async (username, user) => {
    const calls = backend({ 'POST /login': { body: { token: 'good', username } } });
    const result = await login(store, { email: ' anna@home ', password: ' secret\n' });
    expect(calls.requests('POST /login')[0].body).toEqual({ email: 'anna@home', password: 'secret' });
    expect(result.user).toEqual(user);
  });

  // A 400 and a 401 count as refusals and give the translated text, whatever the body says. A 503
  // is a failed request, so the server's own message comes through.
  test.each([
    ['en', 401, { message: 'Invalid credentials.' }, 'Incorrect login or password!'],
    ['ru', 401, { message: 'Invalid credentials.' }, 'Неверный логин или пароль!'],
    ['en', 400, { message: 'Bad request' }, 'Incorrect login or password!'],
    ['en', 503, { message: 'Down for maintenance' }, 'Down for maintenance'],
  ])('in %s a POST /login answered %i fails with %j', async (language, status, body, message) => {
    await changeLanguage(language);
    backend({ 'POST /login': { status, body } });
    // Stands for a token of an earlier sign-in. `login` empties the token in the store first, but
    // writes to the device only after it has a new token, so a failure leaves this one alone.
    secure.set('token', 'earlier');
    await expect(login(store, { email: 'a', password: 'b' })).rejects.toThrow(message);
    expect(store.getState().user.token).toBe('');
    expect(secure.get('token')).toBe('earlier');
  });

  test('an answer without a token fails with its text', async () => {
    // `fetchToken` turns the missing token into "", and `readMember` throws on it before anything
    // is kept or the member is asked for.
    backend({ 'POST /login': { body: {} } });
    await expect(login(store, { email: 'a', password: 'b' })).rejects.toThrow('Access token not received!');
  });

  // The token is kept before the member is read, so a bad record leaves the device counted as
  // signed in. `refused: false` tells the caller that this was not the backend turning the member
  // away.
  test.each([
    ['without id', { name: 'Anna' }],
    ['that is a list', [{ id: 1 }]],
    ['that is empty', null],
  ])('a member record %s fails as a failed request, and the token stays stored', async (_, body) => {
    backend({ 'GET /members/me': { body } });
    const failure = login(store, { token: 'good' });
    await expect(failure).rejects.toThrow('Error, try again');
    // Both expectations look at one promise; calling `login` again here would send a second set of
    // requests.
    await expect(failure).rejects.toMatchObject({ refused: false });
    expect(secure.get('token')).toBe('good');
    expect(getIsUserLoggedIn(store)).toBe(true);
    // The stream is registered only after the member's record has been accepted.
    expect(FakeEventSource.streams).toHaveLength(0);
  });

  // The mounted screens can send reads of their own, so exact counts show that these add no second
  // request to those of the sign-in.
  test('with the navigator drawn, a sign-in reads the phrases seen and the pet once each', async () => {
    const calls = backend();
    await renderNavigator();
    await after(() => login(store, { token: 'good' }));
    expect(['GET /phrases/tutorial/viewed', `GET /members/${MEMBER.id}/meta/pet`].map(calls.count)).toEqual([1, 1]);
  });

  // Only the exact text "false" turns the sound off. A missing value and an unexpected one such as
  // "no" both leave it on.
  test.each([
    [null, true],
    ['true', true],
    ['no', true],
    ['false', false],
  ])('a stored "soundOn" of %j gives sound on %s', async (stored, soundOn) => {
    backend();
    if (stored !== null) await AsyncStorage.setItem('soundOn', stored);
    await login(store, { token: 'good' });
    expect(store.getState().sound.soundOn).toBe(soundOn);
  });
});

describe('logOut', () => {
  // The settings are stored after the login, so "soundOn" has no part in the sign-in and only its
  // survival of the sign-out is tested.
  async function signedIn(extra?: StubRoutes) {
    const calls = backend(extra);
    await renderNavigator();
    await login(store, { token: 'good' });
    await AsyncStorage.multiSet([
      ['isAppLaunched', 'yes'],
      ['soundOn', 'false'],
      ['locale', 'ru'],
    ]);
    return calls;
  }

  test('removes the push token with the bearer, closes the stream, empties the stored token and keeps settings', async () => {
    const calls = await signedIn();
    // Without handlers at this point, the count of 0 after the sign-out would prove nothing.
    expect(pushService.handlerCount()).toBeGreaterThan(0);
    await after(() => logOut(store));

    // The removal is told from other posts to the same route by its null token. Its bearer shows
    // that it went out while the old token was still in use; sent after the token was emptied, it
    // could not carry it.
    const [removal] = calls
      .requests('POST /fcm_tokens')
      .filter(({ body }) => (body as { token: unknown }).token === null);
    expect(removal.headers.Authorization).toBe('Bearer good');
    // The entry is overwritten with "" and not deleted; a deleted one would read as undefined
    // here.
    expect(secure.get('token')).toBe('');
    expect(await AsyncStorage.multiGet(['isAppLaunched', 'soundOn', 'locale'])).toEqual([
      ['isAppLaunched', 'yes'],
      ['soundOn', 'false'],
      ['locale', 'ru'],
    ]);
    expect(FakeEventSource.openStreams()).toHaveLength(0);
    expect(pushService.handlerCount()).toBe(0);
    expect(store.getState().user).toMatchObject({ token: '', data: { id: 0 } });
    expect(rootRoutes()).toEqual([{ name: Routes.Start, params: { hideChildren: true } }]);
  });

  test('with resetNavigation false leaves the stack as it is', async () => {
    await signedIn();
    await after(() => navigationRef.navigate(Routes.Login));
    await after(() => logOut(store, { resetNavigation: false }));
    expect(rootRoutes().map(({ name }) => name)).toEqual([Routes.Start, Routes.Login]);
    expect(store.getState().user.token).toBe('');
  });
});

describe('a token the backend refuses for good', () => {
  // Together with the 401 that `backend` gives to POST /renew-auth, this leaves no way to go on:
  // the request is refused, and so is the renewal.
  const expired = { 'GET /members': { status: 401, body: { detail: 'Expired JWT Token' } } };

  test('ends the whole sign-in of a signed-in member, without the push-token call', async () => {
    const calls = backend(expired);
    await renderNavigator();
    await login(store, { token: 'good' });
    // The sign-in may have posted to this route already, so the later count is compared with this
    // one and not with 0.
    const before = calls.count('POST /fcm_tokens');

    await after(() => store.dispatch(membersApi.endpoints.getMembers.initiate({ page: 1 })));

    expect(calls.count('POST /fcm_tokens')).toBe(before);
    expect(secure.get('token')).toBe('');
    expect(store.getState().user).toMatchObject({ token: '', data: { id: 0 } });
    expect(FakeEventSource.openStreams()).toHaveLength(0);
    expect(rootRoutes()).toEqual([{ name: Routes.Start, params: { hideChildren: true } }]);
  });

  test('while no member is signed in yet, only empties the token', async () => {
    // Here the read of the member is what gets refused, so the store holds no member yet. The
    // token goes, but the Login screen stays on the stack.
    backend({ 'GET /members/me': { status: 401, body: { detail: 'Expired JWT Token' } } });
    await renderNavigator();
    await after(() => navigationRef.navigate(Routes.Login));
    await expect(login(store, { token: 'stale' })).rejects.toBeDefined();
    expect(secure.get('token')).toBe('');
    expect(rootRoutes().map(({ name }) => name)).toEqual([Routes.Start, Routes.Login]);
  });

  // A renewal that gets no clear refusal says nothing about the token, so the member stays signed
  // in and only the request fails. A 503 passes on its message; a dropped connection gives the
  // general text.
  test.each<[string, StubRoutes[string], string]>([
    ['answered 503', { status: 503, body: { message: 'Try later' } }, 'Try later'],
    ['dropped', () => Promise.reject(new TypeError('Network request failed')), 'Error, try again'],
  ])('a renewal %s keeps the token and fails the request', async (name, renewal, message) => {
    // Renewals are shared by the token they renew: a token of its own per case.
    const token = `kept-${name}`;
    backend({ ...expired, 'POST /renew-auth': renewal });
    // The signed-in state is written by hand, on both the store and the device, so no login
    // request is needed with this token.
    store.dispatch(setToken(token));
    store.dispatch(setUserData({ id: MEMBER.id, typeMember: 'mother' }));
    secure.set('token', token);
    const result = await store.dispatch(membersApi.endpoints.getMembers.initiate({ page: 1 }));
    expect(result.error).toEqual(expect.objectContaining({ message }));
    expect(store.getState().user.token).toBe(token);
    expect(secure.get('token')).toBe(token);
  });
});
