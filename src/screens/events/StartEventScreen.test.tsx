/*
 * Tests the event set-up screen through what it shows and what it sends. Each test fills the store
 * with an event and its tasks, renders the screen against stubbed routes, then presses or switches
 * by test id. Results are read from the labels, the bodies of `PATCH /events/7` and the route that
 * is current afterwards. Whether the screen is opened with an event id matters throughout: with
 * one, saving asks first; without one, it launches at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Routes } from '../../navigators/routes';
import { setCurrentEvent, setTasksOfEvent } from '../../store/tempEvent';
import type { StubRoutes } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { answered, press, renderEventScreen, type AppStore } from './renderEventScreens.fixture';
import { StartEventScreen } from './StartEventScreen';

// `setImmediate` stays real, so code waiting on it proceeds without the clock being moved. Timers
// such as `setTimeout` stand still until a test advances them.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

let alert: jest.SpyInstance;
// A fresh spy for each test keeps one test's alerts out of the next one's checks, and the empty
// implementation stops a real dialog from opening.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const task = (id: number, status: 'on' | 'off' = 'on') => ({
  id,
  title: `Task ${id}`,
  descrip: '',
  rewardOff: 10,
  count: 1,
  isGroup: false,
  pathIcon: null,
  status,
});
/**
 * The reward is not zero and there is no achievement, so by default the counter is drawn and the
 * achievement block is not.
 */
const EVENT = { id: 7, title: 'Sport week', status: 'off', reward: 40, libEvent: 1002, achievement: null };

type Options = { statuses?: ('on' | 'off')[]; event?: object; eventId?: number | null; routes?: StubRoutes };

/** The set-up of event 7 with tasks 1… in the given switches, opened with its id unless `eventId` is null. */
async function renderSetup({
  statuses = ['on', 'on', 'on', 'on'],
  event = {},
  eventId = 7,
  routes = {},
}: Options = {}) {
  // Task ids follow the position in `statuses`: `['on', 'off']` gives task 1 on and task 2 off.
  // The tasks are filed under event 7, the same id as `EVENT`.
  const fill = (store: AppStore) => {
    store.dispatch(setCurrentEvent({ ...EVENT, ...event }));
    store.dispatch(setTasksOfEvent({ eventId: 7, tasks: statuses.map((status, index) => task(index + 1, status)) }));
  };
  // `routes` is spread last, so a test can replace a default reply, as the refused launch does. A
  // null `eventId` opens the screen with no params at all.
  const view = await renderEventScreen(Routes.EventsStack_StartEvent, StartEventScreen, {
    params: eventId === null ? undefined : { eventId },
    prepare: fill,
    routes: {
      'PATCH /events/7': { body: {} },
      'GET /events': { body: [] },
      'GET /events/current': { body: [] },
      ...routes,
    },
  });
  return view;
}

/**
 * The event carries `true` even for a task that is already on, and the task still changes over:
 * `flip(1)` on an active task turns it off. The clock moves 600 ms first, inside `act`, so updates
 * from timers that fall due are applied before the switch.
 */
async function flip(id: number) {
  act(() => jest.advanceTimersByTime(600));
  fireEvent(screen.getByTestId(`event-setup-task-${id}--switch--switch`), 'valueChange', true);
  await answered();
}

/**
 * Gives the bodies in the order they were sent, and an empty array when nothing was sent.
 */
const sentTasks = (backend: { requests: (key: string) => { body: unknown }[] }) =>
  backend.requests('PATCH /events/7').map(({ body }) => body);

// With four or five tasks, one switched on asks for one more and two are enough. An empty list, or
// a single task that is off, asks for none. `null` means no message is expected.
test.each([
  [[], null, true],
  [['off'], null, true],
  [['on', 'off', 'off', 'off'], 1, false],
  [['on', 'on', 'off', 'off'], null, true],
  [['on', 'off', 'off', 'off', 'off'], 1, false],
  [['on', 'on', 'off', 'off', 'off'], null, true],
] as const)('tasks switched %j need %p more; a save may go: %p', async (statuses, missing, may) => {
  // `as const` makes the rows readonly, so the statuses are copied into a mutable array.
  await renderSetup({ statuses: [...statuses] });
  if (missing) expect(screen.getByTestId('event-setup-missing')).toHaveTextContent(`Choose more ${missing} tasks`);
  else expect(screen.queryByTestId('event-setup-missing')).toBeNull();
  // The two buttons replace each other: exactly one is present in every row of the table.
  expect(screen.queryByTestId('event-setup-save') !== null).toBe(may);
  expect(screen.queryByTestId('event-setup-launch') !== null).toBe(!may);
});

test('a switched task goes last in the list sent, and the counts follow', async () => {
  const { backend } = await renderSetup({ statuses: ['on', 'on', 'off'] });
  expect(screen.getByTestId('event-setup-active')).toHaveTextContent('Active: 2/3');
  // Starting from 1 on, 2 on, 3 off, task 1 goes off and moves to the end, giving 2, 3, 1. Task 3
  // then goes on and moves behind it, giving 2, 1, 3. The active count drops to 1 and returns to
  // 2.
  await flip(1);
  await flip(3);
  expect(screen.getByTestId('event-setup-active')).toHaveTextContent('Active: 2/3');
  await press('event-setup-save');
  await press('popup-right-button');
  expect(sentTasks(backend)).toEqual([
    {
      title: 'Sport week',
      status: 'off',
      reward: 40,
      eventTasks: [
        { taskId: 2, status: 'on' },
        { taskId: 1, status: 'off' },
        { taskId: 3, status: 'on' },
      ],
    },
  ]);
});

