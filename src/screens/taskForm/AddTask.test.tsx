import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { api } from '../../services/api';
import { tasksApi, WHOLE_CATALOGUE, type TaskAnswer } from '../../services/tasks';
import { store } from '../../store';
import { deferred, stubFetch, type StubAnswer, type StubRoutes } from '../../test-utils/fetchStub';
import { renderStack, type OpenedRoute } from '../../test-utils/renderStack';
import { after, settled } from '../../test-utils/settled';
import { setupTranslations } from '../../translations';
import { AddTask } from './AddTask';
import { NEW_TASK } from './workingTask';

jest.useFakeTimers();
setupTranslations();

const MIA = { id: 3, name: 'Mia Brindle', pathAvatar: '/a/3.png' };
const stored = (fields: Partial<TaskAnswer> = {}) =>
  ({
    id: 7,
    descrip: 'Every pot',
    category: 1,
    pathIcon: '/t/7.png',
    libTask: null,
    ...NEW_TASK,
    ...{ title: 'Water the plants', count: 4 },
    member: MIA,
    ...fields,
  }) as unknown as TaskAnswer;

const BASE_ROUTES: StubRoutes = {
  'GET /tasks': { body: [stored()] },
  'GET /categories': { body: [{ id: 1, title: 'Home', pathIcon: '/c/1.png', libCategory: 1 }] },
  'GET /members': {
    body: [
      { id: 1, name: 'Anna', pathAvatar: null },
      { id: 3, name: 'Mia Brindle', pathAvatar: '/a/3.png' },
    ],
  },
  'GET /lib_images': { body: [{ id: 12, pathImage: '/lib/12.png' }] },
  'POST /tasks': { body: stored({ id: 9 }) },
};

function Catalogue() {
  return <Text testID="catalogue">catalogue</Text>;
}

