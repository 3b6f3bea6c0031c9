import '../../test-utils/analyticsBuild';

import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as AmplitudeVendor from '@amplitude/analytics-react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { ApplicationNavigator } from '../../navigators/ApplicationNavigator';
import { navigationRef } from '../../navigators/navigation';
import { Routes } from '../../navigators/routes';
import { store } from '../../store';
import { changeTheme } from '../../store/theme';
import { stubFetch, type StubAnswer, type StubRoutes } from '../../test-utils/fetchStub';
import { renderNavigator, resetAppState, settled } from '../../test-utils/renderNavigator';
import { CONFIG_ANIMATION } from '../../config/animation';
import { fakeFiles } from '../../test-utils/fakeCacheFiles';

jest.mock('@amplitude/analytics-react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  track: jest.fn(),
  setUserId: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
  Identify: jest.fn(() => ({ set: jest.fn() })),
}));
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  setUser: jest.fn(),
  withScope: jest.fn(),
  captureException: jest.fn(),
}));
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
jest.mock('../../platform/cacheFiles', () => jest.requireActual('../../test-utils/fakeCacheFiles').fakeCacheFiles);
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: async () => 'device-1' }));

jest.useFakeTimers();

const secure = (SecureStore as unknown as { items: Map<string, string> }).items;
const track = AmplitudeVendor.track as jest.Mock;
/** The events the start sends, without the screen views that the navigator logs on its own. */
const events = () => track.mock.calls.map(([name]) => name).filter((name) => !name.startsWith('view__'));
const rootNames = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
const MEMBER = {
  id: 4,
  name: 'Anna',
  nickname: 'anna',
  familyId: 9,
  typeMember: 'mother',
  isAdmin: true,
  pathAvatar: '/a.png',
};

function backend(extra: StubRoutes = {}) {
  return stubFetch({
    'GET /lib_phrases': { body: [] },
    'GET /members/me': { body: MEMBER },
    'GET /phrases/tutorial/viewed': { body: { viewed: [] } },
    'GET /members/4/meta/pet': { body: {} },
    'GET /comics': { body: [] },
    'GET /popups': { body: [] },
    ...extra,
  });
}

const offline = (connected: boolean | null) =>
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: connected, isInternetReachable: connected });

/** The pet player's page and scripts and each pet's three files, as the app ships them. */
function shipPlayerFiles() {
  const pets = CONFIG_ANIMATION.petsData.flatMap((pet) => [
    pet.pathAnimationJson,
    pet.pathAnimationImage,
    pet.pathAnimationAtlas,
  ]);
  for (const name of ['pixi-legacy.js', 'pixi-spine.umd.js', 'animation.html', ...pets])
    fakeFiles.shipped.set(name, name);
}

beforeEach(async () => {
  fakeFiles.reset();
  shipPlayerFiles();
  secure.clear();
  await AsyncStorage.clear();
  track.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  offline(true);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await resetAppState();
});

test.each([false, null])('offline (connected %s): the popup only, no event, login or storage', async (connected) => {
  offline(connected);
  const calls = backend();
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  await renderNavigator({ runStart: true });
  expect(store.getState().popups.payloadPopup).toEqual({ type: 'no_internet' });
  expect(events()).toEqual([]);
  expect(calls.count('GET /members/me')).toBe(0);
  expect(calls.count('GET /lib_phrases')).toBe(0);
  expect(getItem).not.toHaveBeenCalledWith('isAppLaunched');
  expect(rootNames()).toEqual([Routes.Start]);
});

test('the first start without a token logs both events and writes "yes"; the next logs only the first', async () => {
  backend();
  await renderNavigator({ runStart: true });
  expect(events()).toEqual(['show_first_screen', 'start_app_new_user', 'launch_first_time']);
  expect(await AsyncStorage.getItem('isAppLaunched')).toBe('yes');
  expect(rootNames()).toEqual([Routes.ChoiceWay]);
  track.mockClear();
  await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: Routes.Start }] }));
  await settled();
  expect(events()).toEqual(['show_first_screen', 'start_app_new_user']);
});

