import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Switch, Text } from 'react-native';

import { useRoute } from '@react-navigation/native';
import { Amplitude } from '../../services/amplitude';
import { api } from '../../services/api';
import type { TaskAnswer } from '../../services/tasks';
import { store } from '../../store';
import { deferred, stubFetch, type SeenRequest, type StubAnswer, type StubRoutes } from '../../test-utils/fetchStub';
import { renderStack } from '../../test-utils/renderStack';
import { after, settled } from '../../test-utils/settled';
import { setupTranslations } from '../../translations';
import { ListTask } from './ListTask';

jest.useFakeTimers();
setupTranslations();

const task = (id: number, title: string, fields: Partial<TaskAnswer> = {}) =>
  ({
    id,
    title,
    descrip: '',
    category: null,
    pathIcon: '',
    rewardOff: 5,
    count: 1,
    status: 'on',
    member: null,
    ...fields,
  }) as TaskAnswer;

const TASKS = [
  task(1, 'Make the bed', { category: 1 }),
  task(2, 'Homework', { category: 2 }),
  task(3, 'Tidy the room', { category: 1 }),
  task(5, 'Walk the dog'),
  task(8, 'Practise the piano', { category: 2, status: 'off' }),
];
const CATEGORIES = [
  { id: 1, title: 'Home', pathIcon: '/c/1.png', libCategory: 1 },
  { id: 2, title: 'School', pathIcon: '/c/2.png', libCategory: 2 },
];

/** The catalogue's backend: the search filters by title, as the real one does. */
const listAnswer = ({ query }: SeenRequest): StubAnswer => {
  const needle = query.title?.[0]?.toLowerCase();
  return { body: needle ? TASKS.filter(({ title }) => title.toLowerCase().includes(needle)) : TASKS };
};

function AddTask() {
  const { params } = useRoute();
  return <Text testID="add-task-params">{JSON.stringify(params ?? null)}</Text>;
}

let backend: ReturnType<typeof stubFetch>;
let alert: jest.SpyInstance;
const open = async (routes: StubRoutes = {}) => {
  backend = stubFetch({ 'GET /tasks': listAnswer, 'GET /categories': { body: CATEGORIES }, ...routes });
  const view = renderStack({ ListTask, AddTask }, ['ListTask']);
  await settled();
  return view;
};
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  store.dispatch(api.util.resetApiState());
  await settled();
});

/** Kit image buttons ignore a second tap within half a second. */
const press = async (testID: string) => {
  await act(() => jest.advanceTimersByTimeAsync(600));
  await after(() => fireEvent.press(screen.getByTestId(testID)));
};
/** Types a search and waits for the pause to end and for the list it asks for. */
const search = async (text: string) => {
  await after(() => fireEvent.changeText(screen.getByTestId('search'), text));
  await settled();
};
const titles = () => screen.queryAllByTestId(/^list-task\.\d+--title$/).map((node) => node.props.children);
const activeLine = () => screen.getByTestId('active-tasks-line').props.children;
const switchOf = (row: number) => screen.getByTestId(`list-task.${row}`).findByType(Switch);
const statusSent = () => backend.seen.filter(({ method }) => method === 'PATCH').map(({ path, body }) => [path, body]);

test('the first visit asks once for the catalogue and its categories and counts the active tasks', async () => {
  await open();
  expect(backend.requests('GET /tasks').map(({ query }) => query)).toEqual([{ family: ['1'] }]);
  expect(backend.count('GET /categories')).toBe(1);
  expect(titles()).toEqual(TASKS.map(({ title }) => title));
  expect(activeLine()).toBe('Active: 4');
  expect(screen.queryByTestId('zt-loader')).toBeNull();
});

