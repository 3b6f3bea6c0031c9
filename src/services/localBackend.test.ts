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
  return reply.json();
};

/** Dispatches one request of the client and expects it to succeed. */
const run = async <T>(action: unknown): Promise<T> => {
  const { data, error } = (await client.store.dispatch(action as never)) as { data?: T; error?: unknown };
  expect(error).toBeUndefined();
  return data as T;
};

/** Dispatches one request of the client and gives its failure. */
const refusal = async (action: unknown) =>
  ((await client.store.dispatch(action as never)) as { error?: { message?: string; status?: number } }).error;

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

describe('the member and account endpoints', () => {
  test('a parent adds, renames, reads and removes a member of the family', async () => {
    const { membersApi } = client.services;
    await signIn('anna@brindole.test');
    await run(membersApi.endpoints.addMember.initiate({ name: 'Zoe', typeMember: 'daughter', gender: 'female' }));
    const zoe = (
      await run<{ id: number; name: string }[]>(
        membersApi.endpoints.getMembers.initiate(undefined, { forceRefetch: true }),
      )
    ).find(({ name }) => name === 'Zoe');
    expect(zoe).toBeDefined();
    await run(
      membersApi.endpoints.updateMember.initiate({
        id: zoe!.id,
        data: { name: 'Zoey', typeMember: 'daughter', gender: 'female' },
      }),
    );
    expect(await run(membersApi.endpoints.getMember.initiate(zoe!.id, { forceRefetch: true }))).toMatchObject({
      name: 'Zoey',
    });
    await run(membersApi.endpoints.deleteMember.initiate(zoe!.id));
    const left = await run<{ id: number }[]>(
      membersApi.endpoints.getMembers.initiate(undefined, { forceRefetch: true }),
    );
    expect(left.map(({ id }) => id)).not.toContain(zoe!.id);
  });

  test('a child may not add a member and is told why', async () => {
    await signIn('mia@brindole.test');
    const error = await refusal(
      client.services.membersApi.endpoints.addMember.initiate({ name: 'Max', typeMember: 'son', gender: 'male' }),
    );
    expect(error?.message).toEqual(expect.any(String));
  });

  test('a member keeps their own name and meta values', async () => {
    const { membersApi } = client.services;
    await signIn('mia@brindole.test');
    await run(membersApi.endpoints.updateMemberMe.initiate({ name: 'Mimi' }));
    expect(await readMe()).toMatchObject({ name: 'Mimi' });
    await run(membersApi.endpoints.updateMetaMe.initiate({ metaName: 'avatar', data: { value: '{"face":1}' } }));
    expect(await run(membersApi.endpoints.getMetaMe.initiate('avatar', { forceRefetch: true }))).toEqual({
      value: '{"face":1}',
    });
  });

  test('a parent switches the device to a child', async () => {
    await signIn('anna@brindole.test');
    const { token } = await run<{ token: string }>(client.services.membersApi.endpoints.impersonateMember.initiate(3));
    client.store.dispatch(client.setToken(token));
    expect(await readMe()).toMatchObject({ id: 3, name: 'Mia' });
  });

  test('a new device joins once a parent binds its invite code to a member', async () => {
    const { userApi, membersApi } = client.services;
    const { code } = await run<{ code: string }>(userApi.endpoints.getInviteCode.initiate());
    expect(await refusal(userApi.endpoints.getInvite.initiate({ code }))).toMatchObject({ status: 401 });

    await signIn('anna@brindole.test');
    expect(await run(userApi.endpoints.checkInviteCode.initiate({ code }))).toMatchObject({ code });
    await run(membersApi.endpoints.exchangeRequestForInvite.initiate({ id: 4, code }));

    client.store.dispatch(client.setToken(''));
    const { token } = await run<{ token: string }>(
      userApi.endpoints.getInvite.initiate({ code }, { forceRefetch: true }),
    );
    client.store.dispatch(client.setToken(token));
    expect(await readMe()).toMatchObject({ id: 4, name: 'Leo' });
  });

  test('an Apple identity signs in to the account of its e-mail, and an unknown one gets no token', async () => {
    const identityOf = async (subject: string, email: string) =>
      (await control('identity-token', { provider: 'apple', subject, email })).token as string;
    const unknown = await run<{ token?: string }>(
      client.services.userApi.endpoints.appleSignin.initiate({ token: await identityOf('apple-1', 'kim@example.com') }),
    );
    expect(unknown.token).toBeUndefined();
    const { token } = await run<{ token: string }>(
      client.services.userApi.endpoints.appleSignin.initiate({
        token: await identityOf('apple-2', 'mia@brindole.test'),
      }),
    );
    client.store.dispatch(client.setToken(token));
    expect(await readMe()).toMatchObject({ id: 3, name: 'Mia' });
  });

  test('the settings a member sends are taken', async () => {
    const { userApi, membersApi } = client.services;
    await signIn('anna@brindole.test');
    await run(userApi.endpoints.updateTimezone.initiate({ timezone: 'Europe/Berlin' }));
    expect(await readMe()).toMatchObject({ timezone: 'Europe/Berlin' });
    await run(userApi.endpoints.updateLocale.initiate());
    await run(userApi.endpoints.addFcmToken.initiate({ token: 'push-token', device_uid: 'device-1' }));
    await run(
      userApi.endpoints.sendFeedback.initiate({
        type: 'suggestion',
        text: 'More pets, please',
        meta: { device_os: 'web', device_model: 'browser', app_version: '1.40.20' },
      }),
    );
    await run(membersApi.endpoints.recalculateBalance.initiate(1));
    await run(
      userApi.endpoints.passwordChange.initiate({
        oldPassword: 'brindole-demo',
        newPassword: 'a-new-password',
        repeatNewPassword: 'a-new-password',
      }),
    );
    const { token } = await run<{ token: string }>(
      userApi.endpoints.getToken.initiate({ email: 'anna@brindole.test', password: 'a-new-password' }),
    );
    expect(token).toEqual(expect.any(String));
  });
});