let backend: ReturnType<typeof stubFetch>;
let alert: jest.SpyInstance;
const open = async (params?: object, routes: StubRoutes = {}) => {
  backend = stubFetch({ ...BASE_ROUTES, ...routes });
  const form: OpenedRoute = { name: 'AddTask', params };
  const view = renderStack({ Catalogue, AddTask }, ['Catalogue', form]);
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
const type = (testID: string, text: string) => after(() => fireEvent.changeText(screen.getByTestId(testID), text));
const flip = (testID: string, on: boolean) => after(() => fireEvent(screen.getByTestId(testID), 'valueChange', on));
const checkDisabled = () => screen.getByTestId('task-add').props.accessibilityState?.disabled ?? false;
const sent = (key: string) => backend.requests(key).map(({ body }) => body);
const onForm = () => screen.queryByTestId('task') !== null;

test('a new task starts at the start values; its title alone saves exactly them and goes back', async () => {
  await open();
  expect(screen.getByText('New task')).toBeTruthy();
  expect(backend.count('GET /tasks')).toBe(0);
  expect(screen.getByTestId('task-period.daily--active')).toBeTruthy();
  expect(screen.getByTestId('task-difficulty--counter--title')).toHaveTextContent('5');
  expect(checkDisabled()).toBe(true);

  await type('task-name', '  Feed the fish ');
  expect(checkDisabled()).toBe(false);
  await press('task-add');
  expect(sent('POST /tasks')).toEqual([{ ...NEW_TASK, title: 'Feed the fish' }]);
  expect(screen.getByTestId('catalogue')).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();
});

test('the choices of the form reach the body: category, library picture, period, repeats and member', async () => {
  await open();
  await type('task-name', 'Feed the fish');
  await press('task-categories.1');
  expect(screen.getByTestId('task-categories.1--active')).toBeTruthy();
  await press('task-icon');
  await press('task-icon--menu.1');
  await press('task-icon--modal.1');
  await press('task-icon--modal--ok');
  await press('task-period.weekly');
  await flip('task-quantitative--switch--switch', true);
  expect(screen.getByTestId('task-quantitative--input').props.value).toBe('3');
  await flip('task-personal--switch--switch', true);
  await press('task-personal--member.2--image');

  await press('task-add');
  expect(sent('POST /tasks')).toEqual([
    {
      ...NEW_TASK,
      title: 'Feed the fish',
      category: 1,
      iconFile: 'lib:12',
      typePeriod: 'weekly',
      count: 3,
      member: 3,
    },
  ]);
});

test.each([
  ['top level', { taskId: 7 }],
  ['nested', { params: { taskId: 7 } }],
])('the %s task id opens the stored task, personal and repeating, and saves it by a PATCH', async (_case, params) => {
  await open(params, { 'PATCH /tasks/7': { body: {} } });
  expect(screen.getByText('Edit task')).toBeTruthy();
  expect(backend.count('GET /tasks')).toBe(1);
  expect(screen.getByTestId('task-name').props.value).toBe('Water the plants');
  expect(screen.getByTestId('task-quantitative--input').props.value).toBe('4');
  expect(screen.getByTestId('task-personal--member.2--image')).toBeTruthy();

  await type('task-name', 'Water every plant');
  await press('task-add');
  const [body] = sent('PATCH /tasks/7');
  expect(body).toMatchObject({ id: 7, title: 'Water every plant', member: 3, count: 4, category: 1 });
  expect(body).not.toHaveProperty('pathIcon');
  expect(body).not.toHaveProperty('iconFile');
  expect(screen.getByTestId('catalogue')).toBeTruthy();
});

test('the cached record shows at once, then the version the refetch brings', async () => {
  const answer = deferred<StubAnswer>();
  stubFetch(BASE_ROUTES);
  await act(async () => {
    await store.dispatch(tasksApi.endpoints.getTasks.initiate(WHOLE_CATALOGUE));
  });
  await open({ params: { taskId: 7 } }, { 'GET /tasks': () => answer.promise });
  expect(screen.getByTestId('task-name').props.value).toBe('Water the plants');
  expect(checkDisabled()).toBe(false);

  await act(async () => answer.resolve({ body: [stored({ title: 'Water the garden', member: null, count: 1 })] }));
  await settled();
  expect(screen.getByTestId('task-name').props.value).toBe('Water the garden');
  // Loading never switches the personal flag off.
  expect(screen.getByTestId('task-personal--member.2--image')).toBeTruthy();
});

test('a personal task switched off is saved for nobody', async () => {
  await open({ taskId: 7 }, { 'PATCH /tasks/7': { body: {} } });
  await flip('task-personal--switch--switch', false);
  await press('task-add');
  expect(sent('PATCH /tasks/7')).toEqual([expect.objectContaining({ member: null })]);
});

test('a task the refetched catalogue does not hold keeps the check off, says so and goes back', async () => {
  const answer = deferred<StubAnswer>();
  await open({ taskId: 99 }, { 'GET /tasks': () => answer.promise });
  expect(checkDisabled()).toBe(true);
  expect(alert).not.toHaveBeenCalled();
  await act(async () => answer.resolve({ body: [stored()] }));
  await settled();
  expect(alert).toHaveBeenCalledWith('Error, try again', undefined, undefined);
  expect(screen.getByTestId('catalogue')).toBeTruthy();
});

test('presses while the creation runs send nothing more', async () => {
  const answer = deferred<StubAnswer>();
  await open(undefined, { 'POST /tasks': () => answer.promise });
  await type('task-name', 'Feed the fish');
  await press('task-add');
  expect(screen.queryByTestId('task-add')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(backend.count('POST /tasks')).toBe(1);
  await act(async () => answer.resolve({ body: stored({ id: 9 }) }));
  await settled();
  expect(backend.count('POST /tasks')).toBe(1);
  expect(screen.getByTestId('catalogue')).toBeTruthy();
});

test('a refused save says so with the backend message and keeps the form as typed', async () => {
  await open({ taskId: 7 }, { 'PATCH /tasks/7': { status: 400, body: { message: 'Task not found' } } });
  await type('task-name', 'Water every plant');
  await press('task-add');
  expect(alert).toHaveBeenCalledWith('Saving error, try again', 'Task not found', undefined);
  expect(onForm()).toBe(true);
  expect(screen.getByTestId('task-name').props.value).toBe('Water every plant');
  expect(checkDisabled()).toBe(false);
});

describe('the repeat count', () => {
  test('an emptied field is kept while typing and keeps the check off; a number brings it back', async () => {
    await open();
    await type('task-name', 'Feed the fish');
    await flip('task-quantitative--switch--switch', true);
    await type('task-quantitative--input', '');
    expect(screen.getByTestId('task-quantitative--input').props.value).toBe('');
    expect(checkDisabled()).toBe(true);
    await type('task-quantitative--input', 'ab');
    expect(screen.getByTestId('task-quantitative--input').props.value).toBe('3');
    await type('task-quantitative--input', '12');
    expect(checkDisabled()).toBe(false);
  });

  test.each([
    ['switched on and off', [true, false], 1],
    ['switched on', [true], 3],
  ])('%s, a new task sends its count', async (_case, flips, count) => {
    await open();
    await type('task-name', 'Feed the fish');
    for (const on of flips) await flip(`task-quantitative--switch${on ? '' : '-active'}--switch`, on);
    await press('task-add');
    expect(sent('POST /tasks')).toEqual([expect.objectContaining({ count })]);
  });

  test('a stored count of 1 opens with the switch off', async () => {
    await open({ taskId: 7 }, { 'GET /tasks': { body: [stored({ count: 1 })] } });
    expect(screen.getByTestId('task-quantitative--switch')).toBeTruthy();
    expect(screen.queryByTestId('task-quantitative--input')).toBeNull();
  });
});
