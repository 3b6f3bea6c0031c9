/**
 * Live updates between two devices through the real event-stream library and the local backend's hub: a change on
 * the child's device reaches the parent's open reads, and a stream that the hub ended comes back and refreshes once.
 */
import type { LocalBackend } from '../test-utils/localBackend';
import { startLocalBackend } from '../test-utils/localBackend';
import { nodeFetch } from '../test-utils/nodeFetch';
import { NodeXMLHttpRequest } from '../test-utils/NodeXMLHttpRequest';

jest.setTimeout(180_000);

type Client = {
  makeStore: typeof import('./testing/fakeBackend').makeStore;
  dropStores: typeof import('./testing/fakeBackend').dropStores;
  services: typeof import('./index');
  sse: typeof import('./sseOperations');
  user: typeof import('../store/user');
};
type Device = { store: ReturnType<Client['makeStore']>; token: string; memberId: number };

let backend: LocalBackend;
let client: Client;
/** Every API request the devices sent, with the bearer token it carried. */
let sent: { method: string; path: string; token: string }[] = [];

const control = async (path: string, method = 'GET') =>
  (await nodeFetch(`${backend.origin}/__control/${path}`, { method })).json();

/** Polls `condition` until it holds; a busy machine may take its time, a broken stream never gets there. */
async function until(condition: () => boolean | Promise<boolean>, what: string) {
  const deadline = Date.now() + 30_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

const sentBy = (device: Device, method: string, path: string) =>
  sent.filter((call) => call.token === device.token && call.method === method && call.path === path).length;

async function device(email: string): Promise<Device> {
  const { services, user, sse, makeStore } = client;
  const store = makeStore();
  const login = await store.dispatch(
    services.userApi.endpoints.getToken.initiate({ email, password: 'brindole-demo' }, { forceRefetch: true }),
  );
  const token = login.data!.token;
  store.dispatch(user.setToken(token));
  const me = await store.dispatch(services.membersApi.endpoints.getMemberMe.initiate());
  store.dispatch(user.setUserData(me.data!));
  sse.registerSse(store, me.data!.id, token, me.data!.familyId);
  return { store, token, memberId: me.data!.id };
}

beforeAll(async () => {
  backend = await startLocalBackend();
  process.env.EXPO_PUBLIC_BACKEND_ORIGIN = backend.origin;
  global.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const authorization = new Headers(init.headers).get('authorization') ?? '';
    sent.push({ method: init.method ?? 'GET', path: url.pathname, token: authorization.replace('Bearer ', '') });
    return nodeFetch(input, init);
  }) as typeof fetch;
  global.XMLHttpRequest = NodeXMLHttpRequest as unknown as typeof XMLHttpRequest;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only now, after the origin is set */
  client = {
    ...(require('./testing/fakeBackend') as typeof import('./testing/fakeBackend')),
    services: require('./index'),
    sse: require('./sseOperations'),
    user: require('../store/user'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(async () => {
  client?.dropStores();
  await backend?.stop();
});

test("a child's finished task reaches the parent's reads, and a stream the hub ended returns with one refresh", async () => {
  const { services, sse } = client;
  const parent = await device('anna@brindole.test');
  const child = await device('mia@brindole.test');
  await until(async () => (await control('hub')).length === 2, 'both streams');
  expect(await control('hub')).toEqual([
    { memberId: 1, topics: ['/api/members/1', '/api/families/1'] },
    { memberId: 3, topics: ['/api/members/3', '/api/families/1'] },
  ]);

  // The parent's task board stays open.
  await parent.store.dispatch(services.tasksApi.endpoints.getTasksStatuses.initiate({}));
  expect(sentBy(parent, 'GET', '/api/tasks-statuses')).toBe(1);

  const { data: runs = [] } = await child.store.dispatch(services.tasksApi.endpoints.getTasksStatuses.initiate({}));
  const run = runs.find(({ runStatus, task }) => runStatus === null && task.count === 1)!;
  await child.store.dispatch(services.tasksApi.endpoints.startTask.initiate(run.task.id));
  const accepted = await child.store.dispatch(
    services.tasksApi.endpoints.acceptTask.initiate({ id: run.task.id, memberId: child.memberId }),
  );
  expect(accepted.error).toBeUndefined();
  // Starting and finishing the task each announce the family's task runs.
  await until(() => sentBy(parent, 'GET', '/api/tasks-statuses') === 3, "the parent's reads after the change");

  expect(await control('hub/close', 'POST')).toEqual({ closed: 2 });
  expect(await control('hub')).toEqual([]);
  await until(async () => (await control('hub')).length === 2, 'the streams to return');
  await until(
    () => sentBy(parent, 'GET', '/api/popups') === 1 && sentBy(child, 'GET', '/api/popups') === 1,
    'the refresh of each device',
  );
  expect(sentBy(parent, 'GET', '/api/tasks-statuses')).toBe(4);

  sse.unregisterSse(parent.store);
  sse.unregisterSse(child.store);
  await until(async () => (await control('hub')).length === 0, 'the streams to close');
  expect(sentBy(parent, 'GET', '/api/popups')).toBe(1);
});
