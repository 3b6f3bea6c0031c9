/*
 * Tests the event task form through its real route, with a stubbed backend and the store holding
 * event '12'. Each case renders the form, types a name, presses save, then checks the request
 * body, the route now shown, the alert or the stored task list. Creating and editing share the
 * form, so the failure cases run once for each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Routes } from '../../navigators/routes';
import type { EventTask } from '../../services/tempEvents';
import { setNewEvent, setNewEventTaskList } from '../../store/tempEvent';
import { deferred, type StubRoutes } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { AddEventTask } from './AddEventTask';
import { answered, BALANCE, press, renderEventScreen } from './renderEventScreens.fixture';

// setImmediate stays real, so waiting that relies on it can still finish while the other timers
// stand still.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

let alert: jest.SpyInstance;
beforeEach(() => {
  // The alert is replaced by a recording stub, so tests can check its arguments; it is restored
  // after each test.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Differs from a new task in reward, count, joint flag and picture, so the edit test can tell kept
 * values from the form's defaults.
 */
const WATER: EventTask = {
  id: 31,
  title: 'Water the flowers',
  descrip: 'Every pot',
  rewardOff: 15,
  count: 5,
  isGroup: true,
  pathIcon: 'http://localhost:8080/uploads/lib/task4.png',
  status: 'on',
};

/**
 * Undefined params open the form for a new task; params with a task open it for editing. Routes
 * given by a test are spread last and so replace the default answer for the task list.
 */
async function renderForm(params: object | undefined, routes: StubRoutes = {}) {
  return renderEventScreen(Routes.EventsStack_AddEventTask, AddEventTask, {
    params,
    // The event's id is a string in the store, while the create test expects the number 12 in the
    // body, so the conversion is covered too.
    prepare: (store) => store.dispatch(setNewEvent({ id: '12', title: 'Garden party' })),
    routes: { 'GET /events/12/tasks': { body: [WATER] }, ...routes },
  });
}

const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });

test('a new task goes with the two-star reward, one repetition and no joint flag, to the event by its number', async () => {
  const { backend, current, store } = await renderForm(undefined, {
    'POST /event_tasks': { body: { ...WATER, id: 40 } },
  });
  // Nothing has been typed yet, and a task without a name cannot be saved.
  expect(screen.getByTestId('event-task-save')).toBeDisabled();
  type('event-task-name', 'Rake the leaves');
  await press('event-task-save');
  expect(backend.requests('POST /event_tasks').map(({ body }) => body)).toEqual([
    {
      title: 'Rake the leaves',
      descrip: '',
      rewardOff: BALANCE['task-reward-2-stars'],
      count: 1,
      isGroup: false,
      iconFile: null,
      pathIcon: null,
      event: 12,
    },
  ]);
  expect(current()?.name).toBe(Routes.Main);
  await answered();
  // The list holds task 31 from the reload, not the created task 40. This shows that the stored
  // list comes from the server's answer and is not the new task appended locally.
  expect(store.getState().tempEvents.newEventTasksList).toEqual([expect.objectContaining({ id: 31 })]);
});

test('settings that answer late still give the two-star reward', async () => {
  // Holds the settings answer back until the form is on screen, so the reward has to arrive after
  // the first render.
  const settings = deferred<{ body: unknown }>();
  const { backend } = await renderForm(undefined, {
    'GET /family/group-settings/balance': () => settings.promise,
    'POST /event_tasks': { body: { id: 40 } },
  });
  settings.resolve({ body: BALANCE });
  await answered();
  type('event-task-name', 'Rake');
  await press('event-task-save');
  expect(backend.requests('POST /event_tasks')[0].body).toMatchObject({ rewardOff: 10 });
});

test('an edit starts from the task, keeps its other fields and sends them with the form', async () => {
  const { backend, current } = await renderForm(
    { eventId: 31, task: WATER },
    { 'PATCH /event_tasks/31': { body: {} } },
  );
  expect(screen.getByTestId('event-task-name').props.value).toBe('Water the flowers');
  expect(screen.getByText('5', { exact: true })).toBeTruthy();
  type('event-task-name', 'Water every flower');
  await press('event-task-save');
  // The whole task goes back, including `id` and `status`, which the form does not show. The
  // number 31 in the path is the task's, though the param is called `eventId`; the event itself is
  // 12.
  expect(backend.requests('PATCH /event_tasks/31').map(({ body }) => body)).toEqual([
    { ...WATER, title: 'Water every flower', iconFile: null },
  ]);
  expect(current()?.name).toBe(Routes.Main);
});

test.each([
  ['create', undefined, 'POST /event_tasks'],
  ['update', { eventId: 31, task: WATER }, 'PATCH /event_tasks/31'],
])('a refused %s shows why and keeps the form as typed', async (_, params, route) => {
  const { current } = await renderForm(params, {
    [route]: { status: 400, body: { message: 'The title is too long' } },
  });
  type('event-task-name', 'A name');
  await press('event-task-save');
  expect(alert).toHaveBeenCalledWith('The title is too long', undefined, undefined);
  // A refused save must not navigate away, or the typed text would be lost with the form.
  expect(current()?.name).toBe(Routes.EventsStack_AddEventTask);
  expect(screen.getByTestId('event-task-name').props.value).toBe('A name');
});

test.each([
  ['a create', undefined, 'POST /event_tasks'],
  ['an update', { eventId: 31, task: WATER }, 'PATCH /event_tasks/31'],
])('after %s whose reload fails the editor keeps its tasks and says the reload failed', async (_, params, route) => {
  const { store, current } = await renderForm(params, {
    [route]: { body: { ...WATER, id: 40 } },
    'GET /events/12/tasks': { status: 500, body: { message: 'Tasks are resting' } },
  });
  // Puts a known list in the store before saving. The save then succeeds but the reload answers
  // 500, so an unchanged list shows that a failed reload does not clear it. The form still closes,
  // because the task itself was saved.
  act(() => {
    store.dispatch(setNewEventTaskList([WATER]));
  });
  type('event-task-name', 'Rake the leaves');
  await press('event-task-save');
  await answered();
  expect(current()?.name).toBe(Routes.Main);
  expect(store.getState().tempEvents.newEventTasksList).toEqual([WATER]);
  expect(alert).toHaveBeenCalledWith('Error, try again', 'Tasks are resting', undefined);
});
