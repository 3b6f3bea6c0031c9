/*
 * Compares the two kinds of seed through the HTTP answers of two apps shared by all tests: `demo`,
 * which holds popups and events, and `quiet`, which holds neither. The helpers log in afresh on
 * each call and reduce the answers to short lists.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { buildApp } from '../app.ts';
import { apiClient, startTestApp } from '../testing.ts';
import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../state/logins.ts';

const demo = await buildApp();
await demo.ready();
const quiet = await startTestApp();
after(() => Promise.all([demo.close(), quiet.close()]));

/**
 * Keeps the order of the answer, so the comparisons below check order as well as content.
 */
const popupTypes = async (app: typeof demo, email: string) => {
  const api = apiClient(app);
  const popups = (await api.call('GET', '/popups', await api.login(email))).body;
  return popups.map((popup: { type: string }) => popup.type);
};

test('a demo holds waiting popups for both logins; a backend for tests and its resets hold none', async () => {
  assert.deepEqual(await popupTypes(demo, DEMO_PARENT_EMAIL), ['info', 'lib_popup']);
  assert.deepEqual(await popupTypes(demo, DEMO_CHILD_EMAIL), ['task_commend']);
  // The parent is checked before the reset and the child after it, so both the first seed and the
  // renewed one are covered.
  assert.deepEqual(await popupTypes(quiet, DEMO_PARENT_EMAIL), []);
  await apiClient(quiet).reset();
  assert.deepEqual(await popupTypes(quiet, DEMO_CHILD_EMAIL), []);
});

const eventsOf = async (app: typeof demo) => {
  // Unimported events are dropped, so an empty list means that the family has none of its own,
  // even if the library offers some.
  const api = apiClient(app);
  const events = (await api.call('GET', '/events', await api.login(DEMO_PARENT_EMAIL))).body;
  return events
    .filter((event: { status: string }) => event.status !== 'unimported')
    .map((event: { title: string; status: string; needOrder: boolean; reward: number; count: number }) => [
      event.title,
      event.status,
      event.needOrder,
      event.reward,
      event.count,
    ]);
};

test('a demo runs two events and holds two events of its own; a backend for tests holds none', async () => {
  assert.deepEqual(await eventsOf(demo), [
    ['Great clean-up', 'current', true, 50, 3],
    ['Garden day', 'current', false, 30, 5],
    ['Movie night', 'off', false, 20, 2],
    ['Visit to grandma', 'off', false, 25, 2],
  ]);
  assert.deepEqual(await eventsOf(quiet), []);
});