test('typing sends one search per pause; a blank search goes back to the catalogue without a title', async () => {
  await open();
  for (const text of ['b', 'be', 'bed']) {
    fireEvent.changeText(screen.getByTestId('search'), text);
    await act(() => jest.advanceTimersByTimeAsync(250));
  }
  expect(backend.count('GET /tasks')).toBe(1);
  await settled();
  await settled();
  expect(backend.requests('GET /tasks').map(({ query }) => query.title)).toEqual([undefined, ['bed']]);
  expect(titles()).toEqual(['Make the bed']);

  await search('   ');
  expect(backend.requests('GET /tasks').map(({ query }) => query)).toHaveLength(2);
  expect(titles()).toHaveLength(TASKS.length);
});

test.each([
  ['on', 'off'],
  ['off', 'on'],
  ['paused', 'on'],
])('the switch of a task that is %p sends %p and moves at once', async (status, sent) => {
  const release = deferred<StubAnswer>();
  await open({
    'GET /tasks': { body: [task(4, 'Feed the cat', { status: status as 'on' })] },
    'PATCH /tasks/4': () => release.promise,
  });
  await act(async () => fireEvent(switchOf(1), 'valueChange', true));
  expect(statusSent()).toEqual([['/tasks/4', { status: sent }]]);
  expect(switchOf(1).props.value).toBe(sent === 'on');
  await act(async () => release.resolve({ body: {} }));
});

test.each<[string, StubAnswer, string, string]>([
  ['keeps', { body: {} }, 'Active: 3', 'off'],
  ['undoes on a refusal', { status: 500, body: { message: 'No' } }, 'Active: 4', 'on'],
])('a switch during a search moves the count of the whole catalogue and %s', async (_case, answer, count, left) => {
  const release = deferred<StubAnswer>();
  await open({ 'PATCH /tasks/5': () => release.promise });
  await search('dog');
  await act(async () => fireEvent(switchOf(1), 'valueChange', false));
  expect(activeLine()).toBe('Active: 3');

  await act(async () => release.resolve(answer));
  await settled();
  expect(activeLine()).toBe(count);
  await search('');
  expect(switchOf(4).props.value).toBe(left === 'on');
  expect(alert).not.toHaveBeenCalled();
});

test.each<[string, StubAnswer, string | null]>([
  ['opens the form on the copy', { body: task(9, 'Walk the dog') }, '{"params":{"taskId":9}}'],
  ['does nothing when it fails', { status: 500, body: { message: 'No' } }, null],
])('a copy waits for the answer and %s', async (_case, answer, params) => {
  await open({ 'POST /tasks/5/duplicate': answer });
  await press('list-task.4--open-menu');
  await press('list-task.4--copy');
  expect(backend.count('POST /tasks/5/duplicate')).toBe(1);
  expect(screen.queryByTestId('add-task-params')?.props.children ?? null).toBe(params);
  expect(alert).not.toHaveBeenCalled();
});

test('edit opens the form on the task', async () => {
  await open();
  await press('list-task.2--open-menu');
  await press('list-task.2--edit');
  expect(screen.getByTestId('add-task-params')).toHaveTextContent('{"params":{"taskId":2}}');
});

describe('the delete dialog', () => {
  const askDelete = async (row: number) => {
    await press(`list-task.${row}--open-menu`);
    await press(`list-task.${row}--delete`);
  };

  test('quotes the title; Leave keeps the task and Delete closes at once and removes it', async () => {
    const release = deferred<StubAnswer>();
    await open({ 'DELETE /tasks/3': () => release.promise });
    await askDelete(3);
    expect(screen.getByText('"Tidy the room"')).toBeTruthy();
    await press('task-list-delete-cancel');
    expect(screen.queryByText('"Tidy the room"')).toBeNull();
    expect(backend.count('DELETE /tasks/3')).toBe(0);

    await press('list-task.3--delete');
    await press('task-list-delete-confirm');
    expect(screen.queryByText('"Tidy the room"')).toBeNull();
    expect(backend.count('DELETE /tasks/3')).toBe(1);
    await act(async () => release.resolve({ body: {} }));
    await settled();
    expect(backend.count('GET /tasks')).toBe(2);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed delete says so with the backend message and keeps the task', async () => {
    await open({ 'DELETE /tasks/3': { status: 404, body: { message: 'Task not found' } } });
    await askDelete(3);
    await press('task-list-delete-confirm');
    expect(alert).toHaveBeenCalledWith('Failed to delete task', 'Task not found', undefined);
    expect(titles()).toContain('Tidy the room');
  });
});

