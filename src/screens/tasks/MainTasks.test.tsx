import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { membersApi } from '../../services/members';
import { tasksApi } from '../../services/tasks';
import { setStatMainScreenCongratulations } from '../../store/stat';
import { deferred, settle } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { renderBoard } from './renderBoard.fixture';
import { run } from './taskRuns.fixture';

jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/** Presses a row's button; the kit ignores a second tap on one button within 500 ms, so time moves on first. */
async function press(testID: string) {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

const main = (id: number) => `task-status-${id}--main-btn`;
const cookiesOf = (store: { getState: () => { stat: { statMainScreenCongratulations: { cookiesSumm: number } } } }) =>
  store.getState().stat.statMainScreenCongratulations.cookiesSumm;
const ok = { body: {} };

test('a task of three repetitions counts 1/3 and 2/3, then leaves; each done pays into the sum', async () => {
  const water = run(7, { title: 'Water the plants', count: 3, id: 70 }, { runStatus: 'process' });
  const { store, backend } = await renderBoard({
    'GET /tasks-statuses': { body: [water] },
    'POST /tasks/70/start': ok,
    'POST /tasks/70/accept-for-member/3': ok,
  });

  await press(main(7));
  expect(screen.getByTestId('task-status-7--count')).toHaveTextContent('1/3');
  expect(screen.queryByTestId('task-status-7--return-btn')).toBeNull();
  expect(cookiesOf(store)).toBe(5);

  await press(main(7));
  await press(main(7));
  expect(screen.getByTestId('task-status-7--count')).toHaveTextContent('2/3');
  await press(main(7));
  await press(main(7));
  expect(screen.queryByTestId('task-status-7')).toBeNull();
  expect(cookiesOf(store)).toBe(15);
  expect(backend.count('POST /tasks/70/accept-for-member/3')).toBe(3);
  expect(backend.count('POST /tasks/70/start')).toBe(2);
});

test('the sum is never reset: a done after something zeroed it writes the whole sum', async () => {
  const { store } = await renderBoard({
    'GET /tasks-statuses': {
      body: [run(1, { rewardOff: 5 }, { runStatus: 'process' }), run(2, { rewardOff: 15 }, { runStatus: 'process' })],
    },
    'POST /tasks/10/accept-for-member/3': ok,
    'POST /tasks/20/accept-for-member/3': ok,
  });
  await press(main(1));
  act(() => {
    store.dispatch(setStatMainScreenCongratulations({ cookiesSumm: 0 }));
  });
  await press(main(2));
  expect(cookiesOf(store)).toBe(20);
});

test('a "help-accepted" row looks started; its first press starts it and the second finishes it', async () => {
  const { backend } = await renderBoard({
    'GET /tasks-statuses': { body: [run(1, {}, { runStatus: 'help-accepted' }), run(2)] },
    'POST /tasks/10/start': ok,
    'POST /tasks/10/accept-for-member/3': ok,
  });
  expect(screen.getByTestId('task-status-1--return-btn')).toBeOnTheScreen();
  expect(screen.queryByTestId('task-status-2--return-btn')).toBeNull();
  await press(main(1));
  expect(backend.count('POST /tasks/10/start')).toBe(1);
  await press(main(1));
  expect(backend.count('POST /tasks/10/accept-for-member/3')).toBe(1);
  expect(screen.queryByTestId('task-status-1')).toBeNull();
});

test('a return puts the row back to not started', async () => {
  const { backend } = await renderBoard({
    'GET /tasks-statuses': { body: [run(1, {}, { runStatus: 'process' })] },
    'POST /tasks/10/cancel': ok,
  });
  await press('task-status-1--return-btn');
  expect(backend.count('POST /tasks/10/cancel')).toBe(1);
  expect(screen.queryByTestId('task-status-1--return-btn')).toBeNull();
});

test('two runs of one task: each action changes the run pressed, not the first of its task', async () => {
  const shared = { id: 50, title: 'Bake a cake together' };
  await renderBoard({
    'GET /tasks-statuses': { body: [run(1, shared, { runStatus: 'process' }), run(2, shared)] },
    'POST /tasks/50/start': ok,
    'POST /tasks/50/cancel': ok,
  });
  await press(main(2));
  expect(screen.getByTestId('task-status-2--return-btn')).toBeOnTheScreen();
  await press('task-status-1--return-btn');
  expect(screen.queryByTestId('task-status-1--return-btn')).toBeNull();
  expect(screen.getByTestId('task-status-2--return-btn')).toBeOnTheScreen();
});

describe('the bulk done', () => {
  const board = () => [
    run(1, { rewardOff: 5 }, { runStatus: 'process' }),
    run(2, { typePeriod: 'weekly' }, { runStatus: 'process' }),
    run(3, { rewardOff: 5, count: 3 }, { runStatus: 'process' }),
    run(4, { rewardOff: 10 }),
    run(5, { rewardOff: 15 }, { runStatus: 'process' }),
  ];

  test('sends the started visible runs at once, keeps the repeating row and shows the sum', async () => {
    const { store, backend } = await renderBoard({
      'GET /tasks-statuses': { body: board() },
      'POST /tasks/bulk/accept': ok,
      'GET /members/me': { body: { id: 3 } },
    });
    await act(async () => {
      store.dispatch(membersApi.endpoints.getMemberMe.initiate());
      await settle();
    });
    await press('main-tasks-bulk');

    expect(backend.requests('POST /tasks/bulk/accept').map(({ body }) => body)).toEqual([{ ids: [10, 30, 50] }]);
    expect(screen.queryByTestId('task-status-1')).toBeNull();
    expect(screen.queryByTestId('task-status-5')).toBeNull();
    expect(screen.getByTestId('task-status-3--count')).toHaveTextContent('1/3');
    expect(screen.getByTestId('task-status-4')).toBeOnTheScreen();
    expect(screen.getByTestId('task-done-cookies')).toHaveTextContent('+25');
    expect(screen.getByText('Well done!')).toBeOnTheScreen();
    // The balances follow at once, as after a single done.
    expect(backend.count('GET /members/me')).toBe(2);
  });

  test('a tab change hides the card', async () => {
    await renderBoard({ 'GET /tasks-statuses': { body: board() }, 'POST /tasks/bulk/accept': ok });
    await press('main-tasks-bulk');
    expect(screen.getByTestId('task-done-card')).toBeOnTheScreen();
    await press('main-tasks-tabs--weekly');
    expect(screen.queryByTestId('task-done-card')).toBeNull();
  });

  test('is disabled while no visible row is started', async () => {
    await renderBoard({
      'GET /tasks-statuses': { body: [run(1, {}, { runStatus: 'process' }), run(2, { typePeriod: 'weekly' })] },
    });
    expect(screen.getByTestId('main-tasks-bulk')).not.toBeDisabled();
    await press('main-tasks-tabs--weekly');
    expect(screen.getByTestId('main-tasks-bulk')).toBeDisabled();
  });
});

describe('a refused action is taken back and told', () => {
  const refused = { status: 400, body: { message: 'The task is already done' } };
  test.each([
    ['a start', main(2), 'POST /tasks/20/start'],
    ['a done', main(1), 'POST /tasks/10/accept-for-member/3'],
    ['a return', 'task-status-1--return-btn', 'POST /tasks/10/cancel'],
    ['a bulk done', 'main-tasks-bulk', 'POST /tasks/bulk/accept'],
  ])('%s', async (_name, button, route) => {
    const answer = deferred<typeof refused>();
    const board = [run(1, { rewardOff: 5 }, { runStatus: 'process' }), run(2)];
    // The list asked again after the refusal stays unanswered: what shows is the board's own undo.
    let lists = 0;
    const { store, backend } = await renderBoard({
      'GET /tasks-statuses': () => (++lists === 1 ? { body: board } : new Promise(() => {})),
      [route]: () => answer.promise,
    });
    store.dispatch(setStatMainScreenCongratulations({ cookiesSumm: 0 }));
    await press(button);
    const listsBefore = backend.count('GET /tasks-statuses');

    await act(async () => {
      answer.resolve(refused);
      await settle();
    });
    expect(screen.getByTestId('task-status-1--return-btn')).toBeOnTheScreen();
    expect(screen.queryByTestId('task-status-2--return-btn')).toBeNull();
    expect(cookiesOf(store)).toBe(0);
    expect(screen.queryByTestId('task-done-card')).toBeNull();
    expect(alert).toHaveBeenCalledWith('The task is already done', undefined, undefined);
    expect(backend.count('GET /tasks-statuses')).toBe(listsBefore + 1);
  });

  test('without a message of the server the general one shows', async () => {
    await renderBoard({
      'GET /tasks-statuses': { body: [run(1)] },
      'POST /tasks/10/start': { status: 500 },
    });
    await press(main(1));
    expect(alert).toHaveBeenCalledWith('Error, try again', undefined, undefined);
  });
});

describe('the turn to Week', () => {
  test('happens once: a member who goes back to Today stays there', async () => {
    const { store, backend } = await renderBoard({
      'GET /tasks-statuses': {
        body: [run(1, { typePeriod: 'once' }), run(2, { typePeriod: 'weekly', title: 'Tidy the room' })],
      },
    });
    expect(screen.getByText('Tidy the room')).toBeOnTheScreen();
    await press('main-tasks-tabs--daily');
    expect(screen.queryByText('Tidy the room')).toBeNull();
    await act(async () => {
      store.dispatch(tasksApi.util.invalidateTags(['TasksStatuses']));
      await settle();
    });
    expect(backend.count('GET /tasks-statuses')).toBe(2);
    expect(screen.getByText('Task 1')).toBeOnTheScreen();
  });
});
