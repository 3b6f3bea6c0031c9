import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../navigators/routes';
import { tasksApi } from '../../services/tasks';
import { settle } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { answered, renderBoard } from './renderBoard.fixture';
import { run } from './taskRuns.fixture';

jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z'), doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

describe('an empty tab', () => {
  test.each([
    ['a parent, Today', true, [], 'No tasks for today', 'tasks-empty-parent'],
    ['a parent, Week', true, [run(1, { typePeriod: 'once' })], 'All tasks are over', 'tasks-empty-parent'],
    ['a child, Today', false, [], 'No tasks for today', 'tasks-empty-member'],
    ['a child, Week', false, [run(1, { typePeriod: 'once' })], 'All tasks are over', 'tasks-empty-member'],
  ])('as %s', async (_name, admin, runs, heading, panel) => {
    await renderBoard({ 'GET /tasks-statuses': { body: runs } }, { admin });
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByTestId(panel)).toBeOnTheScreen();
  });

  test("a parent's buttons open the task form and the catalogue", async () => {
    const { current, navigation } = await renderBoard({ 'GET /tasks-statuses': { body: [] } }, { admin: true });
    expect(screen.getByText('Add a new task\n for your family members')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add a new task'));
    expect(current()?.name).toBe(Routes.AddTask);
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('Select from the list of tasks'));
    expect(current()?.name).toBe(Routes.ListTask);
  });

  test('a child sees the pet waiting', async () => {
    await renderBoard({ 'GET /tasks-statuses': { body: [] } });
    expect(screen.getByText('Wow! You handled everything.\n Wait for new tasks')).toBeOnTheScreen();
  });
});

describe('a failed load', () => {
  test('the first one offers to try again instead of "all done"', async () => {
    let fail = true;
    const { backend } = await renderBoard({
      'GET /tasks-statuses': () => (fail ? { status: 500 } : { body: [run(1, { title: 'Make the bed' })] }),
    });
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/Error, try again/);
    expect(screen.queryByTestId('tasks-empty-member')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    expect(backend.count('GET /tasks-statuses')).toBe(2);
    expect(screen.getByText('Make the bed')).toBeOnTheScreen();
  });

  test('a later one keeps the list', async () => {
    let fail = false;
    const { store } = await renderBoard({
      'GET /tasks-statuses': () => (fail ? { status: 500 } : { body: [run(1, { title: 'Make the bed' })] }),
    });
    fail = true;
    await act(async () => {
      store.dispatch(tasksApi.util.invalidateTags(['TasksStatuses']));
      await settle();
    });
    expect(screen.getByText('Make the bed')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

test('a running event shows above the rows and opens the running event screen', async () => {
  const event = {
    id: 12,
    title: 'Great clean-up',
    pathIcon: '',
    currentCount: 1,
    count: 3,
    toDatetime: '2027-01-03T14:30:00Z',
  };
  const { store, current } = await renderBoard({
    'GET /tasks-statuses': { body: [run(1)] },
    'GET /events/current': { body: [event] },
  });
  expect(screen.getByTestId('count-down')).toHaveTextContent('2d5h');
  fireEvent.press(screen.getByText('Great clean-up'));
  expect(store.getState().tempEvents.currentEvent).toMatchObject({ id: 12, title: 'Great clean-up' });
  expect(current()?.name).toBe(Routes.EventsStack);
  expect(current()?.params).toEqual({ screen: Routes.EventsStack_Event4 });
});

test.each([
  ['a parent', true, 1],
  ['a child', false, 0],
])("the header's catalogue button is there for %s", async (_name, admin, buttons) => {
  const { current } = await renderBoard({ 'GET /tasks-statuses': { body: [run(1)] } }, { admin });
  expect(screen.queryAllByTestId('main-tasks-catalogue')).toHaveLength(buttons);
  if (!admin) return;
  fireEvent.press(screen.getByTestId('main-tasks-catalogue'));
  expect(current()?.name).toBe(Routes.ListTask);
});

test('a return during a search puts the row back in the search results at once', async () => {
  const runs = [run(1, { title: 'Tidy the room', typePeriod: 'weekly' }, { runStatus: 'process' })];
  await renderBoard({ 'GET /tasks-statuses': { body: runs }, 'POST /tasks/10/cancel': { body: {} } });
  fireEvent.press(screen.getByTestId('search-input--icon'));
  fireEvent.changeText(screen.getByTestId('search-input'), 'room');
  act(() => jest.advanceTimersByTime(300));
  await answered();
  fireEvent.press(screen.getByTestId('task-status-1--return-btn'));
  expect(screen.queryByTestId('task-status-1--return-btn')).toBeNull();
});

test('a family photo fills its 40 × 40 tile untinted; any other picture is 24 × 24 in the tint of its state', async () => {
  await renderBoard({
    'GET /tasks-statuses': {
      body: [
        run(1, { pathIcon: '/u/photo.jpeg' }, { runStatus: 'process' }),
        run(2, { pathIcon: '/u/icon.png' }, { runStatus: 'process' }),
        run(3, { pathIcon: '/u/icon.png' }),
      ],
    },
  });
  const pictureOf = (id: number) =>
    screen
      .getByTestId(`task-status-${id}`)
      .findAll((node) => node.props.source !== undefined && 'height' in node.props)[0];
  expect(pictureOf(1).props).toMatchObject({ width: 40, height: 40, tintColor: undefined });
  expect(pictureOf(2).props).toMatchObject({ width: 24, height: 24, tintColor: '#91C64F' });
  expect(pictureOf(3).props).toMatchObject({ width: 24, height: 24, tintColor: '#FFA724' });
});
