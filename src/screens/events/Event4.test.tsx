/*
 * Tests the screen of a running event by rendering it in a real navigator and store over a stubbed
 * backend. renderEvent signs in member 3, sets event 5 as current and answers the list of runs;
 * press and answered then move the fake clock and let requests finish. The cases cover starting,
 * finishing and returning runs, ordered events, the bulk finish, refused requests, the time left
 * and the members. Runs and tasks have separate ids: test ids on screen use the run's, most task
 * requests use the task's.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createStackNavigator } from '../../navigators/createStackNavigator';
import { Routes } from '../../navigators/routes';
import type { TaskStatus } from '../../services/tasks';
import { createAppStore } from '../../store/createAppStore';
import { setCurrentEvent } from '../../store/tempEvent';
import { changeTheme } from '../../store/theme';
import { setToken, setUserData } from '../../store/user';
import { settle, stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { Event4 } from './Event4';
import { eventRun } from './eventRuns.fixture';

// The clock is faked so that the time left and the tap delay are exact, while setImmediate stays
// real for code that waits on it.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Fixed sizes given to the safe area provider, so its children render at once without waiting for
 * a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const NOW = new Date('2027-01-01T09:00:00Z').getTime();
const Stack = createStackNavigator();
/**
 * The 5 is the id of the event renderEvent stores; the two must agree for the stub to answer.
 */
const TASKS = 'GET /events/5/tasks-statuses';

/**
 * Lets pending answers arrive, fires the timers already due without moving the clock, then settles
 * again for work those timers started.
 */
async function answered() {
  await act(settle);
  act(() => jest.advanceTimersByTime(0));
  await act(settle);
}

/** The running event 5 on its route, signed in as Mia, over a fake backend answering `runs`. */
async function renderEvent(runs: TaskStatus[], event: Record<string, unknown> = {}, routes: StubRoutes = {}) {
  // Set before rendering, so that the time left is counted from NOW.
  jest.setSystemTime(NOW);
  const { store } = createAppStore();
  store.dispatch(changeTheme({ theme: 'theme_tree', darkMode: false }));
  store.dispatch(setToken('token'));
  // This id is the 3 at the end of the accept-for-member paths below.
  store.dispatch(setUserData({ id: 3, typeMember: 'daughter', isAdmin: false }));
  store.dispatch(setCurrentEvent({ id: 5, title: 'Garden day', count: 5, reward: 30, needOrder: false, ...event }));
  // The runs route gives the same list on each request, so a second fetch brings back the starting
  // state. Routes from the test come last and can replace either default.
  const backend = stubFetch({ [TASKS]: { body: runs }, 'GET /group_settings/balance': { body: {} }, ...routes });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={Routes.EventsStack_Event4} component={Event4} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await answered();
  return { store, backend };
}

/** Presses a button; the kit ignores a second tap on one button within 500 ms, so time moves on first. */
async function press(testID: string) {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
  await answered();
}

/**
 * The anchored pattern takes the cards alone and leaves out inner parts such as
 * 'event-run-1--main-btn'. A card counts as ready when it is found inside the 'event-ready'
 * section; if that section is absent, the result is an empty list.
 */
const readyIds = () =>
  screen
    .queryAllByTestId(/^event-run-\d+$/)
    .filter((card) => screen.queryByTestId('event-ready')?.findAll((node) => node === card).length)
    .map((card) => card.props.testID);

const ok = { body: {} };

test('a task of three repetitions reads 1/3 and 2/3 open again, then moves under "Ready" at once', async () => {
  const water = eventRun(1, { id: 70, count: 3 }, { runStatus: 'process' });
  const { backend } = await renderEvent(
    [water],
    {},
    { 'POST /tasks/70/accept-for-member/3': ok, 'POST /tasks/70/start': ok },
  );

  // The run begins started with no repetition done, so the five presses go done (1/3), start, done
  // (2/3), start, done. That makes three accept requests. After the first done the return button
  // is gone, because the run is open again and not started.
  await press('event-run-1--main-btn');
  expect(screen.getByTestId('event-run-1--count')).toHaveTextContent('1/3');
  expect(screen.queryByTestId('event-run-1--return-btn')).toBeNull();
  await press('event-run-1--main-btn');
  await press('event-run-1--main-btn');
  expect(screen.getByTestId('event-run-1--count')).toHaveTextContent('2/3');
  await press('event-run-1--main-btn');
  await press('event-run-1--main-btn');
  expect(readyIds()).toEqual(['event-run-1']);
  expect(screen.queryByTestId('event-run-1--main-btn')).toBeNull();
  expect(backend.count('POST /tasks/70/accept-for-member/3')).toBe(3);
});

test('two started runs of one task: a done moves only the run pressed', async () => {
  // Both runs share task 70, so only the run's own id can tell them apart; matching by task id
  // would move both cards.
  const runs = [eventRun(1, { id: 70 }, { runStatus: 'process' }), eventRun(2, { id: 70 }, { runStatus: 'process' })];
  await renderEvent(runs, {}, { 'POST /tasks/70/accept-for-member/3': ok });
  await press('event-run-2--main-btn');
  expect(readyIds()).toEqual(['event-run-2']);
  expect(screen.getByTestId('event-run-1--main-btn')).toBeTruthy();
});

