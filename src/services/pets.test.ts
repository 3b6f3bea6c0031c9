/*
 * Checks the pet and phrase endpoints together with the comics list: which pet types survive and
 * how their paths are joined, which reads carry the member's token, how a 401 on marking phrases
 * ends, and that choosing a pet reads it again. The tests run on the app's one shared store, so
 * the token and the API cache have to be reset after each of them.
 */
import { store } from '../store';
import { setToken } from '../store/user';
import { settle, stubFetch } from '../test-utils/fetchStub';
import { api } from './api';
import { comicsApi } from './comics';
import { petsApi } from './pets';

/**
 * The file storage address which the joined animation paths are expected to start with.
 */
const FILES = 'http://localhost:8080';

// Settling comes last so that work set off by the reset ends before the next test uses the same
// store.
afterEach(async () => {
  store.dispatch(setToken(''));
  store.dispatch(api.util.resetApiState());
  await settle();
});

test('the pet types are those with all three animation files, each joined to the file storage', async () => {
  const files = { pathAnimationImage: '/fox.png', pathAnimationJson: '/fox.json', pathAnimationAtlas: '/fox.atlas' };
  stubFetch({
    'GET /public/pet-types': {
      body: [
        { type: 'fox', ...files },
        { type: 'cat', ...files, pathAnimationAtlas: '' },
        { type: 'dog', pathAnimationImage: '/dog.png', pathAnimationJson: '/dog.json' },
      ],
    },
  });
  // Only the fox is left. The dog, for example, has an image and a JSON file but no atlas, and a
  // type missing one of the three files is filtered out before any path is joined.
  await expect(store.dispatch(petsApi.endpoints.getPets.initiate()).unwrap()).resolves.toEqual([
    {
      type: 'fox',
      pathAnimationImage: `${FILES}/fox.png`,
      pathAnimationJson: `${FILES}/fox.json`,
      pathAnimationAtlas: `${FILES}/fox.atlas`,
    },
  ]);
});

// Each row gives a name, the stubbed route, the read to start and the expected header. The reads
// are functions, so they are dispatched only inside the test, once the token is set.
test.each<[string, string, () => { unwrap: () => Promise<unknown> }, string]>([
  ['the phrase library', 'GET /lib_phrases', () => store.dispatch(petsApi.endpoints.getPhrases.initiate()), ''],
  ['the comics list', 'GET /comics', () => store.dispatch(comicsApi.endpoints.getComicsList.initiate()), ''],
  [
    'the phrases already seen',
    'GET /phrases/tutorial/viewed',
    () => store.dispatch(petsApi.endpoints.getPhrasesRead.initiate()),
    'Bearer member-token',
  ],
  [
    "the member's pet",
    'GET /members/3/meta/pet',
    () => store.dispatch(petsApi.endpoints.getMetaPet.initiate(3)),
    'Bearer member-token',
  ],
])('%s goes out with the Authorization %p', async (_case, route, read, authorization) => {
  // The token is set for every row, including the reads that are expected not to send it.
  store.dispatch(setToken('member-token'));
  const backend = stubFetch({ [route]: { body: [] } });
  await read().unwrap();
  expect(backend.requests(route)[0].headers.Authorization).toBe(authorization);
});

test('a 401 on marking phrases seen neither renews nor drops the token', async () => {
  store.dispatch(setToken('member-token'));
  const backend = stubFetch({ 'PUT /phrases/tutorial/viewed': { status: 401, body: { message: 'Expired' } } });
  const marked = store.dispatch(petsApi.endpoints.markedPhrasesRead.initiate(['step-4'])).unwrap();
  // The failure reaches the caller as it came, with the status and the answer's body under `data`.
  await expect(marked).rejects.toEqual({ status: 401, data: { message: 'Expired' } });
  expect(backend.requests('PUT /phrases/tutorial/viewed')[0].body).toEqual(['step-4']);
  expect(backend.count('POST /renew-auth')).toBe(0);
  expect(store.getState().user.token).toBe('member-token');
});

test("choosing a pet refetches the member's pet", async () => {
  const backend = stubFetch({
    'GET /members/3/meta/pet': { body: { typePet: 'cat', nickname: 'cat' } },
    'PUT /members/3/meta/pet': { body: {} },
  });
  // Stays subscribed until the end: without a subscriber the invalidated pet would not be fetched
  // again.
  const pet = store.dispatch(petsApi.endpoints.getMetaPet.initiate(3));
  await pet;
  await store
    .dispatch(petsApi.endpoints.updateMetaPet.initiate({ id: 3, data: { typePet: 'fox', nickname: 'fox' } }))
    .unwrap();
  // The write resolves before its refetch is answered, so the count is taken only after settling.
  // It is then 2: the first read and the refetch.
  await settle();
  expect(backend.requests('PUT /members/3/meta/pet')[0].body).toEqual({ typePet: 'fox', nickname: 'fox' });
  expect(backend.count('GET /members/3/meta/pet')).toBe(2);
  pet.unsubscribe();
});
