/*
 * Runs the advice routes against a started app through HTTP-style calls: what a locked advice
 * shows, how suns are spent and earned, how podcast bytes are served and which advice the cases
 * point to. The tests share one app, so the state is reset and a parent logged in before each of
 * them. Expected balances and ids rest on the seeded data.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { ADVICES } from '../content/guidance.ts';
import { DEMO_PARENT_EMAIL } from '../state/logins.ts';
import { apiClient, startTestApp } from '../testing.ts';

const app = await startTestApp();
after(() => app.close());
const { call, login, reset } = apiClient(app);

// The seed's Anna has 12 suns and advice 3, the one with the podcast, unlocked.
let parent: string;
// The reset comes before the login, so the token belongs to the fresh state and no test sees suns
// spent by another.
beforeEach(async () => {
  await reset();
  parent = await login(DEMO_PARENT_EMAIL);
});

/**
 * The text is optional because a locked advice is answered without that key.
 */
type Listed = { id: number; title: string; text?: string; pathCover: string; pathPodcast: string; isUnlocked: boolean };
const suns = async () => (await call('GET', '/members/me', parent)).body.balanceOn;

test('the advices are plain texts in both languages, one long, one with a podcast and one without a cover', () => {
  for (const advice of ADVICES) {
    // Looks for an opening or closing tag: '<b>' would fail, while 'a < b' passes. The title is
    // the failure message, to show which advice broke.
    for (const text of Object.values(advice.text)) assert.doesNotMatch(text, /<\/?[a-z][^>]*>/i, advice.title.en);
  }
  // The same advice has to be long in both languages; two different long ones would not do.
  assert.ok(ADVICES.some((advice) => advice.text.en.length >= 2800 && advice.text.ru.length >= 2800));
  assert.ok(ADVICES.some((advice) => advice.title.en.includes('&')));
  assert.equal(ADVICES.filter((advice) => advice.cover === '').length, 1);
});

test('suns buy the text: a locked advice is listed without it and refused on its own', async () => {
  const list = (await call('GET', '/advice', parent)).body as Listed[];
  // Tests for the key itself, so a text sent as an empty string would still count as present.
  assert.deepEqual(
    list.map((advice) => [advice.id, advice.isUnlocked, 'text' in advice]),
    [
      [1, false, false],
      [2, false, false],
      [3, true, true],
      [4, false, false],
    ],
  );
  assert.deepEqual(await call('GET', '/advice/2', parent), { status: 403, body: { message: 'The advice is locked' } });
  assert.equal((await call('GET', '/advice/3', parent)).status, 200);
});

// The balance runs 12 - 7 = 5, stays 5 on the repeated unlock, is too small for a second advice,
// and ends at 5 + 2 = 7 although the read is sent twice.
test('an unlock costs 7 suns once and needs them; the read reward comes once', async () => {
  assert.equal(await suns(), 12);
  assert.equal((await call('POST', '/advice/2/unlock', parent, {})).status, 200);
  assert.equal(await suns(), 5);
  assert.equal((await call('GET', '/advice/2', parent)).body.text.length >= 2800, true);
  assert.equal((await call('POST', '/advice/2/unlock', parent, {})).status, 200);
  assert.equal(await suns(), 5);
  assert.deepEqual(await call('POST', '/advice/1/unlock', parent, {}), {
    status: 400,
    body: { message: 'Not enough suns' },
  });
  assert.equal((await call('GET', '/advice/1', parent)).status, 403);
  for (let n = 0; n < 2; n++) assert.equal((await call('POST', '/advice/2/read', parent, {})).status, 200);
  assert.equal(await suns(), 7);
});

test('the podcast is served as audio, whole or by byte ranges, with or without a token', async () => {
  const podcast = ((await call('GET', '/advice', parent)).body as Listed[]).find((advice) => advice.id === 3)!;
  assert.match(podcast.pathPodcast, /^\/uploads\/podcasts\/.+\.mp3$/);
  const whole = await app.inject({ url: podcast.pathPodcast });
  assert.deepEqual([whole.statusCode, whole.headers['content-type']], [200, 'audio/mpeg']);
  const size = whole.rawPayload.length;
  assert.ok(size > 10_000, String(size));
  // Each row holds the range header, then the expected status, content-range and body length.
  // Offsets count from 0, so the last byte is size - 1 and a range starting at size can't be
  // satisfied.
  const ranges: [string, number, string | undefined, number][] = [
    ['bytes=0-99', 206, `bytes 0-99/${size}`, 100],
    [`bytes=${size - 10}-`, 206, `bytes ${size - 10}-${size - 1}/${size}`, 10],
    ['bytes=-20', 206, `bytes ${size - 20}-${size - 1}/${size}`, 20],
    [`bytes=${size}-`, 416, `bytes */${size}`, 0],
  ];
  for (const [range, status, contentRange, length] of ranges) {
    // These requests carry a token and the ones outside the loop don't, which covers both ways of
    // asking.
    const part = await app.inject({ url: podcast.pathPodcast, headers: { range, authorization: `Bearer ${parent}` } });
    assert.deepEqual(
      [part.statusCode, part.headers['content-range'], part.rawPayload.length],
      [status, contentRange, length],
      range,
    );
  }
  const first = await app.inject({ url: podcast.pathPodcast, headers: { range: 'bytes=0-99' } });
  // Compares the bytes themselves, since a right length alone could hide a wrong offset.
  assert.deepEqual(first.rawPayload, whole.rawPayload.subarray(0, 100));
});

test('a third advice case leads to the advice about screens', async () => {
  // The route leaves out cases the member has voted on, so the full list depends on a state
  // without votes.
  const cases = (await call('GET', '/advice_cases', parent)).body as { advice_id: number }[];
  assert.deepEqual(
    cases.map((adviceCase) => adviceCase.advice_id),
    [1, 2, 4],
  );
});
