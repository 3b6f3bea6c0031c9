import { store } from '../store';
import { settle, stubFetch } from '../test-utils/fetchStub';
import { api } from './api';
import { historyApi, type HistoryAnswer } from './history';

const FILES = 'http://localhost:8080';

type Line = HistoryAnswer[string][number];

const line = (logId: number, fields: Partial<Line> = {}): Line =>
  ({
    logId,
    type: 'task',
    status: 'complete',
    object: { id: 10 + logId, title: `Task ${logId}`, pathIcon: '' },
    relatedMembers: [{ id: 4, pathAvatar: '/helper.png' }],
    ...fields,
  }) as Line;

const readHistory = (answer: unknown, filter = {}) => {
  const backend = stubFetch({ 'GET /family-history': { body: answer } });
  return { backend, history: store.dispatch(historyApi.endpoints.getFamilyHistory.initiate(filter)).unwrap() };
};

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await settle();
});

describe('getFamilyHistory', () => {
  test('flattens the days in the order of the answer, each line taking its day as date', async () => {
    const answer = { '05.03.2024': [line(1, { date: 'stale' } as Partial<Line>), line(2)], '04.03.2024': [line(3)] };
    const history = await readHistory(answer).history;
    expect(history.map(({ logId, date }) => [logId, date])).toEqual([
      [1, '05.03.2024'],
      [2, '05.03.2024'],
      [3, '04.03.2024'],
    ]);
  });

  test.each([
    ['an empty record', {}],
    ['an empty list', []],
    ['an empty body', undefined],
  ])('%s gives an empty history', async (_case, answer) => {
    await expect(readHistory(answer).history).resolves.toEqual([]);
  });

  const medal = { name: 'Brave', imagePath: '/medals/brave.png', icon: '', doneDescription: '' };
  const person = (pathAvatar: string | null) => ({ id: 3, name: 'Ann', pathAvatar });
  test.each<[string, Partial<Line>, Record<string, unknown>]>([
    [
      'every picture present',
      {
        member: person('/ann.png'),
        object: { id: 1, title: 'Kite', pathIcon: '/kite.png', achievement: medal, member: person('/bob.png') },
      } as Partial<Line>,
      {
        member: person(`${FILES}/ann.png`),
        object: {
          id: 1,
          title: 'Kite',
          pathIcon: `${FILES}/kite.png`,
          achievement: { ...medal, imagePath: `${FILES}/medals/brave.png` },
          member: person(`${FILES}/bob.png`),
        },
      },
    ],
    [
      'empty pictures',
      {
        member: person(''),
        object: { id: 1, title: 'Kite', pathIcon: '', achievement: { ...medal, imagePath: '' }, member: person('') },
      } as Partial<Line>,
      {
        member: person(''),
        object: {
          id: 1,
          title: 'Kite',
          pathIcon: '',
          achievement: { ...medal, imagePath: null },
          member: person(null),
        },
      },
    ],
    [
      'no member, achievement or object member',
      { object: { id: 1, title: 'Kite', pathIcon: '' } } as Partial<Line>,
      { member: null, object: { id: 1, title: 'Kite', pathIcon: '', achievement: null, member: null } },
    ],
  ])('a line with %s', async (_case, fields, expected) => {
    const [entry] = await readHistory({ day: [line(1, fields)] }).history;
    expect(entry).toEqual({ ...line(1, fields), date: 'day', ...expected });
    expect(entry.relatedMembers).toEqual([{ id: 4, pathAvatar: '/helper.png' }]);
  });

  test.each([
    [{}, {}],
    [
      { member: [3, 5], type: ['task'], to: '04.03.2024' },
      { 'member[]': ['3', '5'], 'type[]': ['task'], to: ['04.03.2024'] },
    ],
  ])('the filter %p sends the query %p with api-version 3', async (filter, query) => {
    const { backend, history } = readHistory({}, filter);
    await history;
    const [request] = backend.requests('GET /family-history');
    expect([request.query, request.headers['api-version']]).toEqual([query, '3']);
  });
});
