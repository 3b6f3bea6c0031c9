/*
 * Drives the event routes over HTTP as the demo parent and checks what the API says afterwards.
 * One app serves the tests, but its data is reset and the parent signed in again before each of
 * them, so library ids and queue places in the expectations rest on the seed. A test usually
 * writes with POST or PATCH and then reads back by another route, which shows what was stored
 * rather than what the write answered. Small helpers boil those answers down to titles or one-line
 * strings, so that content and order are compared together.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../state/logins.ts';
import { apiClient, startTestApp } from '../testing.ts';

/**
 * Top-level await holds back the tests below until the app runs; it is shared, so a test must not
 * count on what an earlier one left behind.
 */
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
  // Not yet launched, the event may switch: its three outdoor tasks give way to the two of
  // variation 2.
  assert.equal((await call('PATCH', `/events/${event.id}`, parent, { variation: 2 })).status, 200);
  assert.deepEqual(await taskTitles(event.id), ['Stretching', 'Dance together']);

  // The launch screen sends the variation it shows, null for an event without a choice.
  const launch = await call('PATCH', `/events/${event.id}`, parent, { status: 'current', variation: null });
  assert.equal(launch.status, 200, JSON.stringify(launch.body));
  // The null counts as no change, so the launch goes out with 2, the variation set just before,
  // not the 1 of the import.
  assert.deepEqual([launch.body.status, launch.body.variation], ['current', 2]);
  // Now that the event runs, 1 differs from its 2 and is refused; sending 2 again would pass, as
  // equality is looked at first.
  assert.equal((await call('PATCH', `/events/${event.id}`, parent, { variation: 1 })).status, 400);
});

test('a refused event write changes nothing of the event', async () => {
  const event = (await call('POST', '/events', parent, { title: 'Garden day', reward: 5 })).body;
  await call('POST', '/event_tasks', parent, { title: 'Rake the leaves', event: event.id });
  // Each body joins a valid title and reward to one bad field: a variation on an event without
  // any, a task that is not this event's, and a picture that is not accepted. Had the valid fields
  // been written before the check failed, the read below would show them.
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
  // The copy has the title of its source, so the titles above cannot tell them apart; the ids
  // prove that the new task, not the old one, comes third.
  assert.deepEqual(
    runs.map((run: { task: { id: number } }) => run.task.id),
    [rake.id, water.id, copy.id],
  );
});

type Listed = { id: number; title: string; status: string; orderIndex: number };
/**
 * Running events stand outside the queue, so their line leaves out the place; a waiting one reads
 * like `4 B (off)`.
 */
const listed = async () =>
  ((await call('GET', '/events', parent)).body as Listed[]).map(({ title, status, orderIndex }) =>
    status === 'current' ? `${title} (running)` : `${orderIndex} ${title} (${status})`,
  );

test("the queue places waiting events and offers from 1, running events aside, imports taking their offer's place", async () => {
  // The task is needed for the launch below, since an event without a task switched on is refused
  // with 400.
  const own = async (title: string) => {
    const event = (await call('POST', '/events', parent, { title })).body;
    await call('POST', '/event_tasks', parent, { title: `${title} task`, event: event.id });
    return event.id as number;
  };
  const a = await own('A');
  const b = await own('B');
  // Name, action and expected list. The steps build on one another, so their order matters: B
  // stands at 5, moves up to 4 when A launches, goes to 1 by the drop, and ends at 4 when 9 is
  // asked, because only four entries are left.
  const steps: [string, () => Promise<unknown>, string[]][] = [
    [
      'new events join the end',
      async () => undefined,
      [
        '1 Great clean-up (unimported)',
        '2 Sport week (unimported)',
        '3 Reading marathon (unimported)',
        '4 A (off)',
        '5 B (off)',
      ],
    ],
    [
      'a launch leaves the queue',
      () => call('PATCH', `/events/${a}`, parent, { status: 'current' }),
      [
        'A (running)',
        '1 Great clean-up (unimported)',
        '2 Sport week (unimported)',
        '3 Reading marathon (unimported)',
        '4 B (off)',
      ],
    ],
    [
      'a drop at the first place',
      () => call('PATCH', `/events/${b}`, parent, { orderIndex: 1 }),
      [
        'A (running)',
        '1 B (off)',
        '2 Great clean-up (unimported)',
        '3 Sport week (unimported)',
        '4 Reading marathon (unimported)',
      ],
    ],
    [
      'an offer moved',
      () => call('PATCH', '/events/1003', parent, { orderIndex: 2 }),
      [
        'A (running)',
        '1 B (off)',
        '2 Reading marathon (unimported)',
        '3 Great clean-up (unimported)',
        '4 Sport week (unimported)',
      ],
    ],
    [
      'an offer imported',
      () => call('POST', '/events/import-from-lib', parent, { id: 1001 }),
      [
        'A (running)',
        '1 B (off)',
        '2 Reading marathon (unimported)',
        '3 Great clean-up (off)',
        '4 Sport week (unimported)',
      ],
    ],
    [
      'a drop past the end',
      () => call('PATCH', `/events/${b}`, parent, { orderIndex: 9 }),
      [
        'A (running)',
        '1 Reading marathon (unimported)',
        '2 Great clean-up (off)',
        '3 Sport week (unimported)',
        '4 B (off)',
      ],
    ],
  ];
  for (const [name, step, expected] of steps) {
    // The first step does nothing and gives undefined, so just its list is compared.
    const res = (await step()) as { status: number } | undefined;
    if (res) assert.equal(res.status, 200, name);
    assert.deepEqual(await listed(), expected, name);
  }
  const child = await login(DEMO_CHILD_EMAIL);
  assert.equal((await call('PATCH', '/events/1003', child, { orderIndex: 1 })).status, 403);
});