test.each([
  [120, 500],
  [2000, 2000],
])('a preparation of %i ms shows the first screen after %i ms', async (prepareMs, dueMs) => {
  backend({
    'GET /lib_phrases': () => new Promise((resolve) => setTimeout(() => resolve({ body: [] }), prepareMs)),
  });
  render(
    <Provider store={store}>
      <ApplicationNavigator />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(dueMs - 20));
  expect(events()).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(40));
  expect(events()).toContain('show_first_screen');
});

describe('with a stored token', () => {
  beforeEach(() => secure.set('token', 'stored'));

  test('a member who is set up lands on their first screen', async () => {
    backend();
    await renderNavigator({ runStart: true });
    expect(events()).toEqual(['show_first_screen', 'start_app_old_user']);
    expect(rootNames()).toEqual([Routes.Main]);
  });

  test("a child's reads go out beside the preparation, each once, and the child lands on Main", async () => {
    const calls = backend({
      'GET /lib_phrases': () => new Promise((resolve) => setTimeout(() => resolve({ body: [] }), 400)),
      'GET /members/me': { body: { ...MEMBER, isAdmin: false, typeMember: 'daughter' } },
      'GET /members/4/meta/pet': { body: { typePet: 'fox', nickname: 'fox' } },
    });
    const reads = ['GET /members/me', 'GET /phrases/tutorial/viewed', 'GET /members/4/meta/pet'];
    render(
      <Provider store={store}>
        <ApplicationNavigator />
      </Provider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(events()).toEqual([]);
    expect(reads.map(calls.count)).toEqual([1, 1, 1]);

    await settled();
    expect(rootNames()).toEqual([Routes.Main]);
    expect(reads.map(calls.count)).toEqual([1, 1, 1]);
  });

  test('a refused token leads to the welcome carousel, once', async () => {
    const calls = backend({
      'GET /members/me': { status: 401, body: { detail: 'Invalid JWT Token' } },
      'POST /renew-auth': { status: 401, body: { detail: 'Invalid JWT Token' } },
    });
    const reset = jest.spyOn(navigationRef, 'dispatch');
    await renderNavigator({ runStart: true });
    expect(rootNames()).toEqual([Routes.ChoiceWay]);
    expect(reset.mock.calls.filter(([action]) => typeof action === 'object' && action.type === 'RESET')).toHaveLength(
      1,
    );
    expect(secure.get('token')).toBe('');
    expect(calls.count('GET /members/me')).toBe(1);
  });

  test.each<[string, StubAnswer, string]>([
    ['a failing server', { status: 503, body: { message: 'Down for maintenance' } }, 'Down for maintenance'],
    ['a member record of the wrong shape', { status: 200, body: {} }, 'Error, try again'],
  ])('%s shows its message with a retry, and keeps the token', async (_, failed, message) => {
    let answer = failed;
    backend({ 'GET /members/me': () => answer });
    await renderNavigator({ runStart: true });
    expect(screen.getByTestId('load-failed')).toHaveTextContent(`${message}Try again`);
    expect(rootNames()).toEqual([Routes.Start]);
    expect(secure.get('token')).toBe('stored');

    answer = { status: 200, body: MEMBER };
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await settled();
    expect(rootNames()).toEqual([Routes.Main]);
  });
});

test('a failed precache shows its alert and stops, the spinner turning', async () => {
  backend();
  fakeFiles.shipped.delete('pixi-legacy.js');
  await renderNavigator({ runStart: true });
  expect(Alert.alert).toHaveBeenCalledWith(
    'Error precache files: reload app and try later',
    expect.stringContaining('Failed to download pixi-legacy.js'),
    undefined,
  );
  expect(events()).toEqual([]);
  expect(rootNames()).toEqual([Routes.Start]);
  expect(screen.getByTestId('startup-spinner')).not.toHaveStyle({ opacity: 0 });
});

test('a theme already chosen stays', async () => {
  backend();
  store.dispatch(changeTheme({ theme: 'theme_other' }));
  await renderNavigator({ runStart: true });
  expect(store.getState().theme.theme).toBe('theme_other');
});
