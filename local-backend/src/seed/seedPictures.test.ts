/*
 * Checks the seeded pictures from the outside: it reads paths from the API answers, fetches the
 * files from the same app and inspects their PNG headers. The tests cover minimum size, the alpha
 * channel of the task pictures and the match between each task and its picture. They only read, so
 * they can share one app.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { TASK_PICTURES } from '../content/libraryPictures.ts';
import { apiClient, startTestApp } from '../testing.ts';
import { DEMO_PARENT_EMAIL } from '../state/logins.ts';

const app = await startTestApp();
after(() => app.close());
const { call, login } = apiClient(app);

/** The reads of a parent's screens that name pictures. */
const READS = [
  '/tasks?family=1',
  '/categories',
  '/lib_tasks',
  '/lib_categories',
  '/lib_prizes',
  '/lib_images?type=task',
  '/lib_images?type=event',
  '/prizes?family=1',
  '/events',
  '/achievements',
  '/advice',
  '/comics',
  '/comics/2',
];

/** A PNG's width, height and colour type (6: with an alpha channel), from its header. */
const header = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20), colourType: png[25] });

/**
 * Takes the raw bytes, because `header` reads binary fields at fixed offsets that decoding to text
 * would spoil.
 */
const served = async (path: string) => (await app.inject({ url: path })).rawPayload;

test('every picture the demo family reads is drawn artwork, not a stand-in square', async () => {
  const token = await login(DEMO_PARENT_EMAIL);
  const named = new Set<string>();
  for (const url of READS) {
    const { status, body } = await call('GET', url, token);
    assert.equal(status, 200, url);
    // Searching the serialised answer finds a path at any depth and in any field, so new picture
    // fields are covered without a change here. Only `.png` paths match, which leaves the podcast
    // out, and the set keeps each path once.
    for (const [path] of JSON.stringify(body).matchAll(/\/uploads\/[\w/.-]+\.png/g)) named.add(path);
  }
  // Without this floor, answers that name no pictures would let the loop below pass without
  // checking anything.
  assert.ok(named.size >= 30, `only ${named.size} pictures named`);
  for (const path of named) {
    const { width, height } = header(await served(path));
    assert.ok(width >= 64 && height >= 64, `${path} is ${width} × ${height}`);
  }
});

test('the task pictures of the library come with an alpha channel, so that a tint recolours only the glyph', async () => {
  const token = await login(DEMO_PARENT_EMAIL);
  const library = (await call('GET', '/lib_images?type=task', token)).body as { pathImage: string }[];
  // The order counts too: `gameSeed` lists the task images in the order of `TASK_PICTURES`.
  assert.deepEqual(
    library.map(({ pathImage }) => pathImage),
    TASK_PICTURES.map((key) => `/uploads/lib/${key}.png`),
  );
  for (const { pathImage } of library) assert.equal(header(await served(pathImage)).colourType, 6, pathImage);
});

test('every task of the demo catalogue shows the picture of its own subject', async () => {
  const token = await login(DEMO_PARENT_EMAIL);
  const tasks = (await call('GET', '/tasks?family=1', token)).body as { title: string; pathIcon: string }[];
  // Keyed by title, so the order of the tasks does not matter, but a missing, extra or renamed one
  // fails. The piano task is expected as well, although it is switched off.
  assert.deepEqual(Object.fromEntries(tasks.map(({ title, pathIcon }) => [title, pathIcon])), {
    'Make the bed': '/uploads/lib/task_bed.png',
    'Do the homework': '/uploads/lib/task_homework.png',
    'Tidy the room': '/uploads/lib/task_tidy_room.png',
    'Brush the teeth': '/uploads/lib/task_teeth.png',
    'Walk the dog': '/uploads/lib/task_dog.png',
    'Bake a cake together': '/uploads/lib/task_cake.png',
    'Water the plants': '/uploads/lib/task_plants.png',
    'Practise the piano': '/uploads/lib/task_piano.png',
  });
});
