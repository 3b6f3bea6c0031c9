/*
 * Watches the page's script requests to tell when the code of each screen is fetched. The tests
 * cover a screen loaded only by its own link, screens fetched ahead once the current one is drawn,
 * and a screen whose code arrives before the code it shares with others. Listeners and routes are
 * set up before the first navigation, since traffic that has already passed cannot be seen
 * afterwards. File names carry a hash, so chunks are matched by name with any hexadecimal hash
 * behind it.
 */
import { DEMO_CHILD_EMAIL } from '../local-backend/src/state/logins';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

test('a screen outside the start-up path fetches its code only when its link opens it', async ({
  page,
  consoleErrors,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // A function and not a value, because the list of scripts goes on growing and has to be filtered
  // anew at each check.
  const galleryChunks = () => scripts.filter((script) => /\/KitGallery-[0-9a-f]+\.js$/.test(script));

  await page.goto('/');
  await expect(page.getByTestId('banner-screen')).toBeVisible();
  // The start page is drawn by now, and the gallery's chunk must not have been requested for it.
  expect(galleryChunks()).toEqual([]);

  await page.goto('/kit-gallery');
  await expect(page.getByTestId('kit-button-primary-md')).toBeVisible();
  expect(galleryChunks()).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test.describe('the screens a member most likely opens next come once the page is idle, after its own screen is drawn', () => {
  /** The page's script traffic in order: `asked <path>` when a script is requested, `came <path>` when it answers. */
  function scriptTraffic(page: Page) {
    const traffic: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') traffic.push(`asked ${new URL(request.url()).pathname}`);
    });
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') traffic.push(`came ${new URL(response.url()).pathname}`);
    });
    return traffic;
  }
  // Gives the position of the first matching line, or -1 when there is none. Both kinds of event
  // share one list, so a smaller position means earlier.
  const at = (traffic: string[], event: 'asked' | 'came', chunk: string) =>
    traffic.findIndex((line) => new RegExp(`^${event} .*/${chunk}-[0-9a-f]+\\.js$`).test(line));
  // Returns all matching lines, so a chunk requested twice gives a length of 2. For example,
  // `asked /js/tasksScreens-0a1b.js` counts for the chunk `tasksScreens`.
  const asked = (traffic: string[], chunk: string) =>
    traffic.filter((line) => new RegExp(`^asked .*/${chunk}-[0-9a-f]+\\.js$`).test(line));

  test('a new device on the welcome carousel: the sign-in and new account screens', async ({ page, consoleErrors }) => {
    const traffic = scriptTraffic(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await expect(page.getByTestId('banner-screen')).toBeVisible();
    await expect.poll(() => asked(traffic, 'accountScreens')).toHaveLength(1);
    // Asked only once the carousel's own code has come, so it never holds back the carousel's first draw.
    expect(at(traffic, 'asked', 'accountScreens')).toBeGreaterThan(at(traffic, 'came', 'WelcomeCarousel'));

    await page.getByTestId('have-account-button').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Still one request after the screen has opened: it used the code fetched ahead and did not
    // ask again.
    expect(asked(traffic, 'accountScreens')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a signed-in child on Main: the task board', async ({ page, request, consoleErrors }) => {
    const traffic = scriptTraffic(page);
    await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL));
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect.poll(() => asked(traffic, 'tasksScreens')).toHaveLength(1);
    expect(at(traffic, 'asked', 'tasksScreens')).toBeGreaterThan(at(traffic, 'came', 'mainScreens'));

    // The click and the check are retried as a pair, so a click that had no effect is made again.
    // The short limits end a failed try after about a second instead of using up the whole test's
    // time.
    await expect(async () => {
      await page.getByTestId('main-task-btn').click({ timeout: 1000 });
      await expect(page.getByTestId('main-tasks-screen')).toBeVisible({ timeout: 1000 });
    }).toPass();
    expect(asked(traffic, 'tasksScreens')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
});

test('a screen whose code has come before the code it shares with other screens waits for that code', async ({
  page,
  consoleErrors,
}) => {
  // The later screens' shared code is held back until the member has asked for a screen that needs it.
  let release = () => {};
  // The executor runs at once, so `release` already resolves this promise when the route below
  // starts to wait on it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const came: string[] = [];
  page.on('response', (response) => came.push(new URL(response.url()).pathname));
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('banner-screen')).toBeVisible();
  // The screen's own code has arrived while the shared code is still held, which is the order this
  // test needs before it opens the screen.
  await expect.poll(() => came.some((path) => /\/accountScreens-[0-9a-f]+\.js$/.test(path))).toBe(true);

  await page.getByTestId('have-account-button').click();
  // Two frames: the navigation has drawn the sign-in screen's place and asked for its code.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Only now can the shared code arrive. The sign-in screen must then appear without another
  // click, and without an error from having started too early.
  release();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