test('a launch that leaves tasks out switches them off, so only the named ones run', async () => {
  const event = (await call('POST', '/events/import-from-lib', parent, { id: 1003 })).body;
  const tasks = (await call('GET', `/events/${event.id}/tasks`, parent)).body as { id: number }[];
  // Four tasks are assumed by the index 2 and by the four statuses expected further down.
  assert.equal(tasks.length, 4);
  // One task is named, the third; the others are left out of the list rather than sent as off.
  const launch = await call('PATCH', `/events/${event.id}`, parent, {
    status: 'current',
    eventTasks: [{ taskId: tasks[2].id, status: 'on' }],
  });
  assert.equal(launch.status, 200);
  const statuses = (await call('GET', `/events/${event.id}/tasks`, parent)).body.map(
    (task: { status: string }) => task.status,
  );
  assert.deepEqual(statuses, ['off', 'off', 'on', 'off']);
  const runs = (await call('GET', `/events/${event.id}/tasks-statuses`, parent)).body;
  assert.deepEqual(
    runs.map((run: { task: { id: number } }) => run.task.id),
    [tasks[2].id],
  );
});

test('the offer of the moment has no status; a library event carries its text and printable material', async () => {
  const offer = (await call('GET', '/events/current-time-lib', parent)).body;
  // At the seed's order this offer is first in the queue, which is what the route picks.
  assert.equal(offer.title, 'Great clean-up');
  assert.equal('status' in offer, false);
  const reading = ((await call('GET', '/events', parent)).body as Listed[]).find((event) => event.id === 1003)!;
  const { additionalText, pathMaterial, reward, needOrder, internal } = reading as Listed & Record<string, unknown>;
  assert.match(String(additionalText), /^<p>Print the reading log/);
  assert.deepEqual([reward, needOrder, internal], [40, false, false]);
  const material = await app.inject({ url: String(pathMaterial) });
  assert.deepEqual([material.statusCode, material.headers['content-type']], [200, 'image/png']);
  // Sent by `inject` because the request needs its own locale header; the `/api` prefix and the
  // token must then be written out.
  const russian = await app.inject({
    url: '/api/events',
    headers: { authorization: `Bearer ${parent}`, locale: 'ru' },
  });
  assert.match(russian.json().find((event: Listed) => event.id === 1003).additionalText, /^<p>Распечатайте/);
  const imported = (await call('POST', '/events/import-from-lib', parent, { id: 1003 })).body;
  assert.deepEqual([imported.additionalText, imported.pathMaterial], [additionalText, pathMaterial]);
});

test('a custom event keeps what it was created with, takes its cover for both pictures, and orders its tasks', async () => {
  const created = (
    await call('POST', '/events', parent, {
      title: 'Garden party',
      reward: 100,
      needOrder: true,
      description: 'Outside',
      status: 'off',
    })
  ).body;
  assert.deepEqual(
    [created.title, created.reward, created.needOrder, created.description, created.status],
    ['Garden party', 100, true, 'Outside', 'off'],
  );
  // These sixteen bytes are enough for the upload to be taken, and the served file must give back
  // the same ones.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
  for (const cover of ['lib:102', png]) {
    const saved = (await call('PATCH', `/events/${created.id}`, parent, { iconFile: cover, backgroundFile: cover }))
      .body;
    const served = async (path: string) => (await app.inject({ url: path })).rawPayload.toString('base64');
    // Compared by content, so the two pictures may lie at different addresses.
    assert.equal(await served(saved.pathIcon), await served(saved.pathBackground));
    assert.notEqual(saved.pathIcon, created.pathIcon);
    if (cover.startsWith('lib:')) {
      const image = (await call('GET', '/lib_images?type=event', parent)).body.find(
        (one: { id: number }) => one.id === 102,
      );
      assert.equal(saved.pathIcon, image.pathImage);
    } else {
      assert.match(saved.pathIcon, /^\/uploads\/events\/[0-9a-f]+\.png$/);
      assert.equal(await served(saved.pathIcon), png);
    }
  }
  const ids: number[] = [];
  for (const title of ['Water the flowers', 'Rake the leaves', 'Plant seeds']) {
    ids.push((await call('POST', '/event_tasks', parent, { title, event: created.id })).body.id);
  }
  // Places start at 1, hence `index + 1`: the third task gets 1, the first 2 and the second 3. The
  // entries carry no status, so the tasks keep theirs.
  await call('PATCH', `/events/${created.id}`, parent, {
    eventTasks: [ids[2], ids[0], ids[1]].map((taskId, index) => ({ taskId, orderIndex: index + 1 })),
  });
  assert.deepEqual(await taskTitles(created.id), ['Plant seeds', 'Water the flowers', 'Rake the leaves']);
});
