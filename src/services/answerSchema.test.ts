import * as SentryVendor from '@sentry/react-native';

import { historyApi } from './history';
import { membersApi } from './members';
import { prizesApi } from './prizes';
import { reportsApi } from './reports';
import { Sentry } from './sentry';
import { tasksApi } from './tasks';
import { tempEventsApi } from './tempEvents';
import { dropStores, makeStore, stubFetch } from './testing/fakeBackend';

jest.mock('@sentry/react-native', () => ({
  withScope: jest.fn((run: (scope: { setExtra: () => void }) => void) => run({ setExtra: () => undefined })),
  captureException: jest.fn(),
}));

beforeEach(() => {
  jest.clearAllMocks();
  Sentry.enabled = true;
});
afterEach(() => {
  Sentry.enabled = false;
  dropStores();
});

type Store = ReturnType<typeof makeStore>;
type Read = (store: Store) => PromiseLike<{ data?: unknown; error?: unknown }>;

const force = { forceRefetch: true } as const;
/** The reads the screens draw from, each with an answer of the shape they need. */
const reads: [string, Read, unknown][] = [
  ['getMemberMe', (store) => store.dispatch(membersApi.endpoints.getMemberMe.initiate(undefined, force)), { id: 1 }],
  ['getMembers', (store) => store.dispatch(membersApi.endpoints.getMembers.initiate(undefined, force)), [{ id: 1 }]],
  ['getPrizesSelf', (store) => store.dispatch(prizesApi.endpoints.getPrizesSelf.initiate(undefined, force)), []],
  [
    'getReportsList',
    (store) => store.dispatch(reportsApi.endpoints.getReportsList.initiate(undefined, force)),
    [{ id: 3, type: 'monthly', fromDate: '2024-05-01' }],
  ],
  ['getAllEvents', (store) => store.dispatch(tempEventsApi.endpoints.getAllEvents.initiate(undefined, force)), []],
  [
    'getTasksStatuses',
    (store) => store.dispatch(tasksApi.endpoints.getTasksStatuses.initiate({}, force)),
    [{ id: 5, runStatus: 'process', task: { id: 2, pathIcon: '' } }],
  ],
  [
    'getFamilyHistory',
    (store) => store.dispatch(historyApi.endpoints.getFamilyHistory.initiate({}, force)),
    { '01.05.2024': [{ logId: 9, object: { id: 2, title: 'Dishes' } }] },
  ],
];

describe.each(reads)('%s', (_, read, good) => {
  test('takes an answer of the shape its screens read', async () => {
    stubFetch(() => ({ status: 200, body: good }));
    const result = await read(makeStore());
    expect(result.error).toBeUndefined();
    expect(result.data).toBeDefined();
  });

  test.each([
    ['a record of something else', { items: 'none' }],
    ['a text', 'soon'],
    ['a list with a null in it', [null]],
    ['a list of rows without ids', [{ title: 'Dishes' }]],
  ])('fails an answer of %s with the general error text, and reports it', async (_shape, body) => {
    stubFetch(() => ({ status: 200, body }));
    const result = await read(makeStore());
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual({ message: 'Error, try again' });
    expect(SentryVendor.captureException).toHaveBeenCalledWith(expect.stringContaining('wrong answer'));
  });

  test('keeps the last good answer when a later one has the wrong shape', async () => {
    let body: unknown = good;
    stubFetch(() => ({ status: 200, body }));
    const store = makeStore();
    const first = await read(store);
    body = { items: 'none' };
    const second = await read(store);
    expect(second.error).toEqual({ message: 'Error, try again' });
    expect(second.data).toEqual(first.data);
  });
});
