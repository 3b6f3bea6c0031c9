import { act, fireEvent, screen } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Alert } from 'react-native';

import { deferred, settle, stubFetch, type StubRoutes } from '../../../test-utils/fetchStub';
import { renderInScreen } from '../../../test-utils/renderInScreen';
import { setupTranslations } from '../../../translations/setupTranslations';
import type { AuthButtonProps } from './authButtonProps';
import { AppleAuthButton } from './AppleAuthButton';
import { GoogleAuthButton } from './GoogleAuthButton';

jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  AppleAuthenticationButton: jest.requireActual('react-native').Pressable,
}));
jest.mock('react-native-sse', () => ({
  __esModule: true,
  default: jest.requireActual('../../../test-utils/FakeEventSource').FakeEventSource,
}));

// The native side of Google Sign-In, as the library's own Jest set-up mocks it.
const googleNative = jest.requireMock(
  '../../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
).NativeModule as { signIn: jest.Mock };
const appleSignIn = AppleAuthentication.signInAsync as jest.Mock;

beforeAll(() => setupTranslations());

const MEMBER = { id: 7, name: 'Anna', nickname: 'anna', familyId: 2, isAdmin: true };
const KNOWN = 'known-identity';

/** The backend: a token for the known identity, none for any other; the member of that token. */
const backend = (extra: StubRoutes = {}) =>
  stubFetch({
    'POST /login/google-signin': ({ body }) => ({
      body: (body as { token: string }).token === KNOWN ? { token: 'member-token' } : {},
    }),
    'POST /login/apple-signin': ({ body }) => ({
      body: (body as { token: string }).token === KNOWN ? { token: 'member-token' } : {},
    }),
    'POST /apple/validate-signin-token': { body: { email: 'anna@home.test' } },
    'GET /members/me': ({ headers }) =>
      headers.Authorization === 'Bearer member-token' ? { body: MEMBER } : { status: 401, body: { message: 'No' } },
    'GET /phrases/tutorial/viewed': { body: [] },
    [`GET /members/${MEMBER.id}/meta/pet`]: { body: {} },
    ...extra,
  });

const googleAccount = (idToken: string, name = 'Anna G', email = 'anna@gmail.test') => ({
  idToken,
  serverAuthCode: null,
  scopes: [],
  user: { id: 'g', name, email, photo: null, familyName: null, givenName: null },
});
const appleCredential = (
  identityToken: string,
  fullName: object | null = { familyName: 'Doe', givenName: 'Anna' },
) => ({
  identityToken,
  fullName,
  email: null,
  user: 'apple-user',
  state: null,
  authorizationCode: null,
  realUserStatus: 1,
});

type Provider = 'apple' | 'google';

/** Renders one button with spying callbacks; the known callback notes the token the store held when it ran. */
async function renderButton(provider: Provider, props: Partial<AuthButtonProps> = {}) {
  const tokenAtCallback: string[] = [];
  const callbacks = {
    onAlreadyRegister: jest.fn(() => tokenAtCallback.push(view.store.getState().user.token)),
    onNotRegister: jest.fn(),
    onSetLoading: jest.fn(),
    onPress: jest.fn(),
  };
  const Button = provider === 'apple' ? AppleAuthButton : GoogleAuthButton;
  const view = renderInScreen(<Button {...callbacks} {...props} />);
  await act(settle);
  return { ...callbacks, tokenAtCallback, store: view.store };
}

async function press(provider: Provider) {
  fireEvent.press(screen.getByTestId(`${provider}-auth-button`).children[0] as never);
  await act(settle);
}

const givenIdentity = (provider: Provider, token: string) =>
  provider === 'apple'
    ? appleSignIn.mockResolvedValueOnce(appleCredential(token))
    : googleNative.signIn.mockResolvedValueOnce(googleAccount(token));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.clearAllMocks());

