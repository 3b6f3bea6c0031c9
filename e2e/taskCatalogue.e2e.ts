import type { Page, Request } from '@playwright/test';

import { DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

/** The catalogue's card that shows `title`. */
const card = (page: Page, title: string) => page.getByTestId(/^list-task\.\d+$/).filter({ hasText: title });
const cards = (page: Page) => page.getByTestId(/^list-task\.\d+$/);
const activeLine = (page: Page) => page.getByTestId('active-tasks-line');
const isApi = (method: string, path: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname === path;

/** Every request the page sent to the API, as "METHOD path?query". */
function apiRequests(page: Page) {
  const seen: { line: string; body: string | null }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/'))
      seen.push({ line: `${request.method()} ${url.pathname}${url.search}`, body: request.postData() });
  });
  return seen;
}

async function openCatalogue(page: Page, token: string, locale = 'en') {
  await openSignedIn(page, token, { locale, path: '/list_task' });
  await expect(page.getByTestId('list-task')).toBeVisible();
  await expect(card(page, 'Practise the piano')).toBeVisible();
}

const activeCount = async (page: Page) => Number((await activeLine(page).textContent())?.replace(/\D+/g, ''));

test('a parent searches, switches a task off, copies one and deletes one', async ({ page, request, consoleErrors }) => {
  void consoleErrors;
  const token = await signIn(request, DEMO_PARENT_EMAIL);
  const seen = apiRequests(page);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openCatalogue(page, token);

  const shown = await cards(page).count();
  expect(await activeCount(page)).toBe(shown - 1);
  await expect(card(page, 'Practise the piano').getByTestId(/--switch-inactive$/)).toBeVisible();

  await page.getByTestId('search').pressSequentially('bed', { delay: 50 });
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, 'Make the bed')).toBeVisible();
  expect(seen.filter(({ line }) => line.startsWith('GET /api/tasks?')).map(({ line }) => line)).toEqual([
    'GET /api/tasks?family=1',
    'GET /api/tasks?family=1&title=bed',
  ]);

  const patch = page.waitForRequest(isApi('PATCH', '/api/tasks/1'));
  await card(page, 'Make the bed')
    .getByTestId(/--switch-active--switch$/)
    .click();
  expect((await patch).postDataJSON()).toEqual({ status: 'off' });
  await expect(card(page, 'Make the bed').getByTestId(/--switch-inactive$/)).toBeVisible();
  await expect(activeLine(page)).toHaveText(`Active: ${shown - 2}`);

  await page.getByTestId('search').fill('');
  await expect(cards(page)).toHaveCount(shown);
  await expect(card(page, 'Make the bed').getByTestId(/--switch-inactive$/)).toBeVisible();
  await expect(activeLine(page)).toHaveText(`Active: ${shown - 2}`);

  const walk = card(page, 'Walk the dog');
  await walk.getByTestId(/--open-menu$/).click();
  const copy = page.waitForResponse((response) => isApi('POST', '/api/tasks/5/duplicate')(response.request()));
  await walk.getByTestId(/--copy$/).click();
  const copied = await (await copy).json();
  await expect(page.getByText('Edit task')).toBeVisible();
  await expect(page.getByTestId('task-name')).toHaveValue(copied.title);
  await page.goBack();
  await expect(card(page, 'Walk the dog')).toHaveCount(2);

  const tidy = card(page, 'Tidy the room');
  await tidy.getByTestId(/--open-menu$/).click();
  await tidy.getByTestId(/--delete$/).click();
  await expect(page.getByText('Delete task?')).toBeVisible();
  await expect(page.getByText('"Tidy the room"')).toBeVisible();
  await page.getByTestId('task-list-delete-cancel').click();
  await expect(page.getByText('Delete task?')).toBeHidden();
  await expect(card(page, 'Tidy the room')).toHaveCount(1);

  // A second tap on the same button within half a second is ignored, as on a phone: tap again until it counts.
  await expect(async () => {
    await tidy.getByTestId(/--delete$/).click();
    await expect(page.getByText('Delete task?')).toBeVisible({ timeout: 300 });
  }).toPass();
  const removal = page.waitForRequest(isApi('DELETE', '/api/tasks/3'));
  await page.getByTestId('task-list-delete-confirm').click();
  await removal;
  await expect(card(page, 'Tidy the room')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('deleting a task that is already gone says so with the backend message', async ({
  page,
  request,
  consoleErrors,
}) => {
  const token = await signIn(request, DEMO_PARENT_EMAIL);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openCatalogue(page, token);
  const gone = await request.delete('/api/tasks/3', { headers: { Authorization: `Bearer ${token}` } });
  expect(gone.ok()).toBe(true);

  const tidy = card(page, 'Tidy the room');
  await tidy.getByTestId(/--open-menu$/).click();
  await tidy.getByTestId(/--delete$/).click();
  await page.getByTestId('task-list-delete-confirm').click();
  await expect.poll(() => dialogs).toEqual(['Failed to delete task\n\nTask not found']);
  // The browser reports the refused request itself; that one is expected here.
  const refused = consoleErrors.findIndex((text) => text.includes('status of 404'));
  expect(refused).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refused, 1);
});

test('the category view opens one section at a time and adds a category with a library picture', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const token = await signIn(request, DEMO_PARENT_EMAIL);
  await openCatalogue(page, token);
  await page.getByTestId('switch-view--switch').click();
  await expect(page.getByTestId('list-task-category')).toBeVisible();
  await expect(page.getByTestId(/^category\.\w+--title$/)).toHaveText(['Home', 'School', 'Without category']);

  await page.getByTestId('category.1').click();
  await expect(card(page, 'Make the bed')).toBeVisible();
  await page.getByTestId('category.2').click();
  await expect(card(page, 'Practise the piano')).toBeVisible();
  await expect(card(page, 'Make the bed')).toHaveCount(0);

  await page.getByTestId('add-category--button').click();
  await page.getByTestId('add-category--title').fill('Garden');
  await page.getByTestId('add-category--icon').click();
  await page.getByTestId('add-category--icon--modal.3').click();
  await page.getByTestId('add-category--icon--modal--ok').click();
  const created = page.waitForRequest(isApi('POST', '/api/categories'));
  await page.getByTestId('add-category--ok').click();
  const body = (await created).postDataJSON();
  expect(body).toEqual({ title: 'Garden', iconFile: expect.stringMatching(/^lib:\d+$/) });
  // The list lays its rows out by position, so the page holds them in no particular order.
  await expect(page.getByTestId(/^category\.\w+--title$/)).toHaveCount(4);
  await expect(page.getByTestId(/^category\.\d+--title$/).filter({ hasText: 'Garden' })).toBeVisible();
});
