import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { addPopup } from '../rules/popups.ts';
import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../state/logins.ts';
import { apiClient, startTestApp, type Method } from '../testing.ts';

const app = await startTestApp();
after(() => app.close());
const { call, login, reset } = apiClient(app);

// The seed's family 1: task 1, prize 1, category 1, history line 1, Anna (1) its admin, Mia (3) a child. `{event}`
// and `{eventTask}` are an event of the family and its task, `{popup}` a popup of Anna's.
type Row = [Method, string, unknown?];

const ADMIN_ONLY: Row[] = [
  ['POST', '/members', { name: 'Nan', typeMember: 'grandmother' }],
  ['PATCH', '/members/4', { name: 'Leon' }],
  ['DELETE', '/members/4'],
  ['DELETE', '/members'],
  ['POST', '/impersonate', { memberId: 4 }],
  ['GET', '/invites/ABCDEFGH'],
  ['POST', '/members/4/invite/ABCDEFGH', {}],
  ['POST', '/tasks', { title: 'Sweep' }],
  ['PATCH', '/tasks/1', { status: 'off' }],
  ['DELETE', '/tasks/1'],
  ['POST', '/tasks/1/duplicate'],
  ['POST', '/tasks/import', { ids: ['lib_exercise'] }],
  ['POST', '/tasks/bulk/status/off', { ids: [1] }],
  ['DELETE', '/tasks-statuses/1'],
  ['PATCH', '/tasks-statuses/1/comment', { text: 'Well done' }],
  ['POST', '/prizes', { title: 'Kite' }],
  ['PATCH', '/prizes/1', { costOff: 1 }],
  ['DELETE', '/prizes/1'],
  ['POST', '/prizes/1/duplicate'],
  ['POST', '/prizes/import', { ids: [1] }],
  ['POST', '/prizes/1/deliver'],
  ['POST', '/categories', { title: 'Garden' }],
  ['DELETE', '/categories/1'],
  ['POST', '/categories/import', { ids: [3] }],
  ['PATCH', '/family/group-settings/balance', { values: { 'task-reward-1-stars': 1 } }],
  ['POST', '/events/import-from-lib', { id: 1002, variation: 1 }],
  ['POST', '/events', { title: 'Picnic' }],
  ['PATCH', '/events/{event}', { title: 'Picnic' }],
  ['DELETE', '/events/{event}'],
  ['POST', '/events/{event}/stop', {}],
  ['POST', '/event_tasks', { title: 'Pack', event: '{event}' }],
  ['PATCH', '/event_tasks/{eventTask}', { title: 'Pack' }],
];

const FAMILY_RECORDS: Row[] = [
  ['GET', '/members/1'],
  ['PATCH', '/members/1', { name: 'X' }],
  ['POST', '/members/1/balance/first-recalculate'],
  ['GET', '/members/1/meta/avatar'],
  ['GET', '/members/1/meta/pet'],
  ['PUT', '/members/1/meta/pet', { typePet: 'cat', nickname: 'cat' }],
  ['PUT', '/members/1/meta/go-further', {}],
  ['GET', '/tasks/1'],
  ['PATCH', '/tasks/1', { status: 'off' }],
  ['DELETE', '/tasks/1'],
  ['POST', '/tasks/1/duplicate'],
  ['POST', '/tasks/1/start', {}],
  ['POST', '/tasks/1/cancel'],
  ['POST', '/tasks/1/accept-for-member/3', {}],
  ['POST', '/tasks/bulk/accept', { ids: [1] }],
  ['POST', '/tasks/bulk/status/off', { ids: [1] }],
  ['POST', '/tasks/1/help/request', { ids: [3] }],
  ['POST', '/tasks/1/help/accept'],
  ['DELETE', '/tasks-statuses/1'],
  ['PATCH', '/tasks-statuses/1/comment', { text: 'Well done' }],
  ['PATCH', '/prizes/1', { costOff: 1 }],
  ['DELETE', '/prizes/1'],
  ['POST', '/prizes/1/order'],
  ['POST', '/prizes/1/deliver'],
  ['GET', '/categories/1'],
  ['DELETE', '/categories/1'],
  ['GET', '/events/{event}'],
  ['PATCH', '/events/{event}', { title: 'Picnic' }],
  ['DELETE', '/events/{event}'],
  ['POST', '/events/{event}/stop', {}],
  ['GET', '/events/{event}/tasks'],
  ['GET', '/events/{event}/tasks-statuses'],
  ['POST', '/event_tasks', { title: 'Pack', event: '{event}' }],
  ['PATCH', '/event_tasks/{eventTask}', { title: 'Pack' }],
  ['GET', '/popups/{popup}'],
  ['PATCH', '/popups/{popup}/processed', {}],
];

let tokens: Record<'child' | 'stranger' | 'nobody', string>;
let ids: Record<string, number>;
before(async () => {
  await reset();
  const parent = await login(DEMO_PARENT_EMAIL);
  const event = (await call('POST', '/events', parent, { title: 'Garden day' })).body;
  const task = (await call('POST', '/event_tasks', parent, { title: 'Rake', event: event.id })).body;
  const popup = addPopup({ state: app.state, hub: app.hub }, 1, 'info', {});
  ids = { event: event.id, eventTask: task.id, popup: popup.id };
  const stranger = (await call('POST', '/register', undefined, {})).body.token;
  tokens = { child: await login(DEMO_CHILD_EMAIL), stranger, nobody: '' };
});

/** The row with the ids filled in, in the path and in the body. */
const filled = ([method, url, body]: Row): Row => {
  const fill = (text: string) => text.replace(/\{(\w+)\}/g, (_, name: string) => String(ids[name]));
  const withIds = body === undefined ? undefined : JSON.parse(fill(JSON.stringify(body)).replace(/"(\d+)"/g, '$1'));
  return [method, fill(url), withIds];
};

/** Every row answers `status` with a text in `field`: `message` for refusals, `detail` for a missing sign-in. */
async function expectEach(rows: Row[], who: keyof typeof tokens, status: number, field = 'message') {
  const wrong: string[] = [];
  for (const row of rows) {
    const [method, url, body] = filled(row);
    const res = await call(method, url, tokens[who], body);
    if (res.status !== status || typeof res.body?.[field] !== 'string')
      wrong.push(`${method} ${url}: ${res.status} ${JSON.stringify(res.body)}`);
  }
  assert.deepEqual(wrong, []);
}

describe('access', () => {
  test('a child is refused every admin-only change with 403 and a message', () => expectEach(ADMIN_ONLY, 'child', 403));
  test("another family's admin finds none of the family's records: 404 with a message", () =>
    expectEach(FAMILY_RECORDS, 'stranger', 404));
  test('without a token every one of them answers 401 with a detail', () =>
    expectEach([...ADMIN_ONLY, ...FAMILY_RECORDS], 'nobody', 401, 'detail'));
});
