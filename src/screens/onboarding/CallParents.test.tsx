import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, View } from 'react-native';

import { deferred, settle, stubFetch, type StubAnswer, type StubRoutes } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { setupTranslations } from '../../translations/setupTranslations';
import { CallParents } from './CallParents';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  };
});
jest.mock('react-native-sse', () => ({
  __esModule: true,
  default: jest.requireActual('../../test-utils/FakeEventSource').FakeEventSource,
}));
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

const secure = (SecureStore as unknown as { items: Map<string, string> }).items;
const ANN = {
  id: 5,
  name: 'Ann',
  nickname: 'ann',
  familyId: 1,
  typeMember: 'daughter',
  isAdmin: false,
  pathAvatar: null,
};
const NOT_ACCEPTED = { status: 401, body: { message: 'invite-not-accepted' } };
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderCallParents(routes: StubRoutes = {}) {
  const backend = stubFetch({
    'POST /public/invites': { body: { code: '004711' } },
    'POST /invite': NOT_ACCEPTED,
    'GET /members/me': { body: ANN },
    'GET /phrases/tutorial/viewed': { body: [] },
    'GET /members/5/meta/pet': { body: {} },
    ...routes,
  });
  const view = renderScreens({ CallParents, Other: View }, [{ name: 'CallParents' }]);
  await pass(0);
  return { ...view, backend };
}

beforeEach(() => {
  secure.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a stored code is shown without asking the backend', async () => {
  secure.set('inviteCode', '123456');
  const { backend } = await renderCallParents();
  expect(screen.getByTestId('invite-code')).toHaveTextContent('123456');
  expect(backend.count('POST /public/invites')).toBe(0);
});

test('without a stored code a new one is asked for without a bearer token, stored and polled after 2000 ms', async () => {
  secure.set('token', 'earlier-member');
  const { backend } = await renderCallParents();
  const [asked] = backend.requests('POST /public/invites');
  expect(asked.headers.Authorization).toBe('');
  expect(asked.body).toEqual({});
  expect(screen.getByTestId('invite-code')).toHaveTextContent('004711');
  expect(secure.get('inviteCode')).toBe('004711');
  await pass(1999);
  expect(backend.count('POST /invite')).toBe(0);
  await pass(1);
  expect(backend.requests('POST /invite').map(({ body }) => body)).toEqual([{ code: '004711' }]);
});

test('an answer without a code is shown as a failure and no poll starts', async () => {
  const { backend } = await renderCallParents({ 'POST /public/invites': { body: {} } });
  expect(Alert.alert).toHaveBeenCalledWith('InviteCode not received', undefined, undefined);
  expect(screen.getByTestId('zt-loader')).toBeOnTheScreen();
  await pass(6000);
  expect(backend.count('POST /invite')).toBe(0);
});

test.each<[string, boolean, StubAnswer | (() => never)]>([
  ['"invite-not-accepted" in the body of a 401', false, NOT_ACCEPTED],
  ['"invite-not-accepted" as the message of a 400', false, { status: 400, body: { message: 'invite-not-accepted' } }],
  ['a 404 for a code the backend does not have', true, { status: 404, body: { message: 'Invite not found' } }],
  ['a 500', false, { status: 500, body: { message: 'Server down' } }],
  [
    'a dropped connection',
    false,
    () => {
      throw new TypeError('Network request failed');
    },
  ],
])('a poll answered with %s replaces the code: %p', async (_case, replaced, answer) => {
  secure.set('inviteCode', '123456');
  const { backend } = await renderCallParents({
    'POST /invite': (request) =>
      (request.body as { code: string }).code === '123456'
        ? typeof answer === 'function'
          ? answer()
          : answer
        : NOT_ACCEPTED,
    'POST /public/invites': { body: { code: '654321' } },
  });
  await pass(2000);
  await pass(2000);
  const shown = replaced ? '654321' : '123456';
  expect(screen.getByTestId('invite-code')).toHaveTextContent(shown);
  expect(secure.get('inviteCode')).toBe(shown);
  expect(backend.count('POST /public/invites')).toBe(replaced ? 1 : 0);
  // The wait goes on with the code on screen.
  expect(backend.requests('POST /invite').at(-1)?.body).toEqual({ code: shown });
});

test('a token answer that reaches two polls still waiting signs the member in once', async () => {
  secure.set('inviteCode', '123456');
  const answer = deferred<StubAnswer>();
  const { backend } = await renderCallParents({ 'POST /invite': () => answer.promise });
  await pass(2000);
  await pass(2000);
  answer.resolve({ body: { token: 'ann-token' } });
  await pass(0);
  await act(settle);
  expect(backend.count('GET /members/me')).toBe(1);
  expect(secure.get('token')).toBe('ann-token');
  expect(secure.get('inviteCode')).toBe('');
  await pass(6000);
  expect(backend.count('POST /invite')).toBe(1);
});

test('leaving the screen stops the wait; coming back shows the same code and waits again', async () => {
  const { backend, navigation } = await renderCallParents();
  act(() => navigation.navigate('Other'));
  await pass(6000);
  expect(backend.count('POST /invite')).toBe(0);
  act(() => navigation.goBack());
  await pass(0);
  expect(screen.getByTestId('invite-code')).toHaveTextContent('004711');
  expect(backend.count('POST /public/invites')).toBe(1);
  await pass(2000);
  expect(backend.count('POST /invite')).toBe(1);
});
