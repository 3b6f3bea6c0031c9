import * as SentryVendor from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';

import { CONFIG } from '../config';
import { setStopAllApiRequests } from '../store/app';
import { setEventSource } from '../store/sse';
import { setToken } from '../store/user';
import { changeLanguage } from '../translations/locale';
import { setupTranslations } from '../translations/setupTranslations';
import { membersApi, userApi } from '.';
import { paramsSerializer } from './paramsSerializer';
import { Sentry } from './sentry';
import { dropStores, makeStore, path, stubFetch, type FakeAnswer, type SentCall } from './testing/fakeBackend';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  };
});

jest.mock('@sentry/react-native', () => {
  const scope = { setExtra: jest.fn() };
  return { scope, withScope: jest.fn((run: (s: typeof scope) => void) => run(scope)), captureException: jest.fn() };
});

const storage = (SecureStore as unknown as { items: Map<string, string> }).items;
const { scope } = SentryVendor as unknown as { scope: { setExtra: jest.Mock } };
const captureException = SentryVendor.captureException as jest.Mock;

/** Each crash report as its text and the extra "data" it carried. */
const reports = () =>
  captureException.mock.calls.map(([text], i) => ({ text, extra: scope.setExtra.mock.calls[i][1] }));

const member = { id: 1, name: 'Anna', pathAvatar: null };

let tokenCounter = 0;
/** A token of its own per test: renewals are shared by the token they renew. */
const freshToken = () => `token-${++tokenCounter}`;

beforeEach(() => {
  storage.clear();
  jest.clearAllMocks();
  Sentry.enabled = true;
});

afterEach(dropStores);

function signedIn(token = freshToken()) {
  const store = makeStore();
  store.dispatch(setToken(token));
  return { store, token };
}

/** A backend that takes only `valid` as a bearer token and renews `expired` into `renewed`. */
function renewingBackend(expired: string, renewed: string | null, valid = renewed) {
  return stubFetch((call: SentCall): FakeAnswer => {
    const { url, headers, body } = call;
    if (url.endsWith('/renew-auth')) {
      return renewed && (body as { token: string }).token === expired
        ? { status: 200, body: { token: renewed } }
        : { status: 401, body: { detail: 'Invalid JWT Token' } };
    }
    return headers.Authorization === `Bearer ${valid}`
      ? { status: 200, body: path(call) === '/members' ? [member] : member }
      : { status: 401, body: { detail: 'Expired JWT Token' } };
  });
}

describe('headers', () => {
  test('an ordinary request carries the bearer token, the JSON type and the language, no api-version', async () => {
    const { store, token } = signedIn();
    const calls = stubFetch(() => ({ status: 200, body: [] }));
    await store.dispatch(membersApi.endpoints.getMembers.initiate()).unwrap();
    expect(calls[0].headers).toEqual({
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      locale: 'en',
      'Accept-Language': 'en',
    });
    expect(calls[0].url).toBe(`${CONFIG.apiUrl}/members?page=1`);
  });

  test("the language headers follow the app's language", async () => {
    await setupTranslations({ en: {}, ru: {} });
    const { store } = signedIn();
    const calls = stubFetch(() => ({ status: 200, body: [] }));
    await changeLanguage('ru');
    try {
      await store.dispatch(membersApi.endpoints.getMembers.initiate()).unwrap();
    } finally {
      await changeLanguage('en');
    }
    expect(calls[0].headers).toMatchObject({ locale: 'ru', 'Accept-Language': 'ru' });
  });

  test('an anonymous request goes out with an empty Authorization even when a token is known', async () => {
    const { store } = signedIn();
    const calls = stubFetch(() => ({ status: 200, body: { token: 'new' } }));
    await store.dispatch(userApi.endpoints.register.initiate({ market: 'app_store', locale: 'en', timezone: 'UTC' }));
    expect(calls[0].headers).toMatchObject({
      Authorization: '',
      'api-version': '5',
      'Content-Type': 'application/json',
    });
  });

  test('an api-version endpoint sends its number; the token comes from the device when the store has none', async () => {
    storage.set('token', 'stored-token');
    const store = makeStore();
    const calls = stubFetch(() => ({ status: 200, body: member }));
    await store.dispatch(membersApi.endpoints.getMemberMe.initiate());
    expect(calls[0].headers).toMatchObject({ Authorization: 'Bearer stored-token', 'api-version': '6' });
  });

  test('with no token anywhere the request has no Authorization header and no body', async () => {
    const calls = stubFetch(() => ({ status: 200, body: [] }));
    await makeStore().dispatch(membersApi.endpoints.getMembers.initiate({}));
    expect(calls[0].headers).not.toHaveProperty('Authorization');
    expect(calls[0].url).toBe(`${CONFIG.apiUrl}/members`);
    expect(calls[0].body).toBeUndefined();
  });
});

