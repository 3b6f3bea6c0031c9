import { store } from '../store';
import { settle, stubFetch } from '../test-utils/fetchStub';
import { api } from './api';
import { categoriesApi } from './categories';
import { libsApi } from './libs';
import { tasksApi } from './tasks';
import { tempEventsApi } from './tempEvents';

const FILES = 'http://localhost:8080';

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await settle();
});

type Read = () => { unwrap: () => Promise<unknown> };

const read = (dispatchRead: Read) => dispatchRead().unwrap();
const one = (answer: unknown): unknown => (Array.isArray(answer) ? answer[0] : answer);

describe.each<[string, string, string, Read, 'always' | 'when present']>([
  [
    'getCategories',
    'GET /categories',
    'pathIcon',
    () => store.dispatch(categoriesApi.endpoints.getCategories.initiate()),
    'always',
  ],
  [
    'getCategory',
    'GET /categories/4',
    'pathIcon',
    () => store.dispatch(categoriesApi.endpoints.getCategory.initiate({ id: 4 })),
    'always',
  ],
  [
    'getLibImages',
    'GET /lib_images',
    'pathImage',
    () => store.dispatch(libsApi.endpoints.getLibImages.initiate({ type: 'task' })),
    'always',
  ],
  [
    'getLibCategories',
    'GET /lib_categories',
    'pathIcon',
    () => store.dispatch(libsApi.endpoints.getLibCategories.initiate()),
    'always',
  ],
  [
    'getLibPrizes',
    'GET /lib_prizes',
    'pathIcon',
    () => store.dispatch(libsApi.endpoints.getLibPrizes.initiate()),
    'always',
  ],
  [
    'getLibTasks',
    'GET /lib_tasks',
    'pathIcon',
    () => store.dispatch(tasksApi.endpoints.getLibTasks.initiate({ page: 1 })),
    'always',
  ],
  [
    'getEventImages',
    'GET /lib_images',
    'pathImage',
    () => store.dispatch(tempEventsApi.endpoints.getEventImages.initiate()),
    'when present',
  ],
  [
    'getEventTasks',
    'GET /events/4/tasks',
    'pathIcon',
    () => store.dispatch(tempEventsApi.endpoints.getEventTasks.initiate(4)),
    'when present',
  ],
])('%s', (_name, route, field, dispatchRead, mode) => {
  const answer = (path: string) =>
    route === 'GET /categories/4' ? { id: 4, [field]: path } : [{ id: 4, [field]: path }];

  test(`joins ${field} ${mode}`, async () => {
    stubFetch({ [route]: { body: answer('/pictures/a.png') } });
    expect(one(await read(dispatchRead))).toEqual({ id: 4, [field]: `${FILES}/pictures/a.png` });
  });

  test(`gives an empty ${field} ${mode === 'always' ? 'the file storage base' : 'as it came'}`, async () => {
    stubFetch({ [route]: { body: answer('') } });
    expect(one(await read(dispatchRead))).toEqual({ id: 4, [field]: mode === 'always' ? FILES : '' });
  });
});

test.each<[string, Read, Record<string, string[]>]>([
  [
    'task pictures',
    () => store.dispatch(libsApi.endpoints.getLibImages.initiate({ type: 'task' })),
    { type: ['task'] },
  ],
  ['event pictures', () => store.dispatch(tempEventsApi.endpoints.getEventImages.initiate()), { type: ['event'] }],
])('the library of %s asks for its type', async (_case, dispatchRead, query) => {
  const backend = stubFetch({ 'GET /lib_images': { body: [] } });
  await read(dispatchRead);
  expect(backend.requests('GET /lib_images')[0].query).toEqual(query);
});

test('importing library categories refetches the family categories', async () => {
  const backend = stubFetch({ 'GET /categories': { body: [] }, 'POST /categories/import': { body: {} } });
  const categories = store.dispatch(categoriesApi.endpoints.getCategories.initiate());
  await categories;
  await store.dispatch(categoriesApi.endpoints.importCategories.initiate({ ids: [1, 2] })).unwrap();
  await settle();
  expect(backend.requests('POST /categories/import')[0].body).toEqual({ ids: [1, 2] });
  expect(backend.count('GET /categories')).toBe(2);
  categories.unsubscribe();
});
