/*
 * Tests the event editor at two levels: first the pure rules for completeness, cover files and
 * task order, then the rendered screen against a stubbed backend and a real store. The helpers
 * renderNew and renderEdit put an event into the store, set the stubbed answers and open the
 * editor. The tests then press and type as a user would, and check the requests sent, the route
 * reached and what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Routes } from '../../navigators/routes';
import type { EventTask } from '../../services/tempEvents';
import { setNewEvent, setNewEventTaskList, setUserEventImg } from '../../store/tempEvent';
import type { StubRoutes } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { AddEvent } from './AddEvent';
import { SortableColumn } from '../../platform/SortableColumn';
import { coverFiles, eventTasksBody, isCompleteEvent } from './customEventBodies';
import { answered, press, renderEventScreen, type AppStore } from './renderEventScreens.fixture';

// setImmediate stays real, so work waiting on it still runs while the other timers are faked.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
// The tests look for English texts on the screen, so the translations must be ready before the
// first render.
beforeAll(() => setupTranslations());

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaces the native alert with a recorder, renewed for each test so that calls from one are
  // not counted in the next.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * A plain single task. The fields come last and override the defaults, so a test names only what
 * matters to it: task(1, { count: 3 }) differs from task(1) in its count alone.
 */
const task = (id: number, fields: Partial<EventTask> = {}): EventTask => ({
  id,
  title: `Task ${id}`,
  descrip: '',
  rewardOff: 10,
  count: 1,
  isGroup: false,
  pathIcon: null,
  status: 'on',
  ...fields,
});
const MOVIE = { id: 14, title: 'Movie night', description: 'Popcorn', status: 'off', reward: 20, needOrder: false };
const COVER = { id: 3, pathImage: 'http://localhost:8080/uploads/lib/event3.png' };

describe('the rules', () => {
  // The first four rows each miss one condition: the title, the cover, or the second task. Two
  // tasks are the minimum, so 1 is the nearest failing count. The last two show that a path alone
  // or uploaded data alone is enough as a cover.
  test.each([
    ['', COVER, 2, false],
    ['Party', {}, 2, false],
    ['Party', COVER, 1, false],
    ['Party', COVER, 0, false],
    ['Party', { path: '/own.png' }, 2, true],
    ['Party', { data: 'AAAA', mime: 'image/png' }, 2, true],
  ])('title %p, cover %j and %i tasks: complete %p', (title, cover, count, complete) => {
    expect(
      isCompleteEvent(
        title,
        cover,
        Array.from({ length: count }, (_, i) => task(i)),
      ),
    ).toBe(complete);
  });

  // The library picture also carries a path, yet its id decides and gives lib:3. An upload sends
  // its data for both files. A cover with only a path is the one the event already has, so nothing
  // is sent for it.
  test.each([
    ['a library picture', { ...COVER, path: COVER.pathImage }, { iconFile: 'lib:3', backgroundFile: 'lib:3' }],
    [
      'an upload',
      { data: 'AAAA', mime: 'image/png', path: 'file:///x.png' },
      { iconFile: 'AAAA', backgroundFile: 'AAAA' },
    ],
    ["the event's own, unchanged", { path: 'http://localhost:8080/uploads/events/own.png' }, {}],
  ])('%s goes as %j', (_, cover, files) => {
    expect(coverFiles(cover)).toEqual(files);
  });

  // The ids run against the order on purpose: 7 comes first and gets place 1, which shows that
  // position counts and not the id.
  test('the tasks go in the order shown, placed from 1 with their ids', () => {
    expect(eventTasksBody([task(7), task(3)]).map(({ taskId, orderIndex }) => [taskId, orderIndex])).toEqual([
      [7, 1],
      [3, 2],
    ]);
  });
});

/**
 * Starts from an empty event. The creation answers with id 30, which is why later requests of such
 * a test go to /events/30. Routes given by a test are spread last and replace the defaults.
 */
async function renderNew(routes: StubRoutes = {}) {
  return renderEventScreen(Routes.EventsStack_AddEvent, AddEvent, {
    prepare: (store) => store.dispatch(setNewEvent({})),
    routes: { 'POST /events': { body: { ...MOVIE, id: 30, title: 'Garden party' } }, ...routes },
  });
}