test.each([
  [{ member: [3, 5], type: ['task'] }, 'member%5B%5D=3&member%5B%5D=5&type%5B%5D=task'],
  [{ page: 1, q: 'a&b c' }, 'page=1&q=a%26b%20c'],
  [{}, ''],
])('query text of %j', (params, text) => {
  expect(paramsSerializer(params)).toBe(text);
});

describe('failures', () => {
  test.each<[string, FakeAnswer, string, unknown]>([
    ['a detail', { status: 500, body: { detail: 'Broken' } }, 'Broken', 500],
    ['an empty message and a detail', { status: 500, body: { message: '', detail: 'Broken' } }, 'Broken', 500],
    ['a message before a detail', { status: 400, body: { message: 'No crystals', detail: 'x' } }, 'No crystals', 400],
    ['no body', { status: 500 }, 'Error, try again', 500],
    ['a body that is not JSON', { status: 502, raw: '<html>' }, 'Error, try again', 'PARSING_ERROR'],
    ['no connection', 'network-error', 'Error, try again', 'FETCH_ERROR'],
  ])('%s gives a message failure, reported with both bodies', async (_case, answer, message, status) => {
    const { store } = signedIn();
    stubFetch(() => answer);
    const result = store.dispatch(
      membersApi.endpoints.addMember.initiate({ name: 'Leo', typeMember: 'son', gender: 'male' }),
    );
    await expect(result.unwrap()).rejects.toEqual(typeof status === 'number' ? { message, status } : { message });
    const url = `${CONFIG.apiUrl}/members`;
    expect(reports()).toEqual([
      {
        text: `Error api: ${message}. Status: ${status}. URL: ${url}`,
        extra: {
          request: { _bodyText: '{"name":"Leo","typeMember":"son","gender":"male"}', method: 'POST', url },
          response: expect.objectContaining({ status }),
        },
      },
    ]);
  });

  test.each([
    ['a registration', userApi.endpoints.registerEmail.initiate({ email: 'a@b.c' }), '/register-email'],
    ['an invite check', userApi.endpoints.checkInviteCode.initiate({ code: 'K7P2QX9A' }), '/invites/:code'],
    [
      'an invite binding',
      membersApi.endpoints.exchangeRequestForInvite.initiate({ id: 3, code: 'K7P2QX9A' }),
      '/members/3/invite/:code',
    ],
    [
      'feedback',
      userApi.endpoints.sendFeedback.initiate({ type: 'suggestion', text: 'hi', meta: {} as never }),
      '/feedback',
    ],
    ['an impersonation', membersApi.endpoints.impersonateMember.initiate(3), '/impersonate'],
    ['a profile change', membersApi.endpoints.updateMemberMe.initiate({ name: 'Anna B' }), '/members/me'],
  ])('%s is reported without bodies and without its invite code', async (_case, action, reportedPath) => {
    const { store } = signedIn();
    stubFetch(() => ({ status: 400, body: { message: 'No' } }));
    await store.dispatch(action as never);
    expect(reports()).toEqual([
      { text: `Error api: No. Status: 400. URL: ${CONFIG.apiUrl}${reportedPath}`, extra: {} },
    ]);
    expect(JSON.stringify(reports())).not.toContain('K7P2QX9A');
  });
});