describe('a known or unknown identity', () => {
  test.each<[Provider, string, boolean]>([
    ['google', KNOWN, true],
    ['google', KNOWN, false],
    ['google', 'stranger', true],
    ['google', 'stranger', false],
    ['apple', KNOWN, true],
    ['apple', KNOWN, false],
    ['apple', 'stranger', true],
    ['apple', 'stranger', false],
  ])('%s identity %s with andLogin %p', async (provider, token, andLogin) => {
    const calls = backend();
    givenIdentity(provider, token);
    const host = await renderButton(provider, { andLogin });
    await press(provider);

    const identity =
      provider === 'apple'
        ? { name: 'Doe Anna', email: 'anna@home.test' }
        : { name: 'Anna G', email: 'anna@gmail.test' };
    const known = token === KNOWN;
    const signedIn = known && andLogin;
    expect(host.onAlreadyRegister.mock.calls).toEqual(known ? [[identity]] : []);
    expect(host.onNotRegister.mock.calls).toEqual(known ? [] : [[identity]]);
    expect(host.tokenAtCallback).toEqual(known ? [signedIn ? 'member-token' : ''] : []);
    expect(host.store.getState().user.token).toBe(signedIn ? 'member-token' : '');
    expect(calls.count('GET /members/me')).toBe(signedIn ? 1 : 0);
    expect(host.onSetLoading.mock.calls).toEqual([[true], [false]]);
    expect(alert).not.toHaveBeenCalled();
    // The identity calls carry no member's token.
    const identityCalls = calls.seen.filter(
      ({ path }) => path !== '/members/me' && !path.includes('phrases') && !path.includes('meta'),
    );
    for (const request of identityCalls) expect(request.headers.Authorization ?? '').toBe('');
  });

  test('a host without onNotRegister only sees the busy state for an unknown identity', async () => {
    backend();
    givenIdentity('google', 'stranger');
    const host = await renderButton('google', { onNotRegister: undefined });
    await press('google');
    expect(host.onAlreadyRegister).not.toHaveBeenCalled();
    expect(host.onSetLoading.mock.calls).toEqual([[true], [false]]);
    expect(alert).not.toHaveBeenCalled();
  });
});

test.each([KNOWN, 'stranger'])(
  "Apple's token check goes only after the sign-in call has answered (identity %s)",
  async (token) => {
    const answer = deferred<{ body: unknown }>();
    const calls = backend({ 'POST /login/apple-signin': () => answer.promise });
    givenIdentity('apple', token);
    await renderButton('apple', { andLogin: false });
    await press('apple');
    expect(calls.count('POST /login/apple-signin')).toBe(1);
    expect(calls.count('POST /apple/validate-signin-token')).toBe(0);
    answer.resolve({ body: token === KNOWN ? { token: 'member-token' } : {} });
    await act(settle);
    expect(calls.requests('POST /apple/validate-signin-token').map(({ body }) => body)).toEqual([{ token }]);
  },
);

test.each<[string, object | null, string, string]>([
  ['both name parts, trimmed', { familyName: ' Doe ', givenName: ' Anna ' }, 'x@home.test', 'Doe   Anna'],
  ['the given name alone', { familyName: null, givenName: 'Anna' }, 'x@home.test', 'Anna'],
  ['no name: the e-mail before "@"', { familyName: null, givenName: null }, ' jane.doe@home.test', 'jane.doe'],
  ['neither name nor e-mail', null, '', ''],
])("Apple's name from %s", async (_case, fullName, email, name) => {
  backend({ 'POST /apple/validate-signin-token': { body: { email } } });
  appleSignIn.mockResolvedValueOnce(appleCredential('stranger', fullName));
  const host = await renderButton('apple');
  await press('apple');
  expect(host.onNotRegister).toHaveBeenCalledWith({ name, email });
});

