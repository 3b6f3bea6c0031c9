import '../test-utils/analyticsBuild';

import { renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { SOUND_CONFIG, SOUND_FILES } from '../config/sound';
import { FADE_MS } from '../hooks/soundFades';
import { createSoundService } from '../hooks/soundService';
import { membersApi } from '../services/members';
import { store } from '../store';
import { setEvent } from '../store/event';
import { changeTheme } from '../store/theme';
import { setToken } from '../store/user';
import { useTheme } from '../theme';
import { fakeAppState } from '../test-utils/fakeAppState';
import { fakeSounds } from '../test-utils/fakeSoundPlayer';
import { stubFetch, type StubAnswer } from '../test-utils/fetchStub';
import { after, renderNavigator, resetAppState } from '../test-utils/renderNavigator';
import { changeLanguage } from '../translations';
import { KIT_GALLERY_ROUTE } from './kitGalleryRoute';
import { navigate, navigateAndReset, navigateAndSimpleReset, navigationRef } from './navigation';
import { Routes } from './routes';

jest.mock('../config/sound', () => jest.requireActual('../test-utils/fakeSoundPlayer').soundConfigWithDistinctFiles());
jest.mock('@amplitude/analytics-react-native', () => ({ __esModule: true, init: jest.fn(), track: jest.fn() }));
const { track } = jest.requireMock<{ track: jest.Mock }>('@amplitude/analytics-react-native');

jest.useFakeTimers();

const comicsList = (active: number, inactive = 0): StubAnswer => ({
  body: [
    ...Array.from({ length: active }, (_, i) => ({ id: i + 1, title: `On ${i}`, preview: '', isActive: true })),
    ...Array.from({ length: inactive }, (_, i) => ({ id: 100 + i, title: `Off ${i}`, preview: '', isActive: false })),
  ],
});

let backend: ReturnType<typeof stubFetch>;
const start = async (answers: { comics?: StubAnswer; member?: StubAnswer } = {}) => {
  backend = stubFetch({
    'GET /comics': answers.comics ?? comicsList(0),
    'GET /family/group-settings/balance': { body: {} },
    ...(answers.member ? { 'GET /members/me': answers.member } : {}),
  });
  await renderNavigator();
};
const open = (route: string) => after(() => navigateAndReset([{ name: Routes.Main }, { name: route }], 1));

beforeAll(() => store.dispatch(changeTheme({ theme: 'theme_tree', darkMode: false })));
afterAll(() => store.dispatch(changeTheme({ theme: null, darkMode: null })));
beforeEach(() => track.mockClear());
afterEach(async () => {
  await resetAppState();
  await changeLanguage('en');
});

test('the root stack holds every root route and opens on the start-up screen', async () => {
  await start();
  // Tests run as a development build, which also holds the kit gallery.
  const rootRoutes = [...Object.keys(Routes).filter((name) => !name.includes('_')), KIT_GALLERY_ROUTE];
  expect([...(navigationRef.getRootState()?.routeNames ?? [])].sort()).toEqual(rootRoutes.sort());
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Start);
  expect(screen.getByTestId('startup-screen')).toBeOnTheScreen();
});

test('header titles follow the interface language', async () => {
  await start();
  await open(Routes.Settings);
  expect(screen.getByText('Balance settings')).toBeOnTheScreen();
  await after(() => changeLanguage('ru'));
  expect(screen.getByText('Настройки баланса')).toBeOnTheScreen();
});

test.each([
  [Routes.History, 'history-screen', true],
  [Routes.ListTask, 'list-task-parent', true],
  [Routes.Settings, 'settings-screen', false],
  [Routes.Fair, 'fair', false],
])('the content of %s (%s) lies on the light wood colour: %p', async (route, testID, light) => {
  const { Colors } = renderHook(useTheme, {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  }).result.current;
  await start();
  await open(route);
  const colours: unknown[] = [];
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    colours.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
  }
  expect(colours.includes(Colors.tertiaryLighten4)).toBe(light);
});

describe('screen views', () => {
  test('the first screen is never logged; the next one is', async () => {
    await start();
    await after(() => navigateAndSimpleReset(Routes.ChoiceWay));
    expect(track.mock.calls).toEqual([['view__ChoiceWay', undefined]]);
  });

  test('a nested stack logs its screen under its nested name', async () => {
    await start();
    await after(() => navigate(Routes.EventsStack));
    expect(track.mock.calls.map(([name]) => name)).toEqual(['view__EventsStack_ListEvents']);
  });

  test('new parameters log nothing but still clear the scripted steps of the screen', async () => {
    await start();
    await open(Routes.History);
    track.mockClear();
    store.dispatch(setEvent({ bubble: { text: 'Hi' }, pet: { animation: 'idle' } }));
    await after(() => navigationRef.setParams({ page: 2 }));
    expect(track).not.toHaveBeenCalled();
    expect(store.getState().event.event).toEqual({ params: {}, bubble: {}, pet: { animation: 'idle' } });
  });

  test('coming back to a screen logs it again', async () => {
    await start();
    await after(() => navigateAndSimpleReset(Routes.Main));
    await after(() => navigate(Routes.Fair));
    await after(() => navigationRef.goBack());
    expect(track.mock.calls.map(([name]) => name)).toEqual(['view__Main', 'view__Fair', 'view__Main']);
  });
});

