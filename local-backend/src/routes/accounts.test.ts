import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { decodeJwt } from 'jose';

import { buildApp } from '../app.ts';
import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL, DEMO_PASSWORD } from '../state/logins.ts';
import { apiClient, startTestApp, type Method } from '../testing.ts';

const TTL_SECONDS = 60;
const app = await startTestApp({ tokens: { ttlSeconds: TTL_SECONDS, renewalWindowSeconds: 3600 } });
after(() => app.close());
const api = apiClient(app);
beforeEach(() => api.reset());

type Call = { method?: Method; url: string; token?: string; body?: unknown };

const call = ({ method = 'GET', url, token, body }: Call) => api.call(method, url, token, body);
const login = (email = DEMO_PARENT_EMAIL, password = DEMO_PASSWORD) => api.login(email, password);
const advance = (seconds: number) => api.advance(seconds * 1000);

describe('a new family', () => {
  test('registers anonymously, attaches an e-mail, and signs in with the mailed password', async () => {
    const registered = await call({
      method: 'POST',
      url: '/register',
      body: { market: 'app_store', locale: 'ru', timezone: 'Europe/Moscow' },
    });
    assert.equal(registered.status, 200);
    const token = registered.body.token;
    const me = await call({ url: '/members/me', token });
    assert.equal(me.body.isAdmin, true);
    assert.equal(me.body.registered, false);
    assert.equal(me.body.timezone, 'Europe/Moscow');
    assert.notEqual(me.body.familyId, 1);

    assert.equal(
      (await call({ method: 'PATCH', url: '/members/me', token, body: { typeMember: 'father' } })).status,
      200,
    );
    assert.equal(
      (await call({ method: 'POST', url: '/register-email', token, body: { email: 'New@Family.test' } })).status,
      200,
    );
    const [mail] = (await app.inject({ url: '/__control/outbox' })).json();
    assert.equal(mail.to, 'new@family.test');
    const password = /Your password: (\S+)/.exec(mail.text)![1];

    const signedIn = await call({ method: 'POST', url: '/login', body: { email: 'new@family.test', password } });
    assert.equal(signedIn.body.username, 'new@family.test');
    const again = await call({ url: '/members/me', token: signedIn.body.token });
    assert.deepEqual(
      {
        id: again.body.id,
        typeMember: again.body.typeMember,
        gender: again.body.gender,
        registered: again.body.registered,
      },
      { id: me.body.id, typeMember: 'father', gender: 'male', registered: true },
    );
    const members = await call({ url: '/members?page=1', token });
    assert.deepEqual(
      members.body.map((member: { id: number }) => member.id),
      [me.body.id],
    );
  });

  test("starts with the library's tasks in its language, switched off until a parent switches them on", async () => {
    for (const [locale, title] of [
      ['ru', 'Заправить кровать'],
      ['en', 'Make the bed'],
    ]) {
      const token = (await call({ method: 'POST', url: '/register', body: { locale, timezone: 'UTC', market: '' } }))
        .body.token;
      const tasks = (await call({ url: '/tasks', token })).body as {
        id: number;
        title: string;
        status: string;
        libTask: string;
      }[];
      assert.equal(tasks.length, 6, locale);
      assert.ok(
        tasks.every((task) => task.status === 'off' && task.libTask?.startsWith('lib_')),
        locale,
      );
      const bed = tasks.find((task) => task.libTask === 'lib_make_bed')!;
      assert.equal(bed.title, title);
      assert.deepEqual((await call({ url: '/tasks-statuses?view=smart', token })).body, []);
      await call({ method: 'POST', url: '/tasks/bulk/status/on', token, body: { ids: [bed.id] } });
      const board = (await call({ url: '/tasks-statuses?view=smart', token })).body as { task: { title: string } }[];
      assert.deepEqual(
        board.map((run) => run.task.title),
        [title],
      );
    }
  });

  test('an e-mail of another account is refused', async () => {
    const { token } = (await call({ method: 'POST', url: '/register', body: {} })).body;
    const res = await call({ method: 'POST', url: '/register-email', token, body: { email: DEMO_PARENT_EMAIL } });
    assert.deepEqual(res, { status: 400, body: { message: 'This email is already in use' } });
  });
});