describe('failures', () => {
  const failure = (code: string, message = 'Provider broke') => Object.assign(new Error(message), { code });

  test.each<[string, Provider, () => void, string | null]>([
    [
      'Apple cancelled',
      'apple',
      () => appleSignIn.mockRejectedValueOnce(failure('ERR_REQUEST_CANCELED')),
      'Apple sign in in canceled',
    ],
    [
      'Apple unknown',
      'apple',
      () => appleSignIn.mockRejectedValueOnce(failure('ERR_REQUEST_UNKNOWN')),
      'Apple sign in in canceled',
    ],
    ['Apple other', 'apple', () => appleSignIn.mockRejectedValueOnce(failure('ERR_REQUEST_FAILED')), 'Provider broke'],
    [
      'Google cancelled',
      'google',
      () => googleNative.signIn.mockRejectedValueOnce(failure('mock_SIGN_IN_CANCELLED')),
      null,
    ],
    [
      'Google in progress',
      'google',
      () => googleNative.signIn.mockRejectedValueOnce(failure('mock_IN_PROGRESS')),
      null,
    ],
    [
      'Google without Play services',
      'google',
      () => googleNative.signIn.mockRejectedValueOnce(failure('mock_PLAY_SERVICES_NOT_AVAILABLE')),
      null,
    ],
    [
      'Google other',
      'google',
      () => googleNative.signIn.mockRejectedValueOnce(failure('DEVELOPER_ERROR')),
      'Provider broke',
    ],
  ])('%s is shown as its alert or not at all, and calls back nothing', async (_case, provider, fail, shown) => {
    const calls = backend();
    fail();
    const host = await renderButton(provider);
    await press(provider);
    expect(alert.mock.calls.map(([title]) => title)).toEqual(shown ? [shown] : []);
    expect(host.onAlreadyRegister).not.toHaveBeenCalled();
    expect(host.onNotRegister).not.toHaveBeenCalled();
    expect(host.onSetLoading.mock.calls).toEqual([[true], [false]]);
    expect(calls.seen).toEqual([]);
  });

  test.each<[string, Provider, StubRoutes[string], string]>([
    ['no answer', 'google', () => Promise.reject(new TypeError('Network request failed')), 'Error, try again'],
    ['a server failure', 'google', { status: 502, body: { message: 'Bad gateway' } }, 'Bad gateway'],
    ['no answer', 'apple', () => Promise.reject(new TypeError('Network request failed')), 'Error, try again'],
    ['a server failure', 'apple', { status: 500, body: { detail: 'Database down' } }, 'Database down'],
  ])('%s from the %s identity call is alerted, and no account is invited', async (_case, provider, route, shown) => {
    backend({ [`POST /login/${provider}-signin`]: route });
    givenIdentity(provider, KNOWN);
    const host = await renderButton(provider);
    await press(provider);
    expect(alert.mock.calls.map(([title]) => title)).toEqual([shown]);
    expect(host.onAlreadyRegister).not.toHaveBeenCalled();
    expect(host.onNotRegister).not.toHaveBeenCalled();
    expect(host.onSetLoading.mock.calls).toEqual([[true], [false]]);
  });

  test('a refusal of the identity counts as an unknown identity', async () => {
    backend({ 'POST /login/google-signin': { status: 400, body: { message: 'Invalid identity token' } } });
    givenIdentity('google', KNOWN);
    const host = await renderButton('google');
    await press('google');
    expect(host.onNotRegister).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed log-in with the token is alerted and the host is not told the identity is known', async () => {
    backend({ 'GET /members/me': { status: 500, body: { message: 'Members are down' } } });
    givenIdentity('google', KNOWN);
    const host = await renderButton('google');
    await press('google');
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Members are down']);
    expect(host.onAlreadyRegister).not.toHaveBeenCalled();
    expect(host.onSetLoading.mock.calls).toEqual([[true], [false]]);
  });
});

test('a press tells the host at once, before the provider has answered', async () => {
  backend();
  const sheet = deferred<never>();
  googleNative.signIn.mockReturnValueOnce(sheet.promise);
  const host = await renderButton('google');
  await press('google');
  expect(host.onSetLoading.mock.calls).toEqual([[true]]);
  expect(host.onPress).toHaveBeenCalledTimes(1);
});
