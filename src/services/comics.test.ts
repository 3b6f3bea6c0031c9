import { store } from '../store';
import { settle, stubFetch } from '../test-utils/fetchStub';
import { api } from './api';
import { comicsApi, type ComicParams } from './comics';

const FILES = 'http://localhost:8080';

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await settle();
});

test('the comics list joins the previews that are present', async () => {
  stubFetch({
    'GET /comics': {
      body: [
        { id: 1, title: 'Start', preview: '/comics/1.png', isActive: true },
        { id: 2, title: 'Later', preview: '', isActive: false },
      ],
    },
  });
  const comics = await store.dispatch(comicsApi.endpoints.getComicsList.initiate()).unwrap();
  expect(comics.map(({ preview }) => preview)).toEqual([`${FILES}/comics/1.png`, '']);
});

test.each<[string, ComicParams, Record<string, string[]>]>([
  ['a member with a pet', { typePet: 'fox' }, { typePet: ['fox'] }],
  ['a member without a pet choice', {}, {}],
])('a comic for %s is asked with the query %p and keeps its pages relative', async (_case, params, query) => {
  const backend = stubFetch({
    'GET /comics/5': { body: { title: 'Start', images: ['/pages/1.png', '/pages/2.png'] } },
  });
  const comic = await store.dispatch(comicsApi.endpoints.getComics.initiate({ id: 5, params })).unwrap();
  expect(comic.images).toEqual(['/pages/1.png', '/pages/2.png']);
  expect(backend.requests('GET /comics/5')[0].query).toEqual(query);
});

test.each<[string, string | number, string]>([
  ['a named comic', 'prolog2', 'GET /comics/prolog2'],
  ['a numbered comic', 7, 'GET /comics/7'],
  ['a name that is no path', 'a/b?c', 'GET /comics/a%2Fb%3Fc'],
])('%s is asked by its id in the path', async (_case, id, route) => {
  const backend = stubFetch({ [route]: { body: { title: 'Off', images: [] } } });
  const comic = await store.dispatch(comicsApi.endpoints.getComics.initiate({ id, params: {} })).unwrap();
  expect(comic.title).toBe('Off');
  expect(backend.count(route)).toBe(1);
});