async function renderEdit(tasks: EventTask[], routes: StubRoutes = {}, prepare?: (store: AppStore) => void) {
  return renderEventScreen(Routes.EventsStack_AddEvent, AddEvent, {
    params: { eventId: 14 },
    // The test's own preparation runs after the default event is stored, so it can replace that
    // event before the screen renders.
    prepare: (store) => {
      store.dispatch(setNewEvent({ ...MOVIE, pathBackground: 'http://localhost:8080/uploads/events/own.png' }));
      prepare?.(store);
    },
    routes: { 'GET /events/14/tasks': { body: tasks }, 'PATCH /events/14': { body: {} }, ...routes },
  });
}

const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });

describe('a new event', () => {
  // Going back and pressing again must lead to the tasks without a second POST; otherwise each
  // visit would leave another event behind. The reward of 100 in the body is the starting value
  // for a new event.
  test('"Add tasks" without a title shows the hint and sends nothing; with one it creates the event once', async () => {
    const { backend, current, navigation } = await renderNew();
    await press('event-editor-add-tasks');
    expect(screen.getByTestId('event-editor-hint')).toHaveTextContent(/Fill in the event/);
    expect(backend.count('POST /events')).toBe(0);

    type('event-editor-title', 'Garden party');
    await press('event-editor-add-tasks');
    expect(backend.requests('POST /events').map(({ body }) => body)).toEqual([
      { title: 'Garden party', description: '', status: 'off', reward: 100, needOrder: false },
    ]);
    expect(current()?.name).toBe(Routes.EventsStack_AddEventTask);
    act(() => navigation.goBack());
    await answered();
    await press('event-editor-add-tasks');
    expect(backend.count('POST /events')).toBe(1);
    expect(current()?.name).toBe(Routes.EventsStack_AddEventTask);
  });

  // The event must be created before it can be patched, so the title and "Add tasks" come first.
  // Cover and tasks are then put straight into the store, in place of visits to their own screens.
  // The right popup button launches, which the status 'current' in the body confirms.
  test('Done shows the hint until the event is complete, then offers "Save" and "Launch"', async () => {
    const { store, backend, current, navigation } = await renderNew({ 'PATCH /events/30': { body: {} } });
    expect(screen.getByTestId('event-editor-save')).toBeDisabled();
    await press('event-editor-done');
    expect(screen.getByTestId('event-editor-hint')).toHaveTextContent(/cover/);

    type('event-editor-title', 'Garden party');
    await press('event-editor-add-tasks');
    act(() => navigation.goBack());
    await answered();
    act(() => {
      store.dispatch(setUserEventImg(COVER));
      store.dispatch(setNewEventTaskList([task(1), task(2)]));
    });
    expect(screen.getByTestId('event-editor-save')).not.toBeDisabled();
    await press('event-editor-done');
    expect(screen.getByText('Start an event?')).toBeTruthy();
    await press('popup-right-button');
    expect(backend.requests('PATCH /events/30').map(({ body }) => body)).toEqual([
      {
        title: 'Garden party',
        description: '',
        eventTasks: eventTasksBody([task(1), task(2)]),
        reward: 100,
        needOrder: false,
        iconFile: 'lib:3',
        backgroundFile: 'lib:3',
        status: 'current',
      },
    ]);
    expect(current()?.name).toBe(Routes.Main);
  });

  // Title and tasks stay as they were, so the cover alone accounts for the disabled button.
  test("the cover's close button makes the event incomplete again", async () => {
    const { store } = await renderEdit([task(1), task(2)]);
    expect(screen.getByTestId('event-editor-save')).not.toBeDisabled();
    await press('event-cover-clear');
    expect(screen.getByTestId('event-editor-save')).toBeDisabled();
    expect(store.getState().tempEvents.userEventImg).toEqual({});
  });
});

