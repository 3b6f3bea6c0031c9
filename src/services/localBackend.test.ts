/**
 * The app's request client against the real local backend: the wire format both sides speak, the sign-in and
 * renewal rules, and a child's finished task reaching the parent's history.
 */
import type { LocalBackend } from '../test-utils/localBackend';
import { startLocalBackend } from '../test-utils/localBackend';
import { nodeFetch } from '../test-utils/nodeFetch';

jest.setTimeout(60_000);

type Client = {
  store: typeof import('../store').store;
  setToken: typeof import('../store/user').setToken;
  services: typeof import('./index');
};

let backend: LocalBackend;
let client: Client;

const control = async (path: string, body: unknown = {}) => {
  const reply = await nodeFetch(`${backend.origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
};

const requestLog = async (): Promise<{ method: string; url: string }[]> =>
  (await nodeFetch(`${backend.origin}/__control/requests`)).json();

beforeAll(async () => {
  backend = await startLocalBackend();
  // The configuration reads the backend origin when it loads, so the client is loaded after the backend is up.
  process.env.EXPO_PUBLIC_BACKEND_ORIGIN = backend.origin;
  global.fetch = nodeFetch as typeof fetch;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only now, after the origin is set */
  client = {
    store: require('../store').store,
    setToken: require('../store/user').setToken,
    services: require('./index'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(async () => {
  await backend?.stop();
});

beforeEach(async () => {
  await control('reset');
  client.store.dispatch(client.services.api.util.resetApiState());
  client.store.dispatch(client.setToken(''));
});

async function signIn(email: string) {
  const { data, error } = await client.store.dispatch(
    client.services.userApi.endpoints.getToken.initiate({ email, password: 'brindole-demo' }, { forceRefetch: true }),
  );
  expect(error).toBeUndefined();
  client.store.dispatch(client.setToken(data!.token));
  return data!.token;
}

const readMe = async () => {
  const { data, error } = await client.store.dispatch(
    client.services.membersApi.endpoints.getMemberMe.initiate(undefined, { forceRefetch: true }),
  );
  expect(error).toBeUndefined();
  return data!;
};

test('a new device registers a family and reads its admin member', async () => {
  const { data, error } = await client.store.dispatch(
    client.services.userApi.endpoints.register.initiate({ market: 'google_play', locale: 'en', timezone: 'UTC' }),
  );
  expect(error).toBeUndefined();
  client.store.dispatch(client.setToken(data!.token));
  const me = await readMe();
  expect(me).toMatchObject({ isAdmin: true });
  expect(me.familyId).not.toBe(1);
});

test('a parent signs in by e-mail and the request carries the bearer token and the headers', async () => {
  await signIn('anna@brindole.test');
  expect(await readMe()).toMatchObject({ id: 1, name: 'Anna', isAdmin: true, familyId: 1 });
  const read = (await requestLog()).find(({ url }) => url === '/api/members/me') as unknown as {
    headers: Record<string, string>;
  };
  expect(read.headers).toMatchObject({ authorization: 'Bearer [redacted]', 'api-version': '6', locale: 'en' });
});

test('a wrong password is refused with the server message and stores no token', async () => {
  const { error } = await client.store.dispatch(
    client.services.userApi.endpoints.getToken.initiate({ email: 'anna@brindole.test', password: 'wrong' }),
  );
  expect(error).toBeDefined();
  expect(client.store.getState().user.token).toBe('');
});

test('an expired token is renewed on the fly, once', async () => {
  const first = await signIn('anna@brindole.test');
  await control('clock', { advanceMs: 2 * 60 * 60 * 1000 });
  expect(await readMe()).toMatchObject({ id: 1 });
  const renewals = (await requestLog()).filter(({ url }) => url === '/api/renew-auth');
  expect(renewals).toHaveLength(1);
  expect(client.store.getState().user.token).not.toBe(first);
});

test('a task a child finishes pays its cookies and shows in the parent history', async () => {
  await signIn('mia@brindole.test');
  const mia = await readMe();
  const { data: runs = [] } = await client.store.dispatch(
    client.services.tasksApi.endpoints.getTasksStatuses.initiate({}, { forceRefetch: true }),
  );
  const run = runs.find(({ runStatus, task }) => runStatus === null && task.count === 1);
  expect(run).toBeDefined();
  const { tasksApi } = client.services;
  expect((await client.store.dispatch(tasksApi.endpoints.startTask.initiate(run!.task.id))).error).toBeUndefined();
  const accepted = await client.store.dispatch(
    tasksApi.endpoints.acceptTask.initiate({ id: run!.task.id, memberId: mia.id }),
  );
  expect(accepted.error).toBeUndefined();
  const after = await readMe();
  expect(after.data.mvpGameStatus.cookiesAmount).toBe(mia.data.mvpGameStatus.cookiesAmount + run!.task.rewardOff);

  await signIn('anna@brindole.test');
  const { data: history = [] } = await client.store.dispatch(
    client.services.historyApi.endpoints.getFamilyHistory.initiate({}, { forceRefetch: true }),
  );
  expect(JSON.stringify(history)).toContain(run!.task.title);
});

test.each([
  ['getTasks', { family: 1 }],
  ['getTasksStatuses', {}],
  ['getLibTasks', undefined],
  ['getPrizes', undefined],
  ['getPrizesSelf', undefined],
  ['getCategories', undefined],
  ['getLibCategories', undefined],
  ['getLibPrizes', undefined],
  ['getFamilyHistory', {}],
  ['getAllEvents', undefined],
  ['getCurrentEvent', undefined],
  ['checkHasCurrentEvent', undefined],
  ['getEventImages', undefined],
  ['getPhrases', undefined],
  ['getPhrasesRead', undefined],
  ['getPets', undefined],
  ['getComicsList', undefined],
  ['getPortalsStatus', undefined],
  ['getPortalSelectList', undefined],
  ['getPopups', undefined],
  ['getGroupSettings', 'balance'],
  ['getAchievements', undefined],
  ['getAdviceCases', undefined],
  ['getAdviceList', undefined],
  ['getReportsList', undefined],
  ['getFaqList', undefined],
  ['getMembers', undefined],
])('%s answers a parent of the seed family', async (name, argument) => {
  await signIn('anna@brindole.test');
  // The endpoint table is looked up by name; each entry is a query endpoint with its own argument type.
  const endpoints = client.services.api.endpoints as Record<string, any>;
  expect(endpoints[name]).toBeDefined();
  const { error } = await client.store.dispatch(endpoints[name].initiate(argument, { forceRefetch: true }));
  expect(error).toBeUndefined();
});
