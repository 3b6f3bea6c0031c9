/*
 * Checks the seeded history, achievements and FAQ through the HTTP routes, signed in as the demo
 * parent. History pages are fetched with a date as cursor and compared with the rows held in
 * `app.state`. One app and one token serve the whole run, and no state is reset between the tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { zonedIso } from '../rules/periods.ts';
import { DEMO_PARENT_EMAIL } from '../state/logins.ts';
import { apiClient, startTestApp } from '../testing.ts';

const app = await startTestApp();
after(() => app.close());
const { call, login } = apiClient(app);

type Line = {
  logId: number;
  date: string;
  type: string;
  status: string;
  group: boolean;
  member: { id: number } | null;
  relatedMembers: { id: number }[];
  comment: string;
};
let parent: string;
before(async () => {
  parent = await login(DEMO_PARENT_EMAIL);
});

/**
 * The body groups its lines under keys, and flattening keeps the order of those keys, so the day
 * order checked below is the one the route answered with. Without a date the newest page comes
 * back.
 */
const page = async (to = '') =>
  Object.values((await call('GET', `/family-history?to=${to}`, parent)).body).flat() as Line[];

/** Every page, each asked from the last day of the one before, as the history screen pages. */
const wholeHistory = async () => {
  const seen: Line[] = [];
  // The cursor has to exclude its own day: if the last day came back again, no page would ever be
  // empty and the loop would not end.
  for (let lines = await page(); lines.length > 0; lines = await page(lines.at(-1)!.date)) seen.push(...lines);
  return seen;
};

test('the pages of the seeded history share no line and together hold every line, newest day first', async () => {
  const seen = await wholeHistory();
  const ids = seen.map((line) => line.logId);
  assert.equal(new Set(ids).size, ids.length);
  // The stored list is not split by family, so family 1's rows are picked out first. Both id lists
  // are then sorted by number, since the default sort compares text and puts 10 before 9.
  const stored = app.state.data.game.history.filter((line) => line.familyId === 1).map((line) => line.logId);
  assert.deepEqual(
    [...ids].sort((a, b) => a - b),
    [...stored].sort((a, b) => a - b),
  );
  // Turned round, '05.06.2027' becomes '2027-06-05', which sorts as text in time order. The set
  // keeps first appearances, so the days stay in the order the pages gave them.
  const days = [...new Set(seen.map((line) => line.date.split('.').reverse().join('-')))];
  assert.deepEqual(days, [...days].sort().reverse());
  // An empty seed would pass both comparisons above; this minimum makes it fail.
  assert.ok(seen.length >= 35, String(seen.length));
});

test('the seeded history holds every kind of line the history screen draws', async () => {
  const lines = (app.state.data.game.history as { type: string }[]).length;
  const all: Line[] = [];
  // Stops at an empty page or once as many lines have come as the state stores, so a cursor that
  // stood still could not loop forever.
  for (let to = '', more = true; more;) {
    const next = await page(to);
    all.push(...next);
    more = next.length > 0 && all.length < lines;
    to = next.at(-1)?.date ?? '';
  }
  const has = (name: string, rule: (line: Line) => boolean) => assert.ok(all.some(rule), name);
  has("both children's tasks", (line) => line.type === 'task' && line.member?.id === 3);
  has("Leo's tasks", (line) => line.type === 'task' && line.member?.id === 4);
  has('a group task', (line) => line.type === 'task' && line.group);
  has('a helping member', (line) => line.relatedMembers.some((related) => related.id === 2));
  has('a compliment', (line) => line.comment !== '');
  has("a parent's own task", (line) => line.type === 'task' && line.member?.id === 1);
  has("Mia's waiting order", (line) => line.type === 'prize' && line.status === 'ordered' && line.member?.id === 3);
  has('a delivered prize', (line) => line.type === 'prize' && line.status === 'delivered');
  has('a finished event', (line) => line.type === 'event' && line.status === 'success');
  has('a failed event', (line) => line.type === 'event' && line.status === 'fail');
  // Laying the past leaves nothing waiting and the library's events offered.
  assert.deepEqual((await call('GET', '/popups', parent)).body, []);
  const statuses = (await call('GET', '/events', parent)).body.map((event: { status: string }) => event.status);
  assert.deepEqual(statuses, ['unimported', 'unimported', 'unimported']);
});

test("the family's two achievements are dated in its own zone, with its offset", async () => {
  const achievements = (await call('GET', '/achievements', parent)).body as {
    updatedAt: string;
    libAchievement: { name: string };
  }[];
  assert.deepEqual(achievements.map((achievement) => achievement.libAchievement.name).sort(), [
    'Sporty family',
    'Tidy family',
  ]);
  // The instant is 22:30 UTC on 5 June 2027, as `Date.UTC` counts months from 0. London is on
  // summer time then, hence +01:00, while Kolkata is already at 04:00 on the next day.
  const offset = (zone: string) => {
    const match = /([+-]\d{2}:\d{2})$/.exec(zonedIso(Date.UTC(2027, 5, 5, 22, 30), zone));
    return match?.[1];
  };
  assert.deepEqual([offset('Europe/London'), offset('Asia/Kolkata'), offset('UTC')], ['+01:00', '+05:30', '+00:00']);
  assert.equal(zonedIso(Date.UTC(2027, 5, 5, 22, 30), 'Europe/London'), '2027-06-05T23:30:00+01:00');
  assert.equal(zonedIso(Date.UTC(2027, 5, 5, 22, 30), 'Asia/Kolkata'), '2027-06-06T04:00:00+05:30');
  for (const { updatedAt } of achievements) {
    assert.match(updatedAt, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // The answer carries whole seconds and the state milliseconds, so the stored time is rounded
    // down before comparing: 1234567 becomes 1234000.
    const stored = app.state.data.game.achievements.find(
      (one) => Date.parse(updatedAt) === Math.floor(one.updatedAt / 1000) * 1000,
    );
    assert.ok(stored, updatedAt);
  }
});

test('the FAQ holds an entry outside the known categories', async () => {
  const categories = (await call('GET', '/faqs', parent)).body.map((faq: { category: string }) => faq.category);
  assert.ok(categories.some((category: string) => !['why_play', 'how_play', 'what_do_if'].includes(category)));
});
