/*
 * Sends requests that must be refused and checks that they leave no trace. A table grouped by
 * subject gives the caller, method, url and body of each request, and the loops at the end turn
 * every row into a test. Before a test runs, the state is reset, both demo accounts log in, and an
 * event, its task and a device token are created; the ids of the first two fill the placeholders
 * in the rows. The test compares a snapshot from before the call with one from after it, so a
 * handler that alters the data ahead of its last check fails here.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../state/logins.ts';
import { apiClient, startTestApp, type Method } from '../testing.ts';

const app = await startTestApp();
after(() => app.close());
const { call, login, reset } = apiClient(app);

/** A picture that passes the upload check, so that a refusal comes from another field of the same form. */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
/**
 * Well-formed base64 of plain text, so the encoding itself gives no ground for a refusal; what is
 * wrong is the content once decoded.
 */
const NOT_A_PICTURE = Buffer.from('not a picture').toString('base64');

/**
 * The snapshot asks the hub about these five topics alone: family 1 and members 1 to 4. A case
 * that concerns another family or member needs its topic added here, or its announcements go
 * unseen.
 */
const TOPICS = ['/api/families/1', ...[1, 2, 3, 4].map((id) => `/api/members/${id}`)];

/** Everything a request could change: the data, the stored files and the announcements made. */
function snapshot() {
  // The files are taken out of the JSON text and compared by their sorted keys, so the order of
  // storing does not count. New content under an existing key would not show up as a difference.
  const { files, ...data } = app.state.data;
  // The id of the latest announcement stands for the whole list. When nothing has been announced
  // it is undefined in both snapshots, which still compare as equal.
  return {
    data: JSON.stringify(data),
    files: [...files.keys()].sort(),
    announced: app.hub.since(0, TOPICS).at(-1)?.id,
  };
}

let tokens: Record<'parent' | 'child', string>;
/** A family event with one task, which the cases name as {event} and {eventTask}. */
let ids: Record<string, number>;
// Everything done here happens before the test takes its first snapshot, so the records and
// announcements of the setup appear on both sides of the comparison.
beforeEach(async () => {
  await reset();
  tokens = { parent: await login(DEMO_PARENT_EMAIL), child: await login(DEMO_CHILD_EMAIL) };
  const event = (await call('POST', '/events', tokens.parent, { title: 'Garden day' })).body;
  const eventTask = (await call('POST', '/event_tasks', tokens.parent, { event: event.id, title: 'Rake' })).body;
  // Gives the child's phone a push token that can be lost; the accounts case with an empty token
  // for the same device would otherwise have nothing to overwrite.
  await call('POST', '/fcm_tokens', tokens.child, { device_uid: 'phone-1', token: 'push-1' });
  ids = { event: event.id, eventTask: eventTask.id };
});

type Case = [name: string, who: 'parent' | 'child', method: Method, url: string, body?: unknown];

/**
 * The rows are built when the module loads, before any id exists, hence the names in braces. Many
 * pair a valid change with a wrong field: the launch case sends a new title, a reward of 50 and a
 * task switched off along with the status that must fail, so a half-applied form would show in the
 * snapshot.
 */
