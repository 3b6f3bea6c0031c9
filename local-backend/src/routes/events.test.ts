import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { DEMO_PARENT_EMAIL } from '../state/seed.ts';
import { apiClient, startTestApp } from '../testing.ts';

const app = await startTestApp();
after(() => app.close());
const { call, login, reset } = apiClient(app);

// Library event 1002 ("Sport week") offers two variations: 1 outdoors (three tasks), 2 at home (two tasks).
let parent: string;
beforeEach(async () => {
  await reset();
  parent = await login(DEMO_PARENT_EMAIL);
});

const taskTitles = async (eventId: number) =>
  (await call('GET', `/events/${eventId}/tasks`, parent)).body.map((task: { title: string }) => task.title);

test('an imported event keeps offering its variations, takes another before its launch, and keeps it at launch', async () => {
  const event = (await call('POST', '/events/import-from-lib', parent, { id: 1002, variation: 1 })).body;
  assert.deepEqual(
    event.variations.map((variation: { id: number; title: string }) => [variation.id, variation.title]),
    [
      [1, 'Outdoors'],
      [2, 'At home'],
    ],
  );
  assert.equal((await call('PATCH', `/events/${event.id}`, parent, { variation: 2 })).status, 200);
  assert.deepEqual(await taskTitles(event.id), ['Stretching', 'Dance together']);

  // The launch screen sends the variation it shows, null for an event without a choice.
  const launch = await call('PATCH', `/events/${event.id}`, parent, { status: 'current', variation: null });
  assert.equal(launch.status, 200, JSON.stringify(launch.body));
  assert.deepEqual([launch.body.status, launch.body.variation], ['current', 2]);
  assert.equal((await call('PATCH', `/events/${event.id}`, parent, { variation: 1 })).status, 400);
});

test('a refused event write changes nothing of the event', async () => {
  const event = (await call('POST', '/events', parent, { title: 'Garden day', reward: 5 })).body;
  await call('POST', '/event_tasks', parent, { title: 'Rake the leaves', event: event.id });
  const refused: object[] = [
    { title: 'Renamed', reward: 9, variation: 4 },
    { title: 'Renamed', reward: 9, eventTasks: [{ taskId: 1, orderIndex: 1 }] },
    { title: 'Renamed', reward: 9, iconFile: Buffer.from('GIF89a').toString('base64') },
  ];
  for (const body of refused) {
    assert.equal((await call('PATCH', `/events/${event.id}`, parent, body)).status, 400, JSON.stringify(body));
    const now = (await call('GET', `/events/${event.id}`, parent)).body;
    assert.deepEqual([now.title, now.reward, now.pathIcon], [event.title, event.reward, event.pathIcon]);
  }
});

test('a task duplicated into a running event goes last and is one of its runs', async () => {
  const event = (await call('POST', '/events', parent, { title: 'Garden day' })).body;
  const rake = (await call('POST', '/event_tasks', parent, { title: 'Rake the leaves', event: event.id })).body;
  const water = (await call('POST', '/event_tasks', parent, { title: 'Water the roses', event: event.id })).body;
  await call('PATCH', `/events/${event.id}`, parent, { status: 'current' });
  const copy = (await call('POST', `/tasks/${rake.id}/duplicate`, parent)).body;
  assert.deepEqual(await taskTitles(event.id), ['Rake the leaves', 'Water the roses', 'Rake the leaves']);
  const runs = (await call('GET', `/events/${event.id}/tasks-statuses`, parent)).body;
  assert.deepEqual(
    runs.map((run: { task: { id: number } }) => run.task.id),
    [rake.id, water.id, copy.id],
  );
});