describe('the main route', () => {
  const member = (location?: string): StubAnswer => ({
    body: { id: 7, name: 'Ann', data: { mvpGameStatus: { location } } },
  });

  test.each<[string, string, StubAnswer]>([
    ['on the castle stage', 'main-second', member('castle')],
    ['on the road', 'main-screen', member('road')],
    ['without a game status', 'main-screen', { body: { id: 7, name: 'Ann' } }],
    ['whose record fails', 'main-screen', { status: 500, body: { message: 'down' } }],
  ])('a member %s sees %s', async (_case, shown, answer) => {
    store.dispatch(setToken('token-7'));
    await start({ member: answer });
    await after(() => navigateAndSimpleReset(Routes.Main));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  test('asks for no member while signed out and shows the road map', async () => {
    await start({ member: member('castle') });
    await after(() => navigateAndSimpleReset(Routes.Main));
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
    expect(backend.count('GET /members/me')).toBe(0);
  });

  test('switches to the castle when the member reaches it, without a navigation', async () => {
    store.dispatch(setToken('token-7'));
    await start({ member: member('road') });
    await after(() => navigateAndSimpleReset(Routes.Main));
    const routeKey = navigationRef.getCurrentRoute()?.key;
    backend = stubFetch({ 'GET /comics': comicsList(0), 'GET /members/me': member('castle') });
    await after(() => store.dispatch(membersApi.util.invalidateTags(['MemberMe'])));
    expect(screen.getByTestId('main-second')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.key).toBe(routeKey);
  });
});

describe('the comics counter', () => {
  // The list of tiles shares the counter's request; only a failed one is asked again when the list opens.
  test.each<[string, StubAnswer, string, number, number]>([
    ['counts the active comics', comicsList(3, 2), '3/12', 9, 1],
    ['shows none when the list fails, over no tile', { status: 500, body: { message: 'down' } }, '0/12', 0, 2],
    ['counts past the slots there are', comicsList(14), '14/12', 0, 1],
  ])('%s', async (_case, answer, shown, locked, requests) => {
    await start({ comics: answer });
    expect(backend.count('GET /comics')).toBe(1);
    await open(Routes.ListComics);
    expect(screen.getByText('A collection of stories')).toBeOnTheScreen();
    expect(screen.getByTestId('comics-counter')).toHaveTextContent(shown);
    expect(screen.queryAllByTestId(/^locked-comics-/)).toHaveLength(locked);
    expect(backend.count('GET /comics')).toBe(requests);
  });
});

describe('the app state', () => {
  const ROAD = 'se_kv_ambient_road_loop.mp3';
  const focus = () => store.getState().app.appFocus;
  const road = () => fakeSounds.of(SOUND_FILES[ROAD])[0];
  const playRoad = () => after(() => createSoundService(store).soundPlay(ROAD, { volume: 0.2, loop: true }));

  beforeEach(() => {
    fakeSounds.reset();
    (SOUND_CONFIG as { enableSoundInApp: boolean }).enableSoundInApp = true;
  });

  test('the background pauses the sound; back in front the focus returns first and the sound fades in', async () => {
    const moveTo = fakeAppState('active');
    await start();
    await playRoad();
    expect(road().playing).toBe(true);

    await after(() => moveTo('background'));
    expect(focus()).toBe(false);
    expect(road().playing).toBe(false);

    await after(() => moveTo('active'));
    expect(focus()).toBe(true);
    expect(road().playing).toBe(true);
    await after(() => jest.advanceTimersByTimeAsync(FADE_MS));
    expect(road().volume).toBeCloseTo(0.3);
  });

  test('"inactive" alone changes nothing', async () => {
    const moveTo = fakeAppState('active');
    await start();
    await playRoad();
    await after(() => moveTo('inactive'));
    expect(focus()).toBe(true);
    expect(road().playing).toBe(true);
    expect(road().starts).toBe(1);
  });

  test('an app whose navigator mounted in the background still pauses and resumes', async () => {
    const moveTo = fakeAppState('background');
    await start();
    await after(() => moveTo('active'));
    await playRoad();
    await after(() => moveTo('background'));
    expect(focus()).toBe(false);
    expect(road().playing).toBe(false);
    await after(() => moveTo('active'));
    expect(road().playing).toBe(true);
  });
});
