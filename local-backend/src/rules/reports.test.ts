/*
 * Checks the family reports in two ways: by calling the rules directly on a small family with a
 * clock the test sets, and through the HTTP API on the seed's family. In the direct tests the
 * order of calls matters, since each task is counted at the time the clock shows when it is done.
 * The dates straddle New York's change to summer time on 14 March 2027, so period borders are
 * tested with both offsets.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { HttpError } from '../errors.ts';
import { Hub } from '../hub.ts';
import { newMemberRecord } from '../state/accounts.ts';
import { newTaskRecord } from '../state/game.ts';
import { seedData } from '../seed/seed.ts';
import { DEMO_PARENT_EMAIL } from '../state/logins.ts';
import { State } from '../state/State.ts';
import { apiClient, startTestApp } from '../testing.ts';
import { convertCookies } from './road.ts';
import { familyReport, reportList } from './reports.ts';
import { acceptTask } from './tasks.ts';
import { memberGame } from './world.ts';

const HOUR_MS = 3_600_000;

/**
 * A small family in New York besides the seed's, begun on 10 March 2027 at 15:00 local time, with one parent, one
 * child and three tasks of 5, 15 and 30 cookies (one, two and three stars).
 */
function fixtureWorld() {
  // State and Hub share this one clock object, so assigning clock.at moves time for both.
  const clock = { at: Date.parse('2027-03-10T15:00:00-05:00'), now: () => clock.at };
  const state = new State(clock, seedData(clock.at, 'quiet'));
  const world = { state, hub: new Hub(clock) };
  state.data.families.push({
    id: 2,
    name: 'Fixture',
    timezone: 'America/New_York',
    market: 'google_play',
    locale: 'en',
    createdAt: clock.at,
  });
  const [parent, child] = [
    newMemberRecord({ id: 20, familyId: 2, locale: 'en', typeMember: 'father', isAdmin: true }),
    newMemberRecord({ id: 21, familyId: 2, locale: 'en', typeMember: 'daughter' }),
  ];
  state.data.members.push(parent, child);
  // The ids are 100, 101 and 102, while done() takes the index 0 to 2.
  const tasks = [5, 15, 30].map((rewardOff, n) =>
    newTaskRecord({ id: 100 + n, familyId: 2, title: `Task ${n + 1}`, rewardOff, pathIcon: `/uploads/t${n}.png` }),
  );
  state.data.game.tasks.push(...tasks);
  const on = (instant: string) => (clock.at = Date.parse(instant));
  const done = (taskIndex: number) => acceptTask(world, child, tasks[taskIndex]);
  return { world, clock, parent, child, on, done };
}

const listed = (fixture: ReturnType<typeof fixtureWorld>) =>
  reportList(fixture.world, fixture.parent).map(({ id, type, fromDate }) => [id, type, fromDate]);

test('a report is listed once its period has ended in the family zone, newest first', () => {
  const fixture = fixtureWorld();
  // The first introduction covers 10 to 15 March: in its last second it is still missing, and one
  // second later it is listed.
  fixture.on('2027-03-15T23:59:59-04:00');
  assert.deepEqual(listed(fixture), []);
  fixture.on('2027-03-16T00:00:00-04:00');
  assert.deepEqual(listed(fixture), [[2001, 'intro1', '2027-03-10T00:00:00-05:00']]);
  // In the last second of March the second introduction has ended, but the month itself has not,
  // so 2003 is not there yet.
  fixture.on('2027-03-31T23:59:59-04:00');
  assert.deepEqual(
    listed(fixture).map(([id]) => id),
    [2002, 2001],
  );
  // 04:00 UTC is midnight in New York on 1 May, the moment April ends there.
  fixture.on('2027-05-01T04:00:00Z');
  assert.deepEqual(listed(fixture), [
    [2004, 'monthly', '2027-04-01T00:00:00-04:00'],
    [2003, 'monthly', '2027-03-01T00:00:00-05:00'],
    [2002, 'intro2', '2027-03-10T00:00:00-05:00'],
    [2001, 'intro1', '2027-03-10T00:00:00-05:00'],
  ]);
  // March is reported from its first day although the family began on the 10th, and its two ends
  // carry different offsets.
  const march = familyReport(fixture.world, fixture.parent, 2003);
  assert.deepEqual([march.fromDate, march.toDate], ['2027-03-01T00:00:00-05:00', '2027-03-31T23:59:59-04:00']);
  const intro1 = familyReport(fixture.world, fixture.parent, 2001);
  assert.equal(intro1.toDate, '2027-03-15T23:59:59-04:00');
});

