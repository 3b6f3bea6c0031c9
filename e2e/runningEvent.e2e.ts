import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

type Logged = { method: string; url: string };
type Run = { id: number; currentCount: number; task: { id: number; title: string } };

/** Each press waits out the kit's guard against double taps on one button. */
async function press(page: Page, testID: string) {
  await page.waitForTimeout(550);
  await page.getByTestId(testID).click();
}

async function parentHeaders(request: APIRequestContext) {
  return { authorization: `Bearer ${await signIn(request, DEMO_PARENT_EMAIL)}` };
}

/** Anna launches the library's "Great clean-up": ordered, three tasks. */
async function launchCleanUp(request: APIRequestContext) {
  const headers = await parentHeaders(request);
  const event = await (await request.post('/api/events/import-from-lib', { headers, data: { id: 1001 } })).json();
  expect((await request.patch(`/api/events/${event.id}`, { headers, data: { status: 'current' } })).ok()).toBe(true);
  return { event, headers };
}

/** Anna launches a family event with one task of three repetitions and one of one. */
async function launchGardenParty(request: APIRequestContext) {
  const headers = await parentHeaders(request);
  const event = await (
    await request.post('/api/events', { headers, data: { title: 'Garden party', reward: 30 } })
  ).json();
  for (const data of [
    { title: 'Water the flowers', count: 3, rewardOff: 5 },
    { title: 'Rake the leaves', rewardOff: 10 },
  ]) {
    await request.post('/api/event_tasks', { headers, data: { ...data, event: event.id } });
  }
  expect((await request.patch(`/api/events/${event.id}`, { headers, data: { status: 'current' } })).ok()).toBe(true);
  return { event, headers };
}

async function runsOf(request: APIRequestContext, eventId: number, headers: Record<string, string>): Promise<Run[]> {
  return (await request.get(`/api/events/${eventId}/tasks-statuses`, { headers })).json();
}

/** Mia's board, then the card of the running event `title`. */
async function openEvent(page: Page, title: string) {
  await expect(async () => {
    // A reload opens the board again by its own address.
    if (!(await page.getByTestId('main-tasks-screen').isVisible())) {
      await page.getByTestId('main-task-btn').click({ timeout: 1000 });
    }
    await expect(page.getByTestId('main-tasks-screen')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.locator('[data-testid^="event-card-"]').filter({ hasText: title }).click();
  await expect(page.getByTestId('event-runs')).toBeVisible();
}

const ready = (page: Page) => page.getByTestId('event-ready');

test('Mia runs the ordered clean-up: the next task is locked until the current one is done', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const { event, headers } = await launchCleanUp(request);
  const [first, second] = await runsOf(request, event.id, headers);
  await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL));
  await openEvent(page, 'Great clean-up');

  await expect(page.getByTestId('event-runs')).toContainText('0 / 3');
  await expect(page.getByTestId('event-time-left')).toHaveText(/Until completion 2 d 23 h/);
  await expect(page.getByTestId(`event-run-${second.id}--lock`)).toBeVisible();
  await press(page, `event-run-${second.id}`);
  await expect(page.getByTestId('event-lock-hint')).toContainText('Complete the previous task');
  await press(page, 'event-lock-hint--close');
  await expect(page.getByTestId('event-lock-hint')).toHaveCount(0);

  await press(page, `event-run-${first.id}--main-btn`);
  await press(page, `event-run-${first.id}--return-btn`);
  await expect(page.getByTestId(`event-run-${first.id}--return-btn`)).toHaveCount(0);
  await press(page, `event-run-${first.id}--main-btn`);
  await press(page, `event-run-${first.id}--main-btn`);
  await expect(ready(page).getByTestId(`event-run-${first.id}`)).toBeVisible();
  await expect(page.getByTestId(`event-run-${second.id}--lock`)).toHaveCount(0);
  await expect(page.getByTestId('event-runs')).toContainText('1 / 3');

  // The backend agrees: after a reload the first task is still done and the second one is the one to take.
  await page.reload();
  await openEvent(page, 'Great clean-up');
  await expect(ready(page).getByTestId(`event-run-${first.id}`)).toBeVisible();
  await expect(page.getByTestId(`event-run-${second.id}--main-btn`)).toBeVisible();
  await expect(page.getByTestId(`event-run-${second.id}--lock`)).toHaveCount(0);
});

