/*
 * Tests the task routes through a running app: creating and editing a task with the form's full
 * body, who then sees it on their board, and how the lists search by title. Every test starts from
 * reset demo data with the parent logged in, and gets the tokens of children by login or by
 * impersonation.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../state/logins.ts';
import { apiClient, startTestApp } from '../testing.ts';

const app = await startTestApp();
after(() => app.close());
const { call, login, reset } = apiClient(app);

/** A new task's body as the task form sends it: every start value, then the parent's changes. */
const formBody = (changes: Record<string, unknown>) => ({
  title: '',
  rewardOn: 0,
  rewardOff: 5,
  forAdults: true,
  forKids: true,
  isGroup: false,
  timeLimit: 0,
  typePeriod: 'daily',
  valuePeriod: '',
  hltDeposit: 0,
  intDeposit: 0,
  rltDeposit: 0,
  impDeposit: 0,
  minAge: 1,
  maxAge: 100,
  status: 'on',
  helpAllowed: false,
  member: null,
  count: 1,
  ...changes,
});

/**
 * Just the part of a board entry that these tests read; the real answer has more fields.
 */
type Run = { task: { id: number; typePeriod: string; count: number; member: { id: number } | null } };
/**
 * The board belongs to whoever holds the token, so the same call with another token shows another
 * member's tasks.
 */
const boardOf = async (token: string) => (await call('GET', '/tasks-statuses?view=smart', token)).body as Run[];

let anna: string;
beforeEach(async () => {
  await reset();
  anna = await login(DEMO_PARENT_EMAIL);
});

test("the form's weekly personal task with three repetitions is on its member's board alone", async () => {
  const created = await call(
    'POST',
    '/tasks',
    anna,
    formBody({ title: 'Feed the fish', typePeriod: 'weekly', count: 3, member: 3, category: 2, iconFile: 'lib:1' }),
  );
  assert.equal(created.status, 200);
  assert.deepEqual(
    [created.body.typePeriod, created.body.count, created.body.member?.id, created.body.category],
    ['weekly', 3, 3, 2],
  );
  const id = created.body.id as number;

  // The child's login is member 3, the one the task was made for. Member 4 and the parent are then
  // checked to lack it, which shows that the personal task is hidden from both another child and
  // the admin who made it.
  const mia = (await boardOf(await login(DEMO_CHILD_EMAIL))).find((run) => run.task.id === id);
  assert.deepEqual([mia?.task.typePeriod, mia?.task.count, mia?.task.member?.id], ['weekly', 3, 3]);
  const leoToken = (await call('POST', '/impersonate', anna, { memberId: 4 })).body.token as string;
  assert.equal(
    (await boardOf(leoToken)).some((run) => run.task.id === id),
    false,
  );
  assert.equal(
    (await boardOf(anna)).some((run) => run.task.id === id),
    false,
  );
});

test('an edit that sends the member back as null makes the task everyone’s, and an empty count is refused', async () => {
  const { body: task } = await call('POST', '/tasks', anna, formBody({ title: 'Feed the fish', member: 3 }));
  // The form body has member: null unless told otherwise, so this edit clears member 3. Leaving
  // the field out would have kept the task personal.
  const shared = await call('PATCH', `/tasks/${task.id}`, anna, {
    ...formBody({ title: 'Feed the fish' }),
    id: task.id,
  });
  assert.equal(shared.status, 200);
  const leoToken = (await call('POST', '/impersonate', anna, { memberId: 4 })).body.token as string;
  assert.equal(
    (await boardOf(leoToken)).some((run) => run.task.id === task.id),
    true,
  );

  // The count is set after the spread so that the empty string replaces the form's 1. It must be
  // refused, not read as 0 or as a field left out.
  const empty = await call('PATCH', `/tasks/${task.id}`, anna, { ...formBody({ title: 'Feed the fish' }), count: '' });
  assert.equal(empty.status, 400);
});

test('the task lists search by one title; a title given twice is refused, not a server failure', async () => {
  // Gives the titles on success and the bare status otherwise, so one helper serves both kinds of
  // check. A board entry holds its title under task, a catalogue entry holds it directly.
  const titles = async (url: string) => {
    const res = await call('GET', url, anna);
    return res.status === 200
      ? res.body.map((entry: { title?: string; task?: { title: string } }) => entry.task?.title ?? entry.title)
      : res.status;
  };
  assert.deepEqual(await titles('/tasks?title=bed'), ['Make the bed']);
  assert.deepEqual(await titles('/tasks-statuses?view=smart&title=BED'), ['Make the bed']);
  for (const url of [
    '/tasks?title=a&title=b',
    '/tasks-statuses?view=smart&title=a&title=b',
    '/tasks-statuses?view=smart&view=smart',
  ]) {
    // A key given twice in a query arrives as an array, on which string methods would throw; 400
    // shows that it was caught first. The url is the failure text, to tell which one broke the
    // loop.
    assert.equal(await titles(url), 400, url);
  }
});
