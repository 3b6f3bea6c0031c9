/*
 * Two journeys through the parent's event editor: composing an event up to its launch, and framing
 * an uploaded cover. Both reach the editor through the same helpers, which pace the presses and
 * wait for the next screen. The first also records the page's writes to the events API, so that
 * each step can be checked by what was sent as well as by what is shown.
 */
import type { Page } from '@playwright/test';

import { DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test } from './fixtures';
import { dragInFrame, frameOnPicture, jpegPicture } from './pictures';
import { openSignedIn, signIn } from './session';

/** Each press waits out the kit's guard against double taps on one button. */
async function press(page: Page, testID: string) {
  // The pause comes before the click, so even repeated presses on one button, as on the plus
  // below, lie at least 550 ms apart.
  await page.waitForTimeout(550);
  await page.getByTestId(testID).click();
}

async function openEvents(page: Page) {
  // The press and the check are retried together. The one-second limits keep a press that opened
  // nothing from using up the time for another try.
  await expect(async () => {
    // The plate's picture above its name takes the press.
    await page.getByText('EVENTS', { exact: true }).last().locator('xpath=../*[1]').click({ timeout: 1000 });
    await expect(page.getByTestId('event-list')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** The task form: a name, repetitions, the joint flag, then the header's check. */
async function addTask(page: Page, title: string, { count = 1, joint = false } = {}) {
  await expect(page.getByTestId('event-task-form')).toBeVisible();
  await page.getByTestId('event-task-name').fill(title);
  // The form starts at one repetition, so a count of 3 takes two presses and the default takes
  // none.
  for (let more = 1; more < count; more += 1) await press(page, 'event-task-count--plus');
  if (joint) {
    await page.waitForTimeout(550);
    await page.getByTestId('event-task-group--switch').click();
  }
  await press(page, 'event-task-save');
  // Returns only once the editor is back, so the caller can press its buttons straight away.
  await expect(page.getByTestId('event-editor')).toBeVisible();
}

test('Anna composes "Garden party": a title first, two tasks, a library cover, then launches it', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const writes: { method: string; url: string; body: unknown }[] = [];
  // Attached before the page opens, so no write is missed. The pattern ends after an optional
  // number: /api/events and /api/events/7 are kept, deeper paths are not.
  page.on('request', (sent) => {
    if (['POST', 'PATCH'].includes(sent.method()) && /\/api\/events(\/\d+)?$/.test(sent.url())) {
      writes.push({ method: sent.method(), url: sent.url(), body: sent.postDataJSON() });
    }
  });
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL));
  await openEvents(page);
  await press(page, 'add-event-button');
  // The fields and both buttons span the column under the cover.
  const column = (await page.getByTestId('event-cover').boundingBox())!.width;
  for (const part of ['event-editor-title', 'event-editor-add-tasks', 'event-editor-done']) {
    // Allows less than one pixel of rounding; the second argument names the part in the failure
    // message.
    expect(Math.abs((await page.getByTestId(part).boundingBox())!.width - column), part).toBeLessThan(1);
  }

  await press(page, 'event-editor-add-tasks');
  await expect(page.getByTestId('event-editor-hint')).toContainText('Fill in the event');
  await press(page, 'event-editor-hint--close');
  // Without a title the hint appears and nothing is sent, so no nameless event is created.
  expect(writes).toEqual([]);

  await page.getByTestId('event-editor-title').fill('Garden party');
  await press(page, 'event-editor-add-tasks');
  await addTask(page, 'Water the flowers', { count: 3 });
  await expect(page.getByTestId('event-editor')).toContainText('x3');
  await press(page, 'event-editor-add-tasks');
  await addTask(page, 'Plant seeds together', { joint: true });
  await expect(page.getByTestId('event-editor')).toContainText('Joint task');
  // The event is created once, with the first task; adding the second must not create another.
  expect(writes.filter(({ method }) => method === 'POST')).toHaveLength(1);

  // With the queue on, the second task is dragged by its handle above the first; the new order is saved at once.
  await page.waitForTimeout(550);
  await page.getByTestId('event-editor-queue--switch').click();
  const handles = page.locator('[data-testid^="event-task-"][data-testid$="--drag"]');
  await expect(handles).toHaveCount(2);
  const from = (await handles.last().boundingBox())!;
  const to = (await handles.first().boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The handle is held still for a moment before it moves, so the press is taken as a lift.
  await page.waitForTimeout(600);
  // Ends 60 pixels above the first handle, past its place, and moves in 20 steps so that the list
  // gets moves along the way and not one jump.
  await page.mouse.move(to.x + to.width / 2, to.y - 60, { steps: 20 });
  await page.waitForTimeout(300);
  await page.mouse.up();
  // Reads the writes afresh at each poll and gives one list of titles per PATCH. Expecting a
  // single list therefore also proves that the drag was saved once and that nothing was patched
  // before it.
  const order = () =>
    writes
      .filter(({ method }) => method === 'PATCH')
      .map(({ body }) => (body as { eventTasks: { title: string }[] }).eventTasks.map(({ title }) => title));
  await expect.poll(order).toEqual([['Plant seeds together', 'Water the flowers']]);
  await expect(page.getByTestId('event-editor').locator('[data-testid$="--place"]').first()).toHaveText('1');

  await press(page, 'event-editor-done');
  await expect(page.getByTestId('event-editor-hint')).toContainText('cover');
  await press(page, 'event-editor-hint--close');
  await press(page, 'event-cover');
  await press(page, 'cover-row-0');
  await press(page, 'cover-done');
  await press(page, 'event-editor-done');
  await expect(page.getByText('Start an event?')).toBeVisible();
  await press(page, 'popup-right-button');

  await expect(page.getByTestId('event-list-current')).toContainText('Garden party');
  // The filter makes a new array, so taking its last entry leaves the recorded writes whole.
  const launch = writes.filter(({ method }) => method === 'PATCH').pop()?.body as Record<string, unknown>;
  // The one library cover picked serves as both the icon and the background.
  expect(launch).toMatchObject({ status: 'current', iconFile: 'lib:101', backgroundFile: 'lib:101' });
});

test("an uploaded cover is framed in the cover's wide proportion, and a smaller frame keeps it", async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL));
  await openEvents(page);
  await press(page, 'add-event-button');
  await press(page, 'event-cover');
  await press(page, 'cover-upload');
  const chooser = page.waitForEvent('filechooser');
  await press(page, 'cover-gallery');
  // A square picture, so the wide frame expected below cannot come from the picture's own shape.
  const square = jpegPicture(300, 300, (x, y) => (x + y) % 40 < 20);
  await (await chooser).setFiles({ name: 'square.jpg', mimeType: 'image/jpeg', buffer: square });

  const opened = await frameOnPicture(page);
  // Zero digits allow a difference under 0.5 pixel; the one digit used for the proportion allows
  // under 0.05.
  expect(opened.frame.width).toBeCloseTo(opened.picture.width, 0);
  expect(opened.frame.width / opened.frame.height).toBeCloseTo(2.25, 1);
  // The corner moves only sideways, so the height has to follow by itself: a frame 300 wide and
  // about 133 high would become 200 by about 89.
  await dragInFrame(page, 'picture-frame-corner', -100, 0);
  const smaller = await frameOnPicture(page);
  expect(smaller.frame.width).toBeCloseTo(opened.frame.width - 100, 0);
  expect(smaller.frame.width / smaller.frame.height).toBeCloseTo(2.25, 1);
  await press(page, 'picture-frame-done');
  await press(page, 'cover-add');
  await expect(page.getByTestId('cover-list')).toBeVisible();
  await expect(page.locator('[data-testid$="--picked"]')).toHaveCount(1);
});