describe('the game endpoints', () => {
  // A 1×1 PNG, as the task form sends a photo the family took.
  const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  test('a parent writes a task with a photo, switches it off and deletes it', async () => {
    const { tasksApi } = client.services;
    await signIn('anna@brindole.test');
    const created = await run<{ id: number }>(
      tasksApi.endpoints.addTask.initiate({
        title: 'Water the plants',
        descrip: 'All of them',
        category: null,
        iconFile: PNG,
        rewardOff: 15,
        rewardOn: 0,
        typePeriod: 'daily',
        valuePeriod: '',
        count: 1,
        status: 'on',
        member: 3,
        libTask: null,
        helpAllowed: false,
        isGroup: false,
        forAdults: false,
        forKids: true,
        minAge: 0,
        maxAge: 18,
        timeLimit: 0,
        hltDeposit: 0,
        intDeposit: 0,
        rltDeposit: 0,
        impDeposit: 0,
      }),
    );
    const filter = { family: 1 } as const;
    const listed = async () => run<Task[]>(tasksApi.endpoints.getTasks.initiate(filter, { forceRefetch: true }));
    type Task = { id: number; status: string; pathIcon: string | null; member: { id: number } | null };
    const task = (await listed()).find(({ id }) => id === created.id);
    expect(task).toMatchObject({ status: 'on', member: { id: 3 } });
    expect(task!.pathIcon).toMatch(new RegExp(`^${backend.origin}/`));
    const picture = await nodeFetch(task!.pathIcon!);
    expect(picture.headers.get('content-type')).toMatch(/^image\/png/);

    await run(tasksApi.endpoints.updateTaskStatus.initiate({ id: created.id, status: 'off', filterParams: filter }));
    expect((await listed()).find(({ id }) => id === created.id)).toMatchObject({ status: 'off' });
    await run(tasksApi.endpoints.deleteTask.initiate(created.id));
    expect((await listed()).map(({ id }) => id)).not.toContain(created.id);
  });

  test('a child without enough crystals is refused a prize with the server message', async () => {
    const { prizesApi } = client.services;
    await signIn('mia@brindole.test');
    const prizes = await run<{ id: number; costOff: number }[]>(
      prizesApi.endpoints.getPrizesSelf.initiate(undefined, { forceRefetch: true }),
    );
    const me = await readMe();
    const dear = prizes.find(({ costOff }) => costOff > me.balanceOff);
    expect(dear).toBeDefined();
    expect(await refusal(prizesApi.endpoints.orderPrizes.initiate(dear!.id))).toEqual({
      message: 'Not enough crystals',
      status: 400,
    });
    expect((await readMe()).balanceOff).toBe(me.balanceOff);
  });

  test('a parent changes the balance settings and a child may not', async () => {
    const { settingsApi } = client.services;
    await signIn('anna@brindole.test');
    const settings = await run<Record<string, number>>(
      settingsApi.endpoints.getGroupSettings.initiate('balance', { forceRefetch: true }),
    );
    await run(settingsApi.endpoints.updateGroupSettings.initiate({ groupName: 'balance', data: { values: settings } }));
    await signIn('mia@brindole.test');
    const error = await refusal(
      settingsApi.endpoints.updateGroupSettings.initiate({ groupName: 'balance', data: { values: settings } }),
    );
    expect(error?.message).toEqual(expect.any(String));
  });
});
