import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { navigationRef } from '../../navigators/navigation';
import { Routes } from '../../navigators/routes';
import { store } from '../../store';
import { setToken } from '../../store/user';
import { stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { renderNavigator, resetAppState, settled } from '../../test-utils/renderNavigator';
import { useCreateAccount } from './useCreateAccount';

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
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: async () => 'device-1' }));

jest.useFakeTimers();

const rootNames = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
const NEW_ADMIN = { id: 7, name: '', nickname: 'n7', familyId: 3, typeMember: '', isAdmin: true, pathAvatar: null };
const CHILD = {
  id: 8,
  name: 'Leo',
  nickname: 'leo',
  familyId: 3,
  typeMember: 'son',
  isAdmin: false,
  pathAvatar: '/a.png',
};

function backend(extra: StubRoutes = {}) {
  return stubFetch({
    'POST /register': { body: { token: 'new' } },
    'GET /members/me': (request) => ({ body: request.headers.Authorization === 'Bearer kept' ? CHILD : NEW_ADMIN }),
    'GET /phrases/tutorial/viewed': { body: { viewed: [] } },
    'GET /members/7/meta/pet': { body: {} },
    'GET /members/8/meta/pet': { body: { typePet: 'dog' } },
    'GET /comics': { body: [] },
    ...extra,
  });
}

async function pressCreate() {
  await renderNavigator();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useCreateAccount(), { wrapper });
  await act(async () => {
    await result.current.createAccount();
  });
  await settled();
  return result;
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  await resetAppState();
});

test('a new device registers an anonymous family in its market, language and zone, and opens the registration', async () => {
  const calls = backend();
  const result = await pressCreate();
  expect(calls.requests('POST /register')[0]).toMatchObject({
    headers: expect.objectContaining({ Authorization: '' }),
    body: { market: 'app_store', locale: 'en', timezone: expect.any(String) },
  });
  expect(rootNames()).toEqual([Routes.Start, Routes.RegistrationStack]);
  expect(result.current.creating).toBe(false);
});

test('a token kept in the store sends no POST /register and its member goes to their own first screen', async () => {
  const calls = backend();
  store.dispatch(setToken('kept'));
  await pressCreate();
  expect(calls.count('POST /register')).toBe(0);
  expect(rootNames()).toEqual([Routes.Main]);
});

test.each([
  ['a refused registration', { status: 400, body: { message: 'Too many accounts' } }, 'Too many accounts'],
  ['an answer without a token', { body: {} }, 'Access token not received!'],
])('%s alerts "Error, try again" with its message and stays', async (_case, answer, message) => {
  backend({ 'POST /register': answer });
  const result = await pressCreate();
  expect(Alert.alert).toHaveBeenCalledWith('Error, try again', message, undefined);
  expect(rootNames()).toEqual([Routes.Start]);
  expect(result.current.creating).toBe(false);
});