test('in a family event a task of three repetitions stays open, and "Everything is ready!" finishes both started tasks at once', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const { event, headers } = await launchGardenParty(request);
  const [water, rake] = await runsOf(request, event.id, headers);
  const bulkBodies: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/api/tasks/bulk/accept')) bulkBodies.push(sent.postDataJSON());
  });
  await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL));
  await openEvent(page, 'Garden party');
  await expect(page.getByTestId('event-all-done')).toHaveCount(0);

  await press(page, `event-run-${water.id}--main-btn`);
  await press(page, `event-run-${water.id}--main-btn`);
  await expect(page.getByTestId(`event-run-${water.id}--count`)).toHaveText('1/3');
  await expect(page.getByTestId(`event-run-${water.id}--return-btn`)).toHaveCount(0);

  await press(page, `event-run-${water.id}--main-btn`);
  await press(page, `event-run-${rake.id}--main-btn`);
  await press(page, 'event-all-done');
  await expect(ready(page).getByTestId(`event-run-${rake.id}`)).toBeVisible();
  await expect(page.getByTestId(`event-run-${water.id}--count`)).toHaveText('2/3');

  const sent = (await (await request.get('/__control/requests')).json()) as Logged[];
  const bulk = sent.filter(({ method, url }) => method === 'POST' && url === '/api/tasks/bulk/accept');
  expect(bulk).toHaveLength(1);
  expect(bulkBodies).toEqual([{ ids: [water.task.id, rake.task.id] }]);
  expect(sent.filter(({ url }) => /accept-for-member/.test(url))).toHaveLength(1);
  await expect
    .poll(async () => (await runsOf(request, event.id, headers)).map(({ currentCount }) => currentCount))
    .toEqual([2, 1]);
});

test("Mia's last done finishes the event: Anna's open app and Mia's Main show the prize, and each marks it once", async ({
  page,
  browser,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const headers = await parentHeaders(request);
  const event = await (
    await request.post('/api/events', { headers, data: { title: 'Quick tidy', reward: 50 } })
  ).json();
  await request.post('/api/event_tasks', { headers, data: { title: 'Fold the towels', event: event.id } });
  expect((await request.patch(`/api/events/${event.id}`, { headers, data: { status: 'current' } })).ok()).toBe(true);
  const [run] = await runsOf(request, event.id, headers);

  const anna = await (await browser.newContext()).newPage();
  await openSignedIn(anna, await signIn(request, DEMO_PARENT_EMAIL));
  await expect(anna.getByTestId('main-screen')).toBeVisible();

  await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL));
  await openEvent(page, 'Quick tidy');
  await press(page, `event-run-${run.id}--main-btn`);
  await press(page, `event-run-${run.id}--main-btn`);

  const processed = async () =>
    ((await (await request.get('/__control/requests')).json()) as Logged[]).filter(
      ({ method, url }) => method === 'PATCH' && /^\/api\/popups\/\d+\/processed$/.test(url),
    ).length;
  const finished = anna.getByTestId('event-finished');
  await expect(finished).toContainText('You have completed the event!');
  await expect(finished).toContainText('Prize:');
  await expect(finished).toContainText('50');
  await anna.waitForTimeout(550);
  await anna.getByTestId('event-finished-btn').click();
  await expect(finished).toHaveCount(0);
  await expect.poll(processed).toBe(1);

  // Back from the run screen and the board, one header at a time.
  await expect(async () => {
    if (await page.getByTestId('main-screen').isVisible()) return;
    await page.getByTestId('header-back-button').last().click({ timeout: 1000 });
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('event-finished')).toContainText('You have completed the event!');
  await press(page, 'event-finished-btn');
  await expect.poll(processed).toBe(2);
});