describe('sign-in and tokens', () => {
  test('a wrong password or an unknown address is a 401 with a message', async () => {
    for (const body of [
      { email: DEMO_PARENT_EMAIL, password: 'wrong' },
      { email: 'nobody@brindole.test', password: DEMO_PASSWORD },
      {},
    ]) {
      assert.deepEqual(await call({ method: 'POST', url: '/login', body }), {
        status: 401,
        body: { message: 'Invalid credentials.' },
      });
    }
  });

  const signIn = (email: string, password: string) =>
    call({ method: 'POST', url: '/login', body: { email, password } });

  test('ten wrong passwords a minute hold the account, the right one included, until the minute has passed', async () => {
    for (let n = 0; n < 10; n++) assert.equal((await signIn(DEMO_PARENT_EMAIL, `wrong-${n}`)).status, 401);
    const held = await signIn(DEMO_PARENT_EMAIL, DEMO_PASSWORD);
    assert.deepEqual([held.status, typeof held.body.message], [429, 'string']);
    // Another account from the same address is not held.
    assert.equal((await signIn(DEMO_CHILD_EMAIL, DEMO_PASSWORD)).status, 200);
    await advance(60);
    assert.equal((await signIn(DEMO_PARENT_EMAIL, DEMO_PASSWORD)).status, 200);
  });

  test('twenty wrong passwords a minute from one address hold every account from it; a reset forgets them', async () => {
    for (let n = 0; n < 20; n++) assert.equal((await signIn(`nobody${n}@brindole.test`, 'wrong')).status, 401);
    assert.equal((await signIn(DEMO_CHILD_EMAIL, DEMO_PASSWORD)).status, 429);
    await api.reset();
    assert.equal((await signIn(DEMO_CHILD_EMAIL, DEMO_PASSWORD)).status, 200);
  });

  test('right passwords never count towards the limit', async () => {
    for (let n = 0; n < 25; n++) assert.equal((await signIn(DEMO_PARENT_EMAIL, DEMO_PASSWORD)).status, 200);
  });

  test('passwords are kept as scrypt hashes', () => {
    const anna = app.state.member(1)!;
    assert.match(anna.passwordHash!, /^scrypt\$/);
    assert.ok(!anna.passwordHash!.includes(DEMO_PASSWORD));
  });

  test('an expired token answers 401 with a detail and is renewed into one that works', async () => {
    const token = await login();
    await advance(TTL_SECONDS + 1);
    assert.deepEqual(await call({ url: '/members/me', token }), { status: 401, body: { detail: 'Expired JWT Token' } });
    const renewed = await call({ method: 'POST', url: '/renew-auth', body: { token } });
    assert.equal(renewed.status, 200);
    assert.equal((await call({ url: '/members/me', token: renewed.body.token })).body.id, 1);
  });

  for (const [name, token] of [
    ['no token', undefined],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJtZW1iZXJJZCI6MX0.c2lnbmF0dXJl'],
  ] as const) {
    test(`${name} is refused by the routes and by the renewal`, async () => {
      assert.equal((await call({ url: '/members/me', token })).status, 401);
      assert.equal((await call({ method: 'POST', url: '/renew-auth', body: { token: token ?? '' } })).status, 401);
    });
  }

  test('a token signed with another secret, or expired past the renewal window, is not renewed', async () => {
    const other = await buildApp({ tokens: { secret: 'another secret' } });
    const foreign = (
      await other.inject({
        method: 'POST',
        url: '/api/login',
        payload: { email: DEMO_PARENT_EMAIL, password: DEMO_PASSWORD },
      })
    ).json().token;
    await other.close();
    assert.equal((await call({ method: 'POST', url: '/renew-auth', body: { token: foreign } })).status, 401);

    const token = await login();
    await advance(TTL_SECONDS + 3600 + 1);
    assert.equal((await call({ method: 'POST', url: '/renew-auth', body: { token } })).status, 401);
  });

  test('removing the account leaves nothing of the family and its tokens stop working', async () => {
    const token = await login();
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
    const { pathAvatar } = (await call({ method: 'PATCH', url: '/members/me', token, body: { avatarFile: png } })).body;
    const other = (await call({ method: 'POST', url: '/register', body: {} })).body.token;
    const otherId = (await call({ url: '/members/me', token: other })).body.id;

    assert.equal((await call({ method: 'DELETE', url: '/members', token })).status, 200);
    assert.equal((await call({ url: '/members/me', token })).status, 401);
    assert.equal((await call({ method: 'POST', url: '/renew-auth', body: { token } })).status, 401);
    const { data } = app.state;
    const { game } = data;
    assert.deepEqual(
      [
        data.families.map((family) => family.id).includes(1),
        data.members.filter((member) => member.familyId === 1),
        [game.tasks, game.prizes, game.categories, game.events, game.history, game.achievements]
          .flat()
          .filter((record) => record.familyId === 1),
        game.settings[1],
        [1, 2, 3, 4].filter((id) => game.members[id]),
      ],
      [false, [], [], undefined, []],
    );
    assert.equal(data.files.has(pathAvatar), false);
    assert.equal((await app.inject({ url: pathAvatar })).statusCode, 404);
    assert.equal((await call({ url: '/members/me', token: other })).body.id, otherId);
  });
});

