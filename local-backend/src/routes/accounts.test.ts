import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { decodeJwt } from 'jose';

import { buildApp } from '../app.ts';
import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL, DEMO_PASSWORD } from '../state/seed.ts';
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

  test('a token of a deleted account stops working', async () => {
    const token = await login();
    assert.equal((await call({ method: 'DELETE', url: '/members', token })).status, 200);
    assert.equal((await call({ url: '/members/me', token })).status, 401);
    assert.equal((await call({ method: 'POST', url: '/renew-auth', body: { token } })).status, 401);
    assert.equal(app.state.familyMembers(1).length, 0);
  });
});

describe('passwords', () => {
  test('a change needs the old password and two equal new ones', async () => {
    const token = await login(DEMO_CHILD_EMAIL);
    const change = (body: object) => call({ method: 'POST', url: '/members/change-password', token, body });
    assert.equal(
      (await change({ oldPassword: 'x', newPassword: 'secret1', repeatNewPassword: 'secret1' })).status,
      400,
    );
    assert.equal(
      (await change({ oldPassword: DEMO_PASSWORD, newPassword: 'secret1', repeatNewPassword: 'x' })).status,
      400,
    );
    const done = await change({ oldPassword: DEMO_PASSWORD, newPassword: 'secret1', repeatNewPassword: 'secret1' });
    assert.deepEqual(done, { status: 200, body: { success: true } });
    await login(DEMO_CHILD_EMAIL, 'secret1');
  });

  test('recovery mails a new password, and names an unknown address "User not found"', async () => {
    const unknown = await call({ method: 'POST', url: '/password-recovery', body: { email: 'nobody@brindole.test' } });
    assert.deepEqual(unknown, { status: 400, body: { message: 'User not found' } });
    assert.equal(
      (await call({ method: 'POST', url: '/password-recovery', body: { email: DEMO_CHILD_EMAIL } })).status,
      200,
    );
    const [mail] = (await app.inject({ url: '/__control/outbox' })).json();
    await login(DEMO_CHILD_EMAIL, /Your password: (\S+)/.exec(mail.text)![1]);
  });
});

describe('device invites', () => {
  test('a code binds the joining device to a member once, and only before it expires', async () => {
    const { code } = (await call({ method: 'POST', url: '/public/invites', body: {} })).body;
    assert.match(code, /^[A-Z2-9]{8}$/);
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

  test('a new identity makes a new family; a token of the other provider or of a member is refused', async () => {
    const google = await identityToken('google', 'g-1', 'new@gmail.test');
    const res = await call({ method: 'POST', url: '/login/google-signin', body: { token: google } });
    const me = (await call({ url: '/members/me', token: res.body.token })).body;
    assert.equal(me.isAdmin, true);
    assert.notEqual(me.familyId, 1);
    assert.equal((await call({ method: 'POST', url: '/login/apple-signin', body: { token: google } })).status, 401);
    const memberToken = await login();
    assert.equal(
      (await call({ method: 'POST', url: '/login/google-signin', body: { token: memberToken } })).status,
      401,
    );
  });

  test('a backend not started for tests refuses identity sign-in', async () => {
    const demo = await buildApp();
    const res = await demo.inject({ method: 'POST', url: '/api/login/apple-signin', payload: { token: 'x' } });
    assert.equal(res.statusCode, 400);
    await demo.close();
  });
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