describe('an edited event', () => {
  test('a refused save stays on the editor with everything as typed', async () => {
    const { current } = await renderEdit([task(1), task(2)], {
      'PATCH /events/14': { status: 500, body: { message: 'Down' } },
    });
    type('event-editor-title', 'Movie night at home');
    await press('event-editor-save');
    // The backend's message, Down, becomes the text of the alert under the general heading.
    expect(alert).toHaveBeenCalledWith('Error, try again', 'Down', undefined);
    expect(current()?.name).toBe(Routes.EventsStack_AddEvent);
    expect(screen.getByTestId('event-editor-title').props.value).toBe('Movie night at home');
  });

  test('a save sends the edit with its status and no pictures for its own cover, then leaves', async () => {
    const { backend, current } = await renderEdit([task(1), task(2)]);
    await press('event-editor-save');
    // The body has no iconFile or backgroundFile, since the cover is still the event's own, and
    // the status stays 'off' because this is a save and not a launch.
    expect(backend.requests('PATCH /events/14')[0].body).toEqual({
      title: 'Movie night',
      description: 'Popcorn',
      eventTasks: eventTasksBody([task(1), task(2)]),
      reward: 20,
      needOrder: false,
      status: 'off',
    });
    expect(current()?.name).toBe(Routes.Main);
  });

  // Task 1 has a count of 3 and shows x3, while task 3 is single and not a group, so it has no
  // such line. With the switch on, dropping the task at index 2 onto index 0 turns 1, 2, 3 into 3,
  // 1, 2, and the places are numbered anew from 1.
  test('the queue switch shows only with tasks; places and handles only while it is on; a drop saves and stays', async () => {
    const { backend, current } = await renderEdit([task(1, { count: 3 }), task(2, { isGroup: true }), task(3)]);
    expect(screen.queryByTestId('event-task-1--place')).toBeNull();
    expect(screen.queryByTestId('event-task-3--line')).toBeNull();
    expect(screen.getByTestId('event-task-1--line')).toHaveTextContent('x3');
    act(() => {
      fireEvent(screen.getByTestId('event-editor-queue--switch'), 'valueChange', true);
    });
    expect(screen.getByTestId('event-task-3--place')).toHaveTextContent('3');
    expect(screen.getByTestId('event-task-3--drag')).toBeTruthy();

    // The list's own drop, as a drag ends there: a finger's drag needs a device.
    const list = screen.UNSAFE_getByType(SortableColumn);
    // The drop handler is called inside an async act so that the state changes and the request it
    // starts are handled before the checks.
    await act(async () => list.props.onDrop(list.props.data[2], 0));
    await answered();
    const sent = backend.requests('PATCH /events/14')[0].body as {
      eventTasks: { taskId: number; orderIndex: number }[];
    };
    expect(sent.eventTasks.map(({ taskId, orderIndex }) => [taskId, orderIndex])).toEqual([
      [3, 1],
      [1, 2],
      [2, 3],
    ]);
    expect(sent).toMatchObject({ needOrder: true });
    expect(current()?.name).toBe(Routes.EventsStack_AddEvent);
  });

  test('no tasks: no queue switch, the empty text', async () => {
    await renderEdit([]);
    expect(screen.queryByTestId('event-editor-queue')).toBeNull();
    expect(screen.getByTestId('event-editor-empty')).toHaveTextContent(/There are no tasks in this event/);
  });

  // The list is fetched twice whatever the answer: once on opening and once after the deletion.
  // After a failure the reload shows what the backend still holds.
  test.each([
    [200, {}],
    [500, { message: 'Down' }],
  ])('a task deleted with answer %i reloads the list', async (status, body) => {
    const { backend } = await renderEdit([task(1), task(2)], { 'DELETE /tasks/2': { status, body } });
    await press('event-task-2--open-menu');
    await press('event-task-2--delete');
    expect(screen.getByText('Do you want to delete a task?')).toBeTruthy();
    await press('popup-right-button');
    expect(backend.count('DELETE /tasks/2')).toBe(1);
    expect(backend.count('GET /events/14/tasks')).toBe(2);
  });

  // Zero is a real value here and must not fall back to the 100 of a new event. The exact match
  // matters, because a loose one would also accept a text that merely contains a 0.
  test('an edited event without a reward starts the counter at 0', async () => {
    await renderEdit([], {}, (store) => store.dispatch(setNewEvent({ ...MOVIE, reward: 0 })));
    expect(screen.getByText('0', { exact: true })).toBeTruthy();
  });
});
