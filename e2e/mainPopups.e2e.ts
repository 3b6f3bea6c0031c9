/*
 * Drives the popups of Main in a browser and checks each outcome twice: on the screen and in the
 * request log that the local backend gives out under `/__control`. Popups are either queued
 * through that control route or raised by help requests between a child and a parent. The live
 * exchange gives each member a browser context of their own, and both streams must be open before
 * the first request goes out. Marks are counted from the whole log, so the expected numbers add up
 * within a test.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { DEMO_CHILD_EMAIL, DEMO_CHILD_ID, DEMO_PARENT_EMAIL, DEMO_PARENT_ID } from '../local-backend/src/state/logins';
import { expect, nextDialog, test } from './fixtures';
import { openSignedIn, signIn } from './session';

type Logged = { method: string; url: string };

/** A task of the child's that family members may help with. */
const HOMEWORK = 2;

/**
 * The pattern is left open after `processed`, so a query string behind it would still count. The
 * result is cumulative: a second closed popup makes the length 2, not 1 again.
 */
const processedMarks = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests')).json()) as Logged[]).filter(
    ({ method, url }) => method === 'PATCH' && /^\/api\/popups\/[^/]+\/processed/.test(url),
  );

const dialog = (page: Page) => page.getByTestId('popup-right-button');

/**
 * Checking the reply here makes a refused popup fail at its source instead of as a missing text
 * later on.
 */
const queue = async (request: APIRequestContext, type: string, payload: object) => {
  const reply = await request.post('/__control/popups', { data: { memberId: DEMO_PARENT_ID, type, payload } });
  expect(reply.ok()).toBe(true);
};

test("the parent's waiting popups show on Main one at a time, each close marking one processed", async ({
  page,
  request,
  consoleErrors,
}) => {
  // Both popups are queued before the app opens, so they are already waiting on arrival, and the
  // first one queued is expected to be shown first.
  await queue(request, 'info', { icon: '', title: 'News for the family', content: [{ text: 'Tasks have photos.' }] });
  await queue(request, 'task_commend', { task: { title: 'Water the plants', rewardOff: 10 }, text: 'Lovely work' });
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL));
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByText('News for the family')).toBeVisible();
  await expect(page.getByText('Lovely work')).toHaveCount(0);
  // Showing a popup must not mark it: the log still holds no mark while the first one is open.
  expect(await processedMarks(request)).toHaveLength(0);

  await dialog(page).click();
  await expect(page.getByText('Lovely work')).toBeVisible();
  // The mark travels on its own after the popup closes, so the log is polled rather than read
  // once.
  await expect.poll(async () => (await processedMarks(request)).length).toBe(1);

  // The compliment closes on Escape as on a phone's back key, and is marked processed all the same.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Lovely work')).toHaveCount(0);
  await expect.poll(async () => (await processedMarks(request)).length).toBe(2);
});

/** Resolves once the page has opened the member's live stream, which brings news without a reload. */
const liveStream = (page: Page) => page.waitForResponse((answer) => answer.url().includes('/.well-known/mercure'));

/** A member's app on a device of its own, on Main with its live stream open. */
async function deviceOf(browser: Browser, request: APIRequestContext, email: string) {
  // Separate contexts share no storage, which lets two members stay signed in side by side.
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await signIn(request, email);
  // The wait is set up before the page opens, as a stream answered earlier would be missed. It
  // resolves once the answer begins, so a stream that never ends does not block it.
  const streaming = liveStream(page);
  await openSignedIn(page, token);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await streaming;
  return { page, token, errors, close: () => context.close() };
}

const asMember = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

test('a help request, its answer and the thanks reach the other open app without a reload', async ({
  browser,
  request,
  consoleErrors,
}) => {
  const child = await deviceOf(browser, request, DEMO_CHILD_EMAIL);
  const parent = await deviceOf(browser, request, DEMO_PARENT_EMAIL);

  const asked = await request.post(`/api/tasks/${HOMEWORK}/help/request`, {
    ...asMember(child.token),
    data: { ids: [DEMO_PARENT_ID] },
  });
  expect(asked.ok()).toBe(true);
  // The click waits for the button to appear, and the parent's page is never reloaded, so this
  // step itself proves that the request arrived live.
  await parent.page.getByTestId('help-accept').click();

  await expect(child.page.getByTestId('help-member-line')).toContainText('agrees to help');
  await child.page.getByTestId('help-answer').click();
  const finished = await request.post(
    `/api/tasks/${HOMEWORK}/accept-for-member/${DEMO_CHILD_ID}`,
    asMember(child.token),
  );
  expect(finished.ok()).toBe(true);
  const thanked = child.page.waitForRequest((sent) => sent.url().endsWith(`/api/tasks/${HOMEWORK}/help/reward`));
  // The same test id serves twice: the first tap answered the news of the help, this one comes
  // after the task is finished and must send the reward request.
  await child.page.getByTestId('help-answer').click();
  await thanked;

  await expect(parent.page.getByText('Thanks you')).toBeVisible();
  expect([...child.errors, ...parent.errors]).toEqual([]);
  await child.close();
  await parent.close();
});

test('a help accept that the backend fails alerts its message and marks nothing processed', async ({
  page,
  request,
  consoleErrors,
}) => {
  const token = await signIn(request, DEMO_PARENT_EMAIL);
  const asked = await request.post(`/api/tasks/${HOMEWORK}/help/request`, {
    ...asMember(await signIn(request, DEMO_CHILD_EMAIL)),
    data: { ids: [DEMO_PARENT_ID] },
  });
  expect(asked.ok()).toBe(true);
  // The route answers inside the browser, so the accept never reaches the backend. Other requests
  // pass through, and a wrong mark would still show up in the log.
  await page.route(`**/api/tasks/${HOMEWORK}/help/accept`, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Task is closed' }),
    }),
  );
  await openSignedIn(page, token);
  const alerted = nextDialog(page, { dismiss: true });
  await page.getByTestId('help-accept').click();
  expect(await alerted).toContain('Task is closed');
  expect(await processedMarks(request)).toEqual([]);
  // The browser reports the failed answer itself, in its own time; it is the one error this test expects.
  const failedAnswer = () => consoleErrors.filter((error) => error.includes('status of 500'));
  await expect.poll(failedAnswer).toHaveLength(1);
  // The expected error is cut out of the fixture's own array, so that other errors stay in it for
  // whoever reads the same list.
  consoleErrors.splice(consoleErrors.indexOf(failedAnswer()[0]), 1);
});