describe('passwords', () => {
  test('a change needs two equal new passwords long enough, and tells a wrong current one apart', async () => {
    const token = await login(DEMO_CHILD_EMAIL);
    const change = (body: object) => call({ method: 'POST', url: '/members/change-password', token, body });
    const refused: [object, number, object][] = [
      [{ oldPassword: 'x', newPassword: 'secret1', repeatNewPassword: 'secret1' }, 200, { success: false }],
      [
        { oldPassword: DEMO_PASSWORD, newPassword: 'secret1', repeatNewPassword: 'x' },
        400,
        { message: 'The passwords do not match' },
      ],
      [
        { oldPassword: DEMO_PASSWORD, newPassword: 'abc', repeatNewPassword: 'abc' },
        400,
        { message: 'The new password needs at least 6 characters' },
      ],
    ];
    for (const [body, status, answer] of refused) assert.deepEqual(await change(body), { status, body: answer });
    await login(DEMO_CHILD_EMAIL);
    const done = await change({ oldPassword: DEMO_PASSWORD, newPassword: 'secret1', repeatNewPassword: 'secret1' });
    assert.deepEqual(done, { status: 200, body: { success: true } });
    await login(DEMO_CHILD_EMAIL, 'secret1');
  });

  test('recovery mails a new password that takes over at its first use, and names an unknown address', async () => {
    const unknown = await call({ method: 'POST', url: '/password-recovery', body: { email: 'nobody@brindole.test' } });
    assert.deepEqual(unknown, { status: 400, body: { message: 'User not found' } });
    assert.equal(
      (await call({ method: 'POST', url: '/password-recovery', body: { email: DEMO_CHILD_EMAIL } })).status,
      200,
    );
    const [mail] = (await app.inject({ url: '/__control/outbox' })).json();
    const mailed = /Your password: (\S+)/.exec(mail.text)![1];
    // Asked by someone else, the recovery locks nobody out.
    await login(DEMO_CHILD_EMAIL);
    await login(DEMO_CHILD_EMAIL, mailed);
    await login(DEMO_CHILD_EMAIL, mailed);
    const old = await call({
      method: 'POST',
      url: '/login',
      body: { email: DEMO_CHILD_EMAIL, password: DEMO_PASSWORD },
    });
    assert.equal(old.status, 401);
  });
});