describe('401 and renewal', () => {
  test('a refused login is a status failure at once: no renewal, no report, the stored token untouched', async () => {
    storage.set('token', 'kept');
    const store = makeStore();
    const calls = stubFetch(() => ({ status: 401, body: { message: 'Invalid credentials.' } }));
    const login = store.dispatch(userApi.endpoints.getToken.initiate({ email: 'a@b.c', password: 'x' }));
    await expect(login.unwrap()).rejects.toEqual({ status: 401, data: { message: 'Invalid credentials.' } });
    expect(calls.map(path)).toEqual(['/login']);
    expect(reports()).toEqual([]);
    expect(storage.get('token')).toBe('kept');
  });

  test('an expired token is renewed once and the request sent again with the new one', async () => {
    const { store, token } = signedIn();
    const calls = renewingBackend(token, 'renewed');
    const me = await store.dispatch(membersApi.endpoints.getMemberMe.initiate()).unwrap();
    expect(me).toEqual(member);
    expect(calls.map((call) => [path(call), call.headers.Authorization])).toEqual([
      ['/members/me', `Bearer ${token}`],
      ['/renew-auth', ''],
      ['/members/me', 'Bearer renewed'],
    ]);
    expect(calls[1].body).toEqual({ token });
    expect(store.getState().user.token).toBe('renewed');
    expect(storage.get('token')).toBe('renewed');
    expect(reports()).toEqual([]);
  });

  test('a 401 on the re-sent request signs the member out', async () => {
    const { store, token } = signedIn();
    storage.set('token', token);
    const calls = renewingBackend(token, 'renewed', 'never');
    const result = store.dispatch(membersApi.endpoints.getMemberMe.initiate());
    await expect(result.unwrap()).rejects.toEqual({ status: 401, data: { detail: 'Expired JWT Token' } });
    expect(calls.map(path)).toEqual(['/members/me', '/renew-auth', '/members/me']);
    expect(reports()).toEqual([
      { text: `Error api: Expired JWT Token. Status: 401. URL: ${CONFIG.apiUrl}/members/me`, extra: undefined },
    ]);
    expect(storage.get('token')).toBe('');
    expect(store.getState().user.token).toBe('');
  });

  test('a refused renewal signs the member out after the first 401', async () => {
    const { store, token } = signedIn();
    const calls = renewingBackend(token, null, 'never');
    await store.dispatch(membersApi.endpoints.getMembers.initiate());
    expect(calls.map(path)).toEqual(['/members', '/renew-auth']);
    expect(store.getState().user.token).toBe('');
    // Only the request itself is reported, never the renewal.
    expect(reports()).toEqual([
      { text: `Error api: Expired JWT Token. Status: 401. URL: ${CONFIG.apiUrl}/members?page=1`, extra: undefined },
    ]);
  });

  test('requests that meet a 401 together share one renewal and are each sent again once', async () => {
    const { store, token } = signedIn();
    const calls = renewingBackend(token, 'renewed');
    await Promise.all([
      store.dispatch(membersApi.endpoints.getMemberMe.initiate()).unwrap(),
      store.dispatch(membersApi.endpoints.getMembers.initiate()).unwrap(),
      store.dispatch(membersApi.endpoints.getMember.initiate(1)).unwrap(),
    ]);
    expect(calls.filter((call) => path(call) === '/renew-auth')).toHaveLength(1);
    expect(
      calls
        .filter((call) => call.headers.Authorization === 'Bearer renewed')
        .map(path)
        .sort(),
    ).toEqual(['/members', '/members/1', '/members/me']);
  });

  test('a 401 that arrives after the renewal of its token finished reuses the new token', async () => {
    const { store, token } = signedIn();
    let answerLate: (answer: FakeAnswer) => void = () => undefined;
    const expired: FakeAnswer = { status: 401, body: { detail: 'Expired JWT Token' } };
    const calls = stubFetch((call) => {
      if (path(call) === '/renew-auth') return { status: 200, body: { token: 'renewed' } };
      if (call.headers.Authorization === 'Bearer renewed') {
        return { status: 200, body: path(call) === '/members' ? [member] : member };
      }
      return path(call) === '/members' ? new Promise<FakeAnswer>((resolve) => (answerLate = resolve)) : expired;
    });
    const late = store.dispatch(membersApi.endpoints.getMembers.initiate());
    await store.dispatch(membersApi.endpoints.getMemberMe.initiate()).unwrap();
    answerLate(expired);
    await expect(late.unwrap()).resolves.toEqual([member]);
    expect(calls.map((call) => [path(call), call.headers.Authorization])).toEqual([
      ['/members', `Bearer ${token}`],
      ['/members/me', `Bearer ${token}`],
      ['/renew-auth', ''],
      ['/members/me', 'Bearer renewed'],
      ['/members', 'Bearer renewed'],
    ]);
    expect(store.getState().user.token).toBe('renewed');
  });

  test('a request sent without a token that meets a 401 leaves the sign-in alone', async () => {
    const store = makeStore();
    const calls = stubFetch(() => ({ status: 401, body: { detail: 'JWT Token not found' } }));
    // Signed in while the request was under way.
    const pending = store.dispatch(membersApi.endpoints.getMembers.initiate());
    store.dispatch(setToken('arrived-later'));
    await expect(pending.unwrap()).rejects.toEqual({ status: 401, data: { detail: 'JWT Token not found' } });
    expect(calls.map(path)).toEqual(['/members']);
    expect(store.getState().user.token).toBe('arrived-later');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});

describe('aborts', () => {
  test('while the switch is on only the impersonation is sent; the others end aborted and unreported', async () => {
    const { store } = signedIn();
    store.dispatch(setStopAllApiRequests({ stop: true, dontStopEndpoint: 'impersonateMember' }));
    const calls = stubFetch(() => ({ status: 200, body: { token: 'other' } }));
    const members = store.dispatch(membersApi.endpoints.getMembers.initiate());
    await expect(members.unwrap()).rejects.toEqual({ name: 'AbortError', message: 'Aborted' });
    await expect(store.dispatch(membersApi.endpoints.impersonateMember.initiate(2)).unwrap()).resolves.toEqual({
      token: 'other',
    });
    expect(calls.map(path)).toEqual(['/impersonate']);
    expect(reports()).toEqual([]);
  });

  test.each([
    ['impersonateMember', () => membersApi.endpoints.impersonateMember.initiate(2), true],
    ['goFurther', () => membersApi.endpoints.goFurther.initiate(1), true],
    ['deleteAccount', () => userApi.endpoints.deleteAccount.initiate(), true],
    ['deleteAccount without an event stream', () => userApi.endpoints.deleteAccount.initiate(), false],
  ])('%s aborts the reads in flight and goes on', async (name, start, withStream) => {
    const { store } = signedIn();
    let answerMembers: (answer: FakeAnswer) => void = () => undefined;
    const calls = stubFetch((call) =>
      path(call) === '/members' && call.method === 'GET'
        ? new Promise<FakeAnswer>((resolve) => (answerMembers = resolve))
        : { status: 200, body: {} },
    );
    const connection = { removeAllEventListeners: jest.fn(), close: jest.fn() };
    if (withStream) store.dispatch(setEventSource(connection));
    const members = store.dispatch(membersApi.endpoints.getMembers.initiate());
    await Promise.resolve();
    await store.dispatch(start() as never);
    await expect(members.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
    answerMembers({ status: 500 });
    await new Promise(process.nextTick);
    expect(calls).toHaveLength(2);
    expect(reports()).toEqual([]);
    const closed = withStream && name === 'deleteAccount' ? 1 : 0;
    expect(connection.close).toHaveBeenCalledTimes(closed);
    expect(connection.removeAllEventListeners).toHaveBeenCalledTimes(closed);
  });
});

test.each([
  [null, null],
  ['', null],
  ['/uploads/avatars/a.png', `${CONFIG.fileStorageUrl}/uploads/avatars/a.png`],
])('a member with pathAvatar %j shows %j', async (pathAvatar, shown) => {
  const { store } = signedIn();
  stubFetch(() => ({ status: 200, body: [{ ...member, pathAvatar }] }));
  const [answer] = await store.dispatch(membersApi.endpoints.getMembers.initiate()).unwrap();
  expect(answer.pathAvatar).toBe(shown);
});