describe('the category view', () => {
  const toCategories = () => act(async () => fireEvent(screen.getByTestId('switch-view--switch'), 'valueChange', true));

  test('logs the switch when turned on only, and one section is open at a time', async () => {
    const logEvent = jest.spyOn(Amplitude, 'logEvent');
    await open();
    await toCategories();
    expect(screen.getByTestId('list-task-category')).toBeTruthy();
    const headerTitles = () => screen.queryAllByTestId(/^category\.\w+--title$/).map((node) => node.props.children);
    expect(headerTitles()).toEqual(['Home', 'School', 'Without category']);

    await after(() => fireEvent.press(screen.getByTestId('category.1')));
    expect(titles()).toEqual(['Make the bed', 'Tidy the room']);
    expect(screen.getByTestId('list-task.2--title')).toHaveTextContent('Make the bed');
    await after(() => fireEvent.press(screen.getByTestId('category.2')));
    expect(titles()).toEqual(['Homework', 'Practise the piano']);
    await after(() => fireEvent.press(screen.getByTestId('category.2')));
    expect(titles()).toEqual([]);

    await act(async () => fireEvent(screen.getByTestId('switch-view--switch'), 'valueChange', false));
    expect(screen.getByTestId('list-task')).toBeTruthy();
    await toCategories();
    expect(logEvent.mock.calls).toEqual([['categories_on'], ['categories_on']]);
  });

  test.each<[string, StubAnswer, [string, string] | null]>([
    ['an added category', { body: { id: 3, title: 'Garden', pathIcon: '/c/3.png', libCategory: null } }, null],
    [
      'a refused category',
      { status: 400, body: { message: 'title is too long' } },
      ['Error, try again', 'title is too long'],
    ],
  ])(
    '%s closes the form, is sent with its library picture and the categories are fetched again',
    async (_case, answer, shown) => {
      backend = stubFetch({});
      await open({ 'POST /categories': answer, 'GET /lib_images': { body: [{ id: 7, pathImage: '/lib/7.png' }] } });
      await toCategories();
      await press('add-category--button');
      expect(screen.getByTestId('add-category--ok')).toBeDisabled();
      await after(() => fireEvent.changeText(screen.getByTestId('add-category--title'), 'Garden'));
      await press('add-category--icon');
      await after(() => fireEvent.press(screen.getByTestId('add-category--icon--modal.1')));
      await press('add-category--icon--modal--ok');
      await press('add-category--ok');

      expect(screen.queryByTestId('add-category--form')).toBeNull();
      expect(backend.requests('POST /categories').map(({ body }) => body)).toEqual([
        { title: 'Garden', iconFile: 'lib:7' },
      ]);
      expect(backend.count('GET /categories')).toBe(2);
      expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual(shown ? [shown] : []);
      await press('add-category--button');
      expect(screen.getByTestId('add-category--title').props.value).toBe('Garden');
    },
  );
});

test('a catalogue that fails to load says so and offers to try again; a later failure keeps the list', async () => {
  let failing = true;
  await open({
    'GET /tasks': (request) => (failing ? { status: 500, body: { message: 'Down' } } : listAnswer(request)),
  });
  expect(screen.getByTestId('load-failed')).toHaveTextContent(/Error, try again/);
  expect(screen.queryByText('Active: 0')).toBeNull();

  failing = false;
  await press('load-failed-retry');
  expect(titles()).toHaveLength(TASKS.length);

  failing = true;
  await search('bed');
  await search('');
  expect(titles()).toHaveLength(TASKS.length);
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