describe('device invites', () => {
  test('a code binds the joining device to a member once, and only before it expires', async () => {
    const { code } = (await call({ method: 'POST', url: '/public/invites', body: {} })).body;
    assert.match(code, /^\d{6}$/);
    assert.deepEqual(await call({ method: 'POST', url: '/invite', body: { code } }), {
      status: 401,
      body: { message: 'invite-not-accepted' },
    });

    const parent = await login();
    assert.equal((await call({ url: `/invites/${code}`, token: parent })).body.code, code);
    const child = await login(DEMO_CHILD_EMAIL);
    assert.equal((await call({ method: 'POST', url: `/members/4/invite/${code}`, token: child })).status, 403);
    assert.equal(
      (await call({ method: 'POST', url: `/members/4/invite/${code}`, token: parent, body: {} })).status,
      200,
    );

    const joined = await call({ method: 'POST', url: '/invite', body: { code } });
    assert.equal((await call({ url: '/members/me', token: joined.body.token })).body.name, 'Leo');
    assert.equal((await call({ method: 'POST', url: '/invite', body: { code } })).status, 404);
    assert.equal((await call({ url: `/invites/${code}`, token: parent })).body.code, '');

    // The codes are secrets: the request log names their routes only.
    const urls = ((await app.inject({ url: '/__control/requests' })).json() as { url: string }[]).map(
      (entry) => entry.url,
    );
    assert.ok(urls.includes('/api/invites/:code') && urls.includes('/api/members/4/invite/:code'), String(urls));
    assert.ok(!urls.some((url) => url.includes(code)), String(urls));
  });

  test('the test controls make a member without a name or role, whom a joining device signs in as', async () => {
    const made = await app.inject({ method: 'POST', url: '/__control/members', payload: { familyId: 1 } });
    const { id } = made.json();
    const { code } = (await call({ method: 'POST', url: '/public/invites', body: {} })).body;
    await call({ method: 'POST', url: `/members/${id}/invite/${code}`, token: await login(), body: {} });
    const { token } = (await call({ method: 'POST', url: '/invite', body: { code } })).body;
    const { body: me } = await call({ url: '/members/me', token });
    assert.deepEqual([me.id, me.familyId, me.name, me.typeMember, me.isAdmin], [id, 1, '', '', false]);
    const unknown = await app.inject({ method: 'POST', url: '/__control/members', payload: { familyId: 99 } });
    assert.equal(unknown.statusCode, 400);
  });

  test('guessing codes and asking for codes are limited per address and minute; polling a live code is not', async () => {
    const { code } = (await call({ method: 'POST', url: '/public/invites', body: {} })).body;
    const parent = await login();
    const guess = (n: number) =>
      n % 2 === 0
        ? call({ method: 'POST', url: '/invite', body: { code: 'x' + n } })
        : call({ url: `/invites/x${n}`, token: parent });
    // An unknown code answers 404 to the joining device and no code to a parent.
    for (let n = 0; n < 20; n++) assert.deepEqual((await guess(n)).status, n % 2 === 0 ? 404 : 200);
    const limited = await guess(20);
    assert.equal(limited.status, 429);
    assert.equal(typeof limited.body.message, 'string');
    assert.equal((await call({ method: 'POST', url: '/invite', body: { code } })).status, 401);
    await advance(61);
    assert.equal((await guess(22)).status, 404);

    for (let n = 0; n < 10; n++)
      assert.equal((await call({ method: 'POST', url: '/public/invites', body: {} })).status, 200);
    assert.equal((await call({ method: 'POST', url: '/public/invites', body: {} })).status, 429);
    await advance(61);
    assert.equal((await call({ method: 'POST', url: '/public/invites', body: {} })).status, 200);
  });

  test('an expired code is gone', async () => {
    const { code } = (await call({ method: 'POST', url: '/public/invites', body: {} })).body;
    await advance(15 * 60 + 1);
    const parent = await login();
    assert.equal((await call({ url: `/invites/${code}`, token: parent })).body.code, '');
    assert.equal(
      (await call({ method: 'POST', url: `/members/4/invite/${code}`, token: parent, body: {} })).status,
      404,
    );
  });
});

describe('Apple and Google sign-in', () => {
  const identityToken = async (provider: string, subject: string, email?: string) =>
    (
      await app.inject({ method: 'POST', url: '/__control/identity-token', payload: { provider, subject, email } })
    ).json().token as string;

  test('a stand-in identity signs in the member with that address, and the same identity again', async () => {
    const apple = await identityToken('apple', 'apple-anna', DEMO_PARENT_EMAIL);
    assert.deepEqual(await call({ method: 'POST', url: '/apple/validate-signin-token', body: { token: apple } }), {
      status: 200,
      body: { email: DEMO_PARENT_EMAIL },
    });
    const first = await call({ method: 'POST', url: '/login/apple-signin', body: { token: apple } });
    assert.equal((await call({ url: '/members/me', token: first.body.token })).body.id, 1);
    const withoutEmail = await identityToken('apple', 'apple-anna');
    const again = await call({ method: 'POST', url: '/login/apple-signin', body: { token: withoutEmail } });
    assert.equal((await call({ url: '/members/me', token: again.body.token })).body.id, 1);
  });

  test('an unknown identity gets no token and creates nothing; a token of another provider or a member is refused', async () => {
    const families = app.state.data.families.length;
    const google = await identityToken('google', 'g-1', 'new@gmail.test');
    const res = await call({ method: 'POST', url: '/login/google-signin', body: { token: google } });
    assert.deepEqual(res, { status: 200, body: {} });
    assert.equal(app.state.data.families.length, families);
    assert.equal((await call({ method: 'POST', url: '/login/apple-signin', body: { token: google } })).status, 401);
    const memberToken = await login();
    assert.equal(
      (await call({ method: 'POST', url: '/login/google-signin', body: { token: memberToken } })).status,
      401,
    );
  });

  test("a member's e-mail binds the identity, which then signs in without it", async () => {
    const withEmail = await identityToken('google', 'g-mia', DEMO_CHILD_EMAIL);
    const first = await call({ method: 'POST', url: '/login/google-signin', body: { token: withEmail } });
    assert.equal((await call({ url: '/members/me', token: first.body.token })).body.id, 3);
    const withoutEmail = await identityToken('google', 'g-mia');
    const again = await call({ method: 'POST', url: '/login/google-signin', body: { token: withoutEmail } });
    assert.equal((await call({ url: '/members/me', token: again.body.token })).body.id, 3);
  });

  test('a backend not started for tests refuses identity sign-in', async () => {
    const demo = await buildApp();
    const res = await demo.inject({ method: 'POST', url: '/api/login/apple-signin', payload: { token: 'x' } });
    assert.equal(res.statusCode, 400);
    await demo.close();
  });
});