test('an ordered event locks all but its current run; a locked tap opens the hint alone; a done unlocks the next', async () => {
  // Only run 1 is marked current, which is what leaves run 2 locked.
  const runs = [
    eventRun(1, { id: 10 }, { current: true, runStatus: 'process' }),
    eventRun(2, { id: 20 }, { current: false }),
  ];
  const { backend } = await renderEvent(runs, { needOrder: true }, { 'POST /tasks/10/accept-for-member/3': ok });
  expect(screen.queryByTestId('event-all-done')).toBeNull();
  expect(screen.getByTestId('event-run-2--lock')).toBeTruthy();

  // Taps both the card and its main button: each must leave the locked task unstarted, and the
  // hint has to be shown.
  await press('event-run-2');
  await press('event-run-2--main-btn');
  expect(screen.getByTestId('event-lock-hint')).toHaveTextContent(/Complete the previous task/);
  expect(backend.count('POST /tasks/20/start')).toBe(0);

  // The stub still holds run 2 with `current: false`, so the unlocking has to come from the app
  // and not from a new answer.
  await press('event-run-1--main-btn');
  expect(screen.queryByTestId('event-run-2--lock')).toBeNull();
});

test('"Everything is ready!" sends one bulk with the started runs\' task ids in list order, then fetches the runs again', async () => {
  const runs = [
    eventRun(1, { id: 30 }, { runStatus: 'process' }),
    eventRun(2, { id: 10 }),
    eventRun(3, { id: 20 }, { runStatus: 'process' }),
  ];
  const { backend } = await renderEvent(runs, {}, { 'POST /tasks/bulk/accept': ok });
  await press('event-all-done');
  // The body has task ids 30 and 20, not run ids 1 and 3, in list order rather than sorted. Task
  // 10 is left out because its run was not started.
  expect(backend.requests('POST /tasks/bulk/accept').map(({ body }) => body)).toEqual([{ ids: [30, 20] }]);
  expect(backend.seen.filter(({ path }) => path.includes('accept-for-member'))).toEqual([]);
  // One fetch on opening and one after the bulk request.
  expect(backend.count(TASKS)).toBe(2);
});

// Each row gives the action, its route, the button to press and the run's state beforehand, which
// is also the state it must return to.
test.each<[string, string, string, Partial<TaskStatus>]>([
  ['start', 'POST /tasks/10/start', 'event-run-1--main-btn', { runStatus: null }],
  ['done', 'POST /tasks/10/accept-for-member/3', 'event-run-1--main-btn', { runStatus: 'process' }],
  ['return', 'POST /tasks/10/cancel', 'event-run-1--return-btn', { runStatus: 'process' }],
  ['all done', 'POST /tasks/bulk/accept', 'event-all-done', { runStatus: 'process' }],
])(
  "a refused %s puts the run back, shows the server's message and fetches the runs again",
  async (_, route, button, fields) => {
    const refused = { status: 400, body: { message: 'The event is not running' } };
    const { backend } = await renderEvent([eventRun(1, { id: 10 }, fields)], {}, { [route]: refused });
    await press(button);
    expect(alert).toHaveBeenCalledWith('The event is not running', undefined, undefined);
    expect(backend.count(TASKS)).toBe(2);
    expect(readyIds()).toEqual([]);
    // The return button exists only for a started run. After a refused start it must be missing,
    // and after the other three refusals it must be there again.
    const started = fields.runStatus === 'process';
    expect(screen.queryByTestId('event-run-1--return-btn') !== null).toBe(started);
  },
);

// Hours are cut down, not rounded: 53 hours read 2 d 5 h and 23.5 hours read 0 d 23 h. With half
// an hour left no whole hour remains, and the label is not drawn.
test.each([
  ['2 d 5 h', 2 * 24 + 5, 'Until completion 2 d 5 h'],
  ['23 h', 23.5, 'Until completion 0 d 23 h'],
  ['30 min', 0.5, null],
])('an event ending in %s', async (_, hoursLeft, text) => {
  await renderEvent([], { toDatetime: new Date(NOW + hoursLeft * 3_600_000).toISOString() });
  if (text) expect(screen.getByTestId('event-time-left')).toHaveTextContent(text);
  else expect(screen.queryByTestId('event-time-left')).toBeNull();
});

test("the members are the event's own, else each owner once; an owner without a picture draws none", async () => {
  // Owners 3, 4 and 3 give two members, since the repeated owner counts once. Owner 4 has no
  // picture and still counts among the members, but that run's card shows no member image.
  const owner = (id: number, pathAvatar: string | null) => ({ id, pathAvatar });
  const runs = [
    eventRun(1, {}, { owner: owner(3, '/mia.png') }),
    eventRun(2, {}, { owner: owner(4, null) }),
    eventRun(3, {}, { owner: owner(3, '/mia.png') }),
  ];
  await renderEvent(runs);
  expect(screen.getByTestId('event-members').children).toHaveLength(2);
  expect(screen.getByTestId('event-run-1--member')).toBeTruthy();
  expect(screen.queryByTestId('event-run-2--member')).toBeNull();
});

test('without an event id nothing is fetched', async () => {
  // The undefined id overrides the default 5 in the stored event.
  const { backend } = await renderEvent([], { id: undefined });
  expect(backend.count(TASKS)).toBe(0);
  // Checks all event paths, so a request built with a missing id, such as '/events/undefined/...',
  // would be caught too.
  expect(backend.seen.filter(({ path }) => path.startsWith('/events'))).toEqual([]);
});
