import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, View } from 'react-native';

import { navigationRef } from '../../navigators/navigation';
import { membersApi } from '../../services/members';
import { registerSse } from '../../services/sseOperations';
import { setToken, setUserData } from '../../store/user';
import { FakeEventSource } from '../../test-utils/FakeEventSource';
import { deferred, settle, stubFetch, type StubAnswer, type StubRoutes } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { setupTranslations } from '../../translations/setupTranslations';
import { ChangingMember } from './ChangingMember';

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
const setItem = SecureStore.setItemAsync as jest.Mock;
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const Blank = () => <View />;

/** Anna is signed in with her stream open and opens the switch to Mia from the family screen. */
async function startSwitch(routes: StubRoutes) {
  secure.set('token', 'anna-token');
  const backend = stubFetch({ 'GET /members': { body: [] }, 'POST /fcm_tokens': { body: {} }, ...routes });
  const view = renderScreens(
    { Start: Blank, FamilyList: Blank, ChangingMember },
    [{ name: 'FamilyList' }],
    navigationRef,
  );
  const { store } = view;
  act(() => {
    store.dispatch(setToken('anna-token'));
    store.dispatch(setUserData({ id: 1, familyId: 1, typeMember: 'mother', isAdmin: true }));
  });
  registerSse(store, 1, 'anna-token', 1);
  act(() => navigationRef.navigate('ChangingMember', { memberId: 3 }));
  await pass(0);
  const stack = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
  const stopped = () => store.getState().app.stopAllApiRequests.stop;
  const getMembers = () => store.dispatch(membersApi.endpoints.getMembers.initiate(undefined, { forceRefetch: true }));
  return { ...view, backend, stack, stopped, getMembers };
}

beforeEach(() => {
  secure.clear();
  FakeEventSource.streams = [];
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test("a switch stops every other request, stores the chosen member's token and restarts on Start alone", async () => {
  const answer = deferred<StubAnswer>();
  const { backend, stack, stopped, getMembers } = await startSwitch({ 'POST /impersonate': () => answer.promise });
  expect(backend.requests('POST /impersonate').map(({ body }) => body)).toEqual([{ memberId: 3 }]);
  expect(FakeEventSource.openStreams()).toHaveLength(0);
  expect(stopped()).toBe(true);
  const during = getMembers();
  await act(settle);
  expect((await during).error).toEqual({ name: 'AbortError', message: 'Aborted' });
  expect(backend.count('GET /members')).toBe(0);

  answer.resolve({ body: { token: 'mia-token' } });
  await pass(0);
  await act(settle);
  expect(secure.get('token')).toBe('mia-token');
  expect(stopped()).toBe(false);
  expect(stack()).toEqual(['Start']);
  expect(Alert.alert).not.toHaveBeenCalled();
});

test.each([
  ['a refusal', { status: 403, body: { message: 'Forbidden' } }],
  ['an answer without a token', { body: {} }],
])('after %s the old member stays in with the stream open, and other requests work again', async (_case, answer) => {
  const { backend, stack, stopped, getMembers } = await startSwitch({ 'POST /impersonate': answer });
  await act(settle);
  expect(Alert.alert).toHaveBeenCalledWith('Error', 'Error impersonating member', undefined);
  expect(secure.get('token')).toBe('anna-token');
  expect(stopped()).toBe(false);
  expect(stack()).toEqual(['FamilyList']);
  expect(FakeEventSource.openStreams()).toHaveLength(1);
  await act(async () => void (await getMembers()));
  expect(backend.count('GET /members')).toBe(1);
});

test('a failure to store the new token, after the old member is out, lifts the stop and starts over', async () => {
  setItem.mockImplementation(async (key: string, value: string) => {
    if (value === 'mia-token') throw new Error('Keychain locked');
    secure.set(key, value);
  });
  const { stack, stopped } = await startSwitch({ 'POST /impersonate': { body: { token: 'mia-token' } } });
  await act(settle);
  expect(stopped()).toBe(false);
  expect(secure.get('token')).toBe('');
  expect(stack()).toEqual(['Start']);
  expect(Alert.alert).toHaveBeenCalledWith('Error', 'Error impersonating member', undefined);
});

test('an exception while signing out lifts the stop', async () => {
  const answer = deferred<StubAnswer>();
  const { store, stopped } = await startSwitch({ 'POST /impersonate': () => answer.promise });
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: Parameters<typeof dispatch>[0]) => {
    if ((action as { type?: string }).type === 'event/reset') throw new Error('broken slice');
    return dispatch(action);
  });
  answer.resolve({ body: { token: 'mia-token' } });
  await pass(0);
  await act(settle);
  expect(stopped()).toBe(false);
  expect(secure.get('token')).toBe('anna-token');
  expect(Alert.alert).toHaveBeenCalledWith('Error', 'Error impersonating member', undefined);
});
