import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { api } from '../../services/api';
import { categoriesApi } from '../../services/categories';
import { tasksApi, WHOLE_CATALOGUE, type TaskAnswer } from '../../services/tasks';
import { store } from '../../store';
import { stubFetch } from '../../test-utils/fetchStub';
import { renderStack } from '../../test-utils/renderStack';
import { settled } from '../../test-utils/settled';
import { setupTranslations } from '../../translations/setupTranslations';
import { ListTask } from './ListTask';

/** Each drawing of a card, by task id, as React's profiler reports them. */
const mockCardRenders = new Map<number, number>();

jest.mock('../../components/taskForm/TaskItem', () => {
  const { memo, Profiler } = jest.requireActual('react');
  const actual = jest.requireActual('../../components/taskForm/TaskItem');
  const Card = actual.TaskItem.type;
  const count = (id: string) => {
    const task = Number(id);
    mockCardRenders.set(task, (mockCardRenders.get(task) ?? 0) + 1);
  };
  return {
    ...actual,
    TaskItem: memo(function ProfiledCard(props: { id: number }) {
      return (
        <Profiler id={String(props.id)} onRender={count}>
          <Card {...props} />
        </Profiler>
      );
    }),
  };
});

jest.useFakeTimers({ doNotFake: ['setImmediate', 'performance'] });
beforeAll(() => setupTranslations());
afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await settled();
});

const catalogue = (size: number): TaskAnswer[] =>
  Array.from(
    { length: size },
    (_, n) =>
      ({
        id: n + 1,
        title: `Task ${n + 1}`,
        descrip: n % 3 === 0 ? 'With a description' : '',
        category: null,
        pathIcon: '',
        rewardOff: 5,
        count: n % 4 === 0 ? 2 : 1,
        status: n % 5 === 0 ? 'off' : 'on',
        member: null,
      }) as TaskAnswer,
  );

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mountedCards = () => screen.queryAllByTestId(/^list-task\.\d+$/).length;

/** Opens the catalogue over `size` tasks, in the category view with the without-category section open when asked. */
async function open(size: number, categoryView: boolean) {
  renderStack({ ListTask }, ['ListTask']);
  await act(async () => {});
  if (categoryView) {
    await act(async () => fireEvent(screen.getByTestId('switch-view--switch'), 'valueChange', true));
    await act(async () => fireEvent.press(screen.getByTestId('category.null')));
  }
}

/** The time from mounting the catalogue over a cached list to its drawing of the cards, and the cards mounted. */
async function firstDraw(size: number, categoryView: boolean) {
  stubFetch({ 'GET /tasks': { body: catalogue(size) }, 'GET /categories': { body: [] } });
  const tasksRead = store.dispatch(tasksApi.endpoints.getTasks.initiate(WHOLE_CATALOGUE));
  const categoriesRead = store.dispatch(categoriesApi.endpoints.getCategories.initiate());
  await Promise.all([tasksRead, categoriesRead]);
  const started = performance.now();
  await open(size, categoryView);
  const elapsed = performance.now() - started;
  const cards = mountedCards();
  screen.unmount();
  tasksRead.unsubscribe();
  categoriesRead.unsubscribe();
  store.dispatch(api.util.resetApiState());
  return { elapsed, cards };
}

async function measure(size: number, categoryView: boolean) {
  for (let warmUp = 0; warmUp < 3; warmUp += 1) await firstDraw(size, categoryView);
  const rounds = [];
  for (let round = 0; round < 9; round += 1) rounds.push(await firstDraw(size, categoryView));
  return { median: median(rounds.map(({ elapsed }) => elapsed)), cards: rounds[0].cards };
}

test.each([
  ['the task view', false],
  ['the category view, its one section open', true],
])('%s over 500 cached tasks draws first in at most about three times the time of 50', async (name, categoryView) => {
  const small = await measure(50, categoryView);
  const large = await measure(500, categoryView);
  console.log(
    [
      `${name}: first drawing over a cached list, median of 9 after 3 warm-ups`,
      `   50 tasks: ${small.median.toFixed(1)} ms, ${small.cards} cards mounted`,
      `  500 tasks: ${large.median.toFixed(1)} ms, ${large.cards} cards mounted`,
      `  ratio ${(large.median / small.median).toFixed(2)} (bar: 3)`,
    ].join('\n'),
  );
  expect(large.cards).toBeLessThan(500);
  expect(large.median).toBeLessThanOrEqual(small.median * 3);
});

test('one switch draws only its own card again', async () => {
  stubFetch({ 'GET /tasks': { body: catalogue(50) }, 'GET /categories': { body: [] }, 'PATCH /tasks/2': { body: {} } });
  renderStack({ ListTask }, ['ListTask']);
  await settled();
  const shown = new Set(mockCardRenders.keys());
  mockCardRenders.clear();
  await act(async () => fireEvent(screen.getByTestId('list-task.2').findByType(Switch), 'valueChange', false));
  await settled();
  const again = [...mockCardRenders].filter(([card]) => card !== 2 && shown.has(card));
  console.log(`one switch: its card drawn ${mockCardRenders.get(2) ?? 0} times, other cards again ${again.length}`);
  expect(mockCardRenders.get(2)).toBeGreaterThan(0);
  expect(again).toEqual([]);
  screen.unmount();
});