describe('feedback', () => {
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const send = async (body: object) =>
    call({ method: 'POST', url: '/feedback', token: await login(DEMO_CHILD_EMAIL), body });

  test('keeps a PNG or JPEG screenshot by kind and size, listed by the test controls with the message', async () => {
    const meta = { app_version: '1.40.20' };
    assert.equal(
      (await send({ type: 'suggestion', text: 'More pets', meta, screenshotFile: png.toString('base64') })).status,
      200,
    );
    assert.equal((await send({ type: 'bug_report', text: 'It froze' })).status, 200);
    assert.deepEqual((await app.inject({ url: '/__control/feedback' })).json(), [
      { memberId: 3, type: 'suggestion', text: 'More pets', meta, screenshot: { kind: 'png', bytes: png.length } },
      { memberId: 3, type: 'bug_report', text: 'It froze', meta: null, screenshot: null },
    ]);
  });

  for (const [name, screenshotFile] of [
    ['a text', Buffer.from('not a picture').toString('base64')],
    ['a picture over 2 MB', Buffer.concat([png, Buffer.alloc(3 << 20)]).toString('base64')],
    ['a number', 7],
  ] as const) {
    test(`refuses ${name} as a screenshot and keeps nothing`, async () => {
      const res = await send({ type: 'bug_report', text: 'x', screenshotFile });
      assert.equal(res.status, 400);
      assert.equal(typeof res.body.message, 'string');
      assert.deepEqual((await app.inject({ url: '/__control/feedback' })).json(), []);
    });
  }
});

describe('feedback is bounded as the other forms are', () => {
  const meta = { device_os: 'iOS 18.2', device_model: 'Apple iPhone15,2', app_version: '1.40.20' };
  const send = async (body: object) =>
    call({ method: 'POST', url: '/feedback', token: await login(DEMO_CHILD_EMAIL), body });

  test("takes the app's message at the longest text", async () => {
    assert.equal((await send({ type: 'suggestion', text: 'a'.repeat(5000), meta })).status, 200);
  });

  const refused: [string, object][] = [
    ['a text over 5000 characters', { text: 'a'.repeat(5001), meta }],
    ['a nested meta', { text: 'x', meta: { ...meta, device: { os: { name: 'iOS' } } } }],
    ['a meta of a list', { text: 'x', meta: [meta] }],
    [
      'a meta of many entries',
      { text: 'x', meta: Object.fromEntries(Array.from({ length: 21 }, (_, n) => [`k${n}`, n])) },
    ],
    ['a meta value over 255 characters', { text: 'x', meta: { ...meta, device_model: 'm'.repeat(256) } }],
  ];
  for (const [name, body] of refused) {
    test(`refuses ${name} and keeps nothing`, async () => {
      const res = await send({ type: 'bug_report', ...body });
      assert.deepEqual([res.status, typeof res.body.message], [400, 'string']);
      assert.deepEqual((await app.inject({ url: '/__control/feedback' })).json(), []);
    });
  }
});

test('push tokens are set per device and removed with a null token', async () => {
  const token = await login();
  const send = (body: object) => call({ method: 'POST', url: '/fcm_tokens', token, body });
  await send({ token: 'push-1', device_uid: 'device-a' });
  await send({ token: 'push-2', device_uid: 'device-a' });
  assert.deepEqual(app.state.data.pushTokens, [{ memberId: 1, deviceUid: 'device-a', token: 'push-2' }]);
  await send({ token: null, device_uid: 'device-a' });
  assert.deepEqual(app.state.data.pushTokens, []);
});

test('member tokens carry the member id, and impersonation marks them', async () => {
  const token = await login();
  assert.equal(decodeJwt(token).memberId, 1);
  assert.equal(decodeJwt(token).impersonated, undefined);
  const switched = (await call({ method: 'POST', url: '/impersonate', token, body: { memberId: 4 } })).body.token;
  assert.deepEqual([decodeJwt(switched).memberId, decodeJwt(switched).impersonated], [4, true]);
});