const cases: Record<string, Case[]> = {
  events: [
    ['a new event with a wrong reward', 'parent', 'POST', '/events', { title: 'Party', reward: -1 }],
    [
      'a new event with a picture and a wrong order',
      'parent',
      'POST',
      '/events',
      { title: 'Party', iconFile: PNG, needOrder: 'yes' },
    ],
    ['a new event launched without tasks', 'parent', 'POST', '/events', { title: 'Party', status: 'current' }],
    ['a new event naming a board task', 'parent', 'POST', '/events', { title: 'Party', eventTasks: [{ taskId: 1 }] }],
    [
      'a launch that leaves every task out',
      'parent',
      'PATCH',
      '/events/{event}',
      { title: 'Renamed', reward: 50, eventTasks: [{ taskId: '{eventTask}', status: 'off' }], status: 'current' },
    ],
    [
      'a rename with a picture that is none',
      'parent',
      'PATCH',
      '/events/{event}',
      { title: 'Renamed', reward: 50, iconFile: NOT_A_PICTURE },
    ],
    [
      'a picture with an unknown library background',
      'parent',
      'PATCH',
      '/events/{event}',
      { title: 'Renamed', iconFile: PNG, backgroundFile: 'lib:9999' },
    ],
    [
      'a new event task with half a cookie',
      'parent',
      'POST',
      '/event_tasks',
      { event: '{event}', title: 'Cook', iconFile: PNG, rewardOff: 1.5 },
    ],
    [
      'an event task edit with too many repetitions',
      'parent',
      'PATCH',
      '/event_tasks/{eventTask}',
      { title: 'Sweep', iconFile: PNG, count: 500 },
    ],
  ],
  tasks: [
    [
      'a new task with a picture and a negative reward',
      'parent',
      'POST',
      '/tasks',
      { title: 'Sweep', iconFile: PNG, rewardOff: -5 },
    ],
    ['a new task for a member of no family', 'parent', 'POST', '/tasks', { title: 'Sweep', member: 99 }],
    [
      'a task edit with a picture and an unknown period',
      'parent',
      'PATCH',
      '/tasks/1',
      { title: 'Renamed', iconFile: PNG, typePeriod: 'yearly' },
    ],
    ['a return of a task never started', 'child', 'POST', '/tasks/1/cancel'],
  ],
  prizes: [
    [
      'a new prize with a picture and a fractional price',
      'parent',
      'POST',
      '/prizes',
      { title: 'Kite', iconFile: PNG, costOff: 2.5 },
    ],
    [
      'a prize edit with a picture and an unknown status',
      'parent',
      'PATCH',
      '/prizes/1',
      { title: 'Renamed', iconFile: PNG, status: 'maybe' },
    ],
    [
      'a new category with an unknown library picture',
      'parent',
      'POST',
      '/categories',
      { title: 'Garden', iconFile: 'lib:9999' },
    ],
  ],
  members: [
    [
      'a rename of oneself with an unknown role',
      'parent',
      'PATCH',
      '/members/me',
      { name: 'Renamed', typeMember: 'pirate' },
    ],
    [
      'a rename of oneself with an avatar that is no picture',
      'child',
      'PATCH',
      '/members/me',
      { name: 'Renamed', avatarFile: NOT_A_PICTURE },
    ],
    [
      'a rename of a child with an unknown role',
      'parent',
      'PATCH',
      '/members/4',
      { name: 'Renamed', typeMember: 'pirate' },
    ],
    [
      "a child's new avatar with an unknown gender",
      'parent',
      'PATCH',
      '/members/4',
      { name: 'Renamed', avatarFile: PNG, gender: 'other' },
    ],
    ['a rename with a wrong admin right', 'parent', 'PATCH', '/members/3', { name: 'Renamed', isAdmin: 'yes' }],
    ['a new member with an unknown role', 'parent', 'POST', '/members', { name: 'Nan', typeMember: 'pirate' }],
    [
      'a place on the road with negative cookies',
      'parent',
      'POST',
      '/dev-tools/member',
      { memberId: 3, waypoints: 50, cookies: -1 },
    ],
  ],
  accounts: [
    [
      "a device's push token replaced by an empty one",
      'child',
      'POST',
      '/fcm_tokens',
      { device_uid: 'phone-1', token: '' },
    ],
    ["another account's e-mail", 'child', 'POST', '/register-email', { email: DEMO_PARENT_EMAIL }],
    ['an unknown time zone', 'parent', 'POST', '/update-timezone', { timezone: 'Mars/Olympus' }],
    [
      'balance values with a conversion of nought',
      'parent',
      'PATCH',
      '/family/group-settings/balance',
      { values: { 'task-reward-1-stars': 7, 'cookies-conversion-coefficient': 0 } },
    ],
  ],
};

/** The case's url and body with the ids of the beforeEach's records in place of their names. */
const withIds = (value: unknown): unknown => {
  if (typeof value === 'string') {
    // A string that is nothing but a placeholder becomes the id itself, still a number: with event
    // 7, the body field '{event}' turns into 7, not "7". Inside a longer string the id is written
    // as text, so '/events/{event}' turns into '/events/7'.
    const whole = /^\{(\w+)\}$/.exec(value);
    if (whole) return ids[whole[1]];
    return value.replace(/\{(\w+)\}/g, (_, name: string) => String(ids[name]));
  }
  if (Array.isArray(value)) return value.map(withIds);
  // The truth test keeps null out, since typeof null is 'object' and Object.entries would throw on
  // it.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withIds(field)]));
  }
  return value;
};

describe('a refused request changes nothing: no record, field, upload or announcement', () => {
  for (const [group, list] of Object.entries(cases)) {
    describe(group, () => {
      for (const [name, who, method, url, body] of list) {
        test(name, async () => {
          const before = snapshot();
          // The placeholders are filled inside the test, because the loops around it run before
          // beforeEach has set the ids and tokens.
          const res = await call(method, withIds(url) as string, tokens[who], withIds(body));
          // Success fails the test, and so does a 500: a server error is not a refusal, even if it
          // changed nothing. The status and body go into the failure text.
          assert.ok(res.status >= 400 && res.status < 500, `${res.status} ${JSON.stringify(res.body)}`);
          assert.equal(typeof res.body.message, 'string');
          assert.deepEqual(snapshot(), before);
        });
      }
    });
  }
});