test('a monthly report names the tasks begun and stopped and the change against the month before', () => {
  const fixture = fixtureWorld();
  const { child } = fixture;
  for (const day of ['11', '12']) {
    // New York is still at -05:00 on these two days, so this is 09:00 there, on the same calendar
    // day.
    fixture.on(`2027-03-${day}T10:00:00-04:00`);
    fixture.done(0);
  }
  // The clock still stands at 12 March, so task 101 is done on that day too.
  fixture.done(1);
  // The last second of March, in New York, still counts for March.
  fixture.on('2027-03-31T23:59:30-04:00');
  fixture.done(1);
  for (const day of ['02', '03', '04']) {
    fixture.on(`2027-04-${day}T10:00:00-04:00`);
    fixture.done(1);
  }
  fixture.done(2);
  fixture.on('2027-05-01T00:00:00-04:00');

  const april = familyReport(fixture.world, fixture.parent, 2004);
  // March holds tasks 100 and 101 twice each; April holds 101 three times and 102 once.
  assert.deepEqual(april.popularTasks[child.id], { 101: 3, 102: 1 });
  // A new task carries its count in this month, an abandoned one its count in the month before:
  // 102 was done once in April, 100 twice in March.
  assert.deepEqual(april.newTasks[child.id], { 102: 1 });
  assert.deepEqual(april.abandonedTasks[child.id], { 100: 2 });
  assert.deepEqual(april.difficultyFrequency[child.id], { 1: 0, 2: 3, 3: 1 });
  // The keys are stars and the values April less March: 0 - 2, 3 - 2 and 1 - 0.
  assert.deepEqual(april.diffDifficultyFrequency[child.id], { 1: -2, 2: 1, 3: 1 });
  // Four tasks in 30 days give 0.13, and 3 x 15 + 30 cookies give 75.
  assert.deepEqual(april.dataChildrenInfo[child.id], {
    averageTasksCount: 0.13,
    balanceCookies: 75,
    balanceOff: 0,
    spendBalanceOff: 0,
  });
  // March earned 2 x 5 + 2 x 15 = 40 cookies, hence 35 more in April. The average does not change
  // because March counts all 31 days, 4 / 31 = 0.13; counting from the 10th would give 0.18.
  assert.deepEqual(april.dataDiffChildrenInfo[child.id], {
    averageTasksCount: 0,
    balanceCookies: 35,
    balanceOff: 0,
    spendBalanceOff: 0,
  });
  // Task 100 was not done in April, yet its details are needed because the abandoned tasks name
  // it.
  assert.deepEqual(april.dataTasksInfo[100], { icon: '/uploads/t0.png', title: 'Task 1', cookies: 5 });
  assert.deepEqual(Object.keys(april.dataAdminsInfo), [String(fixture.parent.id)]);

  const march = familyReport(fixture.world, fixture.parent, 2003);
  assert.deepEqual(march.popularTasks[child.id], { 100: 2, 101: 2 });
  // With no tasks in the month before, everything done in March counts as new.
  assert.deepEqual(march.newTasks[child.id], { 100: 2, 101: 2 });
});

test('crystals a conversion gives count as received in the month they were given', () => {
  const fixture = fixtureWorld();
  const { child, world } = fixture;
  fixture.on('2027-04-02T10:00:00-04:00');
  fixture.done(2);
  // 30 cookies at 2 cookies a crystal: 15 crystals when the hour has passed.
  fixture.on('2027-04-02T11:00:00-04:00');
  // Setting the last conversion an hour back makes one full hour due at the present clock.
  memberGame(world, child.id).convertedAt = fixture.clock.at - HOUR_MS;
  assert.equal(convertCookies(world, child), true);
  fixture.on('2027-05-01T00:00:00-04:00');
  assert.equal(familyReport(world, fixture.parent, 2004).dataChildrenInfo[child.id].balanceOff, 15);
  assert.equal(familyReport(world, fixture.parent, 2003).dataChildrenInfo[child.id].balanceOff, 0);
});

test("another family's report and a report not yet ended do not exist", () => {
  const fixture = fixtureWorld();
  fixture.on('2027-03-20T00:00:00-04:00');
  const anna = fixture.world.state.member(1)!;
  // Both cases must give the same 404, so the answer does not tell a foreign report from one that
  // is not ready.
  const status = (run: () => unknown) =>
    assert.throws(run, (error) => error instanceof HttpError && error.statusCode === 404);
  status(() => familyReport(fixture.world, anna, 2001));
  status(() => familyReport(fixture.world, fixture.parent, 2003));
  // The same id opens for the family's own parent, which shows that the first refusal came from
  // the family and not from a missing report.
  assert.equal(familyReport(fixture.world, fixture.parent, 2001).type, 'intro1');
});

/**
 * This app has its own state, apart from the fixtures above, and is closed after the last test.
 */
const app = await startTestApp();
after(() => app.close());

test("the seed's family has its two introductions and two months, and the months' tasks", async () => {
  const { call, login } = apiClient(app);
  const anna = await login(DEMO_PARENT_EMAIL);
  const list = (await call('GET', '/family-reports', anna)).body as { id: number; type: string }[];
  assert.deepEqual(
    list.map(({ id, type }) => [id, type]),
    [
      [1004, 'monthly'],
      [1003, 'monthly'],
      [1002, 'intro2'],
      [1001, 'intro1'],
    ],
  );
  const last = (await call('GET', '/family-reports/1004', anna)).body;
  // The first key is the member and the second the task: member 3 did task 7 36 times in the later
  // month.
  assert.equal(last.newTasks[3][7], 36);
  assert.equal(last.abandonedTasks[4][3], 4);
  assert.ok(last.diffDifficultyFrequency[4][2] < 0);
  assert.ok(last.dataChildrenInfo[3].balanceOff > 0);
  assert.ok(last.dataAdminsInfo[1].averageTasksCount > 0);
  const first = (await call('GET', '/family-reports/1003', anna)).body;
  // The parent did no tasks in the earlier month, so the positive average above belongs to the
  // later month alone.
  assert.equal(first.dataAdminsInfo[1].averageTasksCount, 0);
  assert.equal((await call('GET', '/family-reports/2001', anna)).status, 404);
});
