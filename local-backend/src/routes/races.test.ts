/*
 * Sends pairs of competing requests to the test app at the same time and checks that the outcome
 * matches what one after the other would give. Most tests compare the sorted statuses first and
 * then read the balance, the records or a fresh sign-in to see what was really stored.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL, DEMO_PASSWORD } from '../state/logins.ts';
import { apiClient, startTestApp } from '../testing.ts';

/**
 * One app serves all the tests, so each begins with a reset; the amounts and passwords changed by
 * one would otherwise leak into the next.
 */
const app = await startTestApp();
after(() => app.close());
const { call, login, reset } = apiClient(app);
beforeEach(() => reset());

/** The statuses of requests sent together, in order. */
const together = async (...requests: Promise<{ status: number }>[]) =>
  (await Promise.all(requests)).map((res) => res.status).sort();

/**
 * Sends no session token, as the undefined argument shows.
 */
const signIn = (email: string, password: string) => call('POST', '/login', undefined, { email, password });

/** The password of the last mail to the address. */
const mailedPassword = async (to: string) => {
  const mails: { to: string; text: string }[] = (await app.inject({ url: '/__control/outbox' })).json();
  // Takes the last run of non-space characters after a colon at the end of the mail. If no mail
  // went to the address, this throws and the test fails.
  return /: (\S+)$/.exec(mails.filter((mail) => mail.to === to).at(-1)!.text)![1];
};

test('two dones of a task done once, sent together, pay once', async () => {
  const child = await login(DEMO_CHILD_EMAIL);
  const cookies = async () => (await call('GET', '/members/me', child)).body.data.mvpGameStatus.cookiesAmount;
  const before = await cookies();
  // Task 6 ("Bake a cake together") is done once for ever and worth 30 cookies.
  const done = () => call('POST', '/tasks/6/accept-for-member/3', child);
  // The statuses are sorted, so it does not matter which of the two requests wins.
  assert.deepEqual(await together(done(), done()), [200, 400]);
  assert.equal(await cookies(), before + 30);
});

test('two orders sent together with crystals for one: one is refused and the balance never goes below zero', async () => {
  const child = await login(DEMO_CHILD_EMAIL);
  // Mia holds 25 crystals; prize 2 costs 20.
  const order = () => call('POST', '/prizes/2/order', child);
  assert.deepEqual(await together(order(), order()), [200, 400]);
  // 25 - 20 leaves 5, which no longer covers the second order.
  assert.equal((await call('GET', '/members/me', child)).body.balanceOff, 5);
});

test('two sign-ins with a recovered password at the same time both pass, and the password keeps working', async () => {
  await call('POST', '/password-recovery', undefined, { email: DEMO_CHILD_EMAIL });
  const recovered = await mailedPassword(DEMO_CHILD_EMAIL);
  assert.deepEqual(
    await together(signIn(DEMO_CHILD_EMAIL, recovered), signIn(DEMO_CHILD_EMAIL, recovered)),
    [200, 200],
  );
  // A further sign-in after the pair shows that the recovered password is not used up by its first
  // use, and the next check that it has replaced the old one.
  assert.equal((await signIn(DEMO_CHILD_EMAIL, recovered)).status, 200);
  assert.equal((await signIn(DEMO_CHILD_EMAIL, DEMO_PASSWORD)).status, 401);
});

test('two members claiming one e-mail at the same time: one gets it, the other is refused', async () => {
  const register = async () => (await call('POST', '/register', undefined, {})).body.token as string;
  // Registered one after the other, so that both accounts exist before the race and only the claim
  // on the address is contested.
  const [first, second] = [await register(), await register()];
  const claim = (token: string) => call('POST', '/register-email', token, { email: 'shared@family.test' });
  assert.deepEqual(await together(claim(first), claim(second)), [200, 400]);
  // Reads the state directly, because the statuses alone would not show two records holding the
  // same address.
  const owners = app.state.data.members.filter((member) => member.email === 'shared@family.test');
  assert.equal(owners.length, 1);
  assert.equal((await signIn('shared@family.test', await mailedPassword('shared@family.test'))).status, 200);
});

test('two password changes from the same current password at the same time: the one that wins is the password', async () => {
  const parent = await login(DEMO_PARENT_EMAIL);
  const change = (newPassword: string) =>
    call('POST', '/members/change-password', parent, {
      oldPassword: DEMO_PASSWORD,
      newPassword,
      repeatNewPassword: newPassword,
    });
  // The outcome is read from the body's success flag. Promise.all keeps the order of the requests,
  // so answers[0] belongs to 'first-new'.
  const answers = (await Promise.all([change('first-new'), change('second-new')])).map((res) => res.body.success);
  // Sorts a copy, since the original order is still needed to tell the winner from the loser.
  assert.deepEqual([...answers].sort(), [false, true]);
  const winner = answers[0] ? 'first-new' : 'second-new';
  const loser = answers[0] ? 'second-new' : 'first-new';
  assert.equal((await signIn(DEMO_PARENT_EMAIL, winner)).status, 200);
  assert.equal((await signIn(DEMO_PARENT_EMAIL, loser)).status, 401);
});
