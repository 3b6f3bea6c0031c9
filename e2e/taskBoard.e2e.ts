import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

type Logged = { method: string; url: string };

const row = (page: Page, title: string) => page.locator('[data-testid^="task-status-"]').filter({ hasText: title });
const mainButton = (page: Page, title: string) => row(page, title).locator('[data-testid$="--main-btn"]');
const returnButton = (page: Page, title: string) => row(page, title).locator('[data-testid$="--return-btn"]');

/** Each press waits out the kit's guard against double taps on one button. */
async function press(page: Page, button: ReturnType<Page['locator']>) {
  await page.waitForTimeout(550);
  await button.click();
}

const cookiesOf = async (request: APIRequestContext, token: string) =>
  (await (await request.get('/api/members/me', { headers: { authorization: `Bearer ${token}` } })).json()).data
    .mvpGameStatus.cookiesAmount as number;

/** The footer's tasks button; while the pet's comment plays, the main screen may take a press for the comment. */
async function openBoardFromMain(page: Page) {
  await expect(async () => {
    await page.getByTestId('main-task-btn').click({ timeout: 1000 });
    await expect(page.getByTestId('main-tasks-screen')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** A parent starts a family event of one task, as the event screens will. */
async function launchEvent(request: APIRequestContext) {
  const headers = { authorization: `Bearer ${await signIn(request, DEMO_PARENT_EMAIL)}` };
  const event = await (await request.post('/api/events', { headers, data: { title: 'Garden day' } })).json();
  await request.post('/api/event_tasks', { headers, data: { title: 'Rake the leaves', event: event.id } });
  const launch = await request.patch(`/api/events/${event.id}`, { headers, data: { status: 'current' } });
  expect(launch.ok()).toBe(true);
}

test('Mia works through her board: repetitions, a return, a bulk done, a search and a running event', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  await launchEvent(request);
  const token = await signIn(request, DEMO_CHILD_EMAIL);
  const before = await cookiesOf(request, token);
  await openSignedIn(page, token);
  await openBoardFromMain(page);

  await expect(page.getByRole('heading', { name: 'Tasks' })).toBeVisible();
  await expect(row(page, 'Make the bed')).toBeVisible();
  await expect(page.getByTestId('main-tasks-bulk')).toHaveAttribute('aria-disabled', 'true');
  await press(page, page.getByTestId('main-tasks-tabs--weekly'));
  await expect(row(page, 'Tidy the room')).toBeVisible();
  await expect(row(page, 'Make the bed')).toHaveCount(0);
  await press(page, page.getByTestId('main-tasks-tabs--daily'));

  await press(page, mainButton(page, 'Make the bed'));
  await press(page, mainButton(page, 'Do the homework'));
  await press(page, page.getByTestId('main-tasks-bulk'));
  await expect(page.getByTestId('task-done-card')).toContainText('Well done!');
  await expect(page.getByTestId('task-done-cookies')).toHaveText('+20');
  await expect(row(page, 'Make the bed')).toHaveCount(0);

  for (const count of ['1/3', '2/3']) {
    await press(page, mainButton(page, 'Water the plants'));
    await press(page, mainButton(page, 'Water the plants'));
    await expect(row(page, 'Water the plants')).toContainText(count);
  }
  await press(page, mainButton(page, 'Water the plants'));
  await press(page, mainButton(page, 'Water the plants'));
  await expect(row(page, 'Water the plants')).toHaveCount(0);

  await press(page, mainButton(page, 'Brush the teeth'));
  await expect(returnButton(page, 'Brush the teeth')).toBeVisible();
  await press(page, returnButton(page, 'Brush the teeth'));
  await expect(returnButton(page, 'Brush the teeth')).toHaveCount(0);

  await press(page, page.getByTestId('search-input--icon'));
  await expect(page.getByTestId('main-tasks-tabs--daily')).toHaveCount(0);
  await page.getByTestId('search-input').fill('room');
  await expect(row(page, 'Tidy the room')).toBeVisible();
  await press(page, page.getByTestId('search-input--icon'));
  await expect(page.getByTestId('main-tasks-tabs--daily')).toBeVisible();

  await expect.poll(() => cookiesOf(request, token)).toBe(before + 35);
  const sent = ((await (await request.get('/__control/requests')).json()) as Logged[]).map(
    ({ method, url }) => `${method} ${url}`,
  );
  expect(sent.filter((entry) => entry === 'POST /api/tasks/bulk/accept')).toHaveLength(1);
  expect(sent.filter((entry) => /^POST \/api\/tasks\/\d+\/accept-for-member\/3$/.test(entry))).toHaveLength(3);

  await page.getByTestId('header-back-button').click();
  await expect(page.getByTestId('main-screen').getByText(String(before + 35), { exact: true })).toBeVisible();
  await openBoardFromMain(page);
  await page.locator('[data-testid^="event-card-"]').filter({ hasText: 'Garden day' }).click();
  await expect(page.getByTestId('event-runs').getByText('Rake the leaves')).toBeVisible();
});