test('after "Reset settings" only the tasks switched on again are sent', async () => {
  const { backend, current } = await renderSetup({ eventId: null });
  await press('event-setup-reset');
  expect(screen.getByTestId('event-setup-launch')).toBeTruthy();
  expect(screen.getByTestId('event-setup-active')).toHaveTextContent('Active: 0/4');
  // Task 3 is switched before task 1, so a list sorted by id would fail the check below. Tasks 2
  // and 4 stay untouched after the reset and must be absent from the body.
  await flip(3);
  await flip(1);
  await press('event-setup-save');
  expect(sentTasks(backend)).toEqual([
    expect.objectContaining({
      status: 'current',
      eventTasks: [
        { taskId: 3, status: 'on' },
        { taskId: 1, status: 'on' },
      ],
    }),
  ]);
  expect(backend.count('GET /events/current')).toBe(1);
  expect(current()?.name).toBe(Routes.Main);
});

test('with its id the button reads "Save" and asks; without, "Save and launch" launches at once', async () => {
  const { backend, current } = await renderSetup();
  expect(screen.getByTestId('event-setup-save')).toHaveTextContent('Save');
  await press('event-setup-save');
  // Nothing may be sent before the popup is answered; its left button then sends `current`.
  expect(sentTasks(backend)).toEqual([]);
  expect(screen.getByText('Do you want to trigger this event or save it for future use?')).toBeTruthy();
  await press('popup-left-button');
  expect(sentTasks(backend)).toEqual([expect.objectContaining({ status: 'current' })]);
  expect(current()?.name).toBe(Routes.Main);
});

test('"Save" saves the choice switched off and goes back', async () => {
  const { backend, current } = await renderSetup();
  await press('event-setup-save');
  await press('popup-right-button');
  expect(sentTasks(backend)).toEqual([expect.objectContaining({ status: 'off' })]);
  expect(current()?.name).toBe(Routes.Main);
});

test('the activate-all box ticks with every task on and switches all on or all off', async () => {
  const { backend } = await renderSetup({ statuses: ['on', 'off'], eventId: null });
  // A function rather than a stored element, so each press looks the box up in the latest render.
  const box = () => screen.getByText('Activate all');
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(box());
  await answered();
  expect(screen.getByTestId('event-setup-active')).toHaveTextContent('Active: 2/2');
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(box());
  await answered();
  expect(screen.getByTestId('event-setup-active')).toHaveTextContent('Active: 0/2');
  // Switching everything on and off stays on the device; the server hears of it at a save or
  // launch.
  expect(backend.count('PATCH /events/7')).toBe(0);
});

test('a refused launch shows why and stays', async () => {
  const { current } = await renderSetup({
    eventId: null,
    routes: { 'PATCH /events/7': { status: 400, body: { message: 'The event has no tasks' } } },
  });
  await press('event-setup-save');
  expect(alert).toHaveBeenCalledWith('Error, try again', 'The event has no tasks', undefined);
  expect(current()?.name).toBe(Routes.EventsStack_StartEvent);
});

test('a running event opened without its id is read-only', async () => {
  const { backend } = await renderSetup({ eventId: null, event: { status: 'current' } });
  // The switch is tried anyway: the count must stay at 4/4, and the check below allows no request
  // other than GET.
  await flip(1);
  expect(screen.getByTestId('event-setup-active')).toHaveTextContent('Active: 4/4');
  expect(screen.queryByTestId('event-setup-save')).toBeNull();
  expect(screen.queryByTestId('event-setup-reset')).toBeNull();
  expect(backend.seen.filter(({ method }) => method !== 'GET')).toEqual([]);
});

test('until the event asked for and its own tasks are in, nothing can be switched or launched', async () => {
  await renderEventScreen(Routes.EventsStack_StartEvent, StartEventScreen, {
    params: { eventId: 9 },
    // The store holds event 7 and its task while the screen asks for event 9. Data left from
    // another event must not be shown or become launchable.
    prepare: (store) => {
      store.dispatch(setCurrentEvent(EVENT));
      store.dispatch(setTasksOfEvent({ eventId: 7, tasks: [task(1)] }));
    },
  });
  expect(screen.getByTestId('zt-loader')).toBeTruthy();
  expect(screen.queryByTestId('event-setup-task-1')).toBeNull();
  expect(screen.queryByTestId('event-setup-save')).toBeNull();
});

test('an event without a reward shows the achievement block and no counter', async () => {
  // A reward of 0 counts as no reward, so the counter gives way to the achievement.
  await renderSetup({ event: { reward: 0, achievement: { name: 'Sporty family', imagePath: '/a.png' } } });
  expect(screen.getByTestId('event-setup-achievement')).toHaveTextContent(/Sporty family/);
  expect(screen.queryByTestId('event-setup-reward')).toBeNull();
});

// The cover is 300 high less the scroll offset, kept between 200 and 300: 60 gives 240, 400 stops
// at 200, and pulling down by 100 stays at 300.
test.each([
  [0, 300],
  [-100, 300],
  [60, 240],
  [100, 200],
  [400, 200],
])('scrolled by %i the cover is %i high', async (y, height) => {
  await renderSetup();
  fireEvent.scroll(screen.getByTestId('event-setup-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  expect(screen.getByTestId('event-setup-cover')).toHaveStyle({ height });
});
