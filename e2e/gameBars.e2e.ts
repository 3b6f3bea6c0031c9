/*
 * Tests the bars around Main: name, cookies and crystals in the header, the plates in the footer,
 * and the pet's comment. A token comes from signing in over the API or, for Leo, from an admin's
 * switch to him; `openMain` turns it into an open screen and returns the locator in which later
 * lookups are made. The two plate lists serve both the tests on Main and the one on the gallery
 * page, which holds both places to the same captions in the same order.
 */
import { readFileSync } from 'node:fs';

import type { APIRequestContext } from '@playwright/test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, signIn } from './session';

type Logged = { method: string; url: string };

/** Leo's token after Anna gave him an avatar and a pet, so that he lands on Main, and switched the device to him. */
async function switchToLeo(request: APIRequestContext) {
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  const headers = { Authorization: `Bearer ${anna}` };
  // The path is relative to the working directory, so the run has to start in the folder that
  // holds `src`.
  const avatarFile = readFileSync('src/assets/images/family/png/son1.png').toString('base64');
  expect((await request.patch('/api/members/4', { data: { avatarFile }, headers })).ok()).toBe(true);
  expect((await request.put('/api/members/4/meta/pet', { data: { typePet: 'dog' }, headers })).ok()).toBe(true);
  // The avatar, the pet and the switch are all asked for with Anna's token; the reply to the
  // switch carries the one for Leo.
  const switched = await request.post('/api/impersonate', {
    data: { memberId: 4 },
    headers,
  });
  expect(switched.ok()).toBe(true);
  return (await switched.json()).token as string;
}

/**
 * The captions of both roles together, so a plate shown to the wrong role is picked up and fails
 * the comparison instead of being filtered out.
 */
const PLATES = /^(TASKS|COMICS|EVENTS|HISTORY|FAMILY|SOUND|MENU)$/;
/**
 * Returns the captions in document order. `allTextContents` does not wait, so the bars must be
 * drawn before the call.
 */
const plates = (page: Page, bars: string) => page.getByTestId(bars).getByText(PLATES).allTextContents();

/** Opens Main for the member of `token` and waits for their name on the header. */
async function openMain(page: Page, token: string, name: string) {
  await openSignedIn(page, token);
  const main = page.getByTestId('main-screen');
  await expect(main.getByText(name, { exact: true })).toBeVisible();
  return main;
}

test("Mia sees her name, cookies and crystals, her plates, and the pet's comment line by line", async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  // Installed before the page opens, so that the app's timers are made on the clock that `runFor`
  // moves.
  await page.clock.install();
  const main = await openMain(page, await signIn(request, DEMO_CHILD_EMAIL), 'Mia');
  await expect(main.getByText('25', { exact: true })).toBeVisible();
  await expect(main.getByText('0', { exact: true })).toBeVisible();

  // The pet's comment comes 5 to 12 seconds after the screen, drawn at random: here the first of them.
  await page.evaluate(() => {
    Math.random = () => 0;
  });
  const first = main.getByText('They say crystals grow', { exact: false });
  // Runs the longest possible delay, so the comment is there even if its delay was drawn before
  // `Math.random` was replaced.
  await page.clock.runFor(12_000);
  await expect(first).toBeVisible();
  await page.screenshot({ path: '/tmp/game-main-mia.png' });
  await page.clock.runFor(1000);
  await first.click();
  const second = main.getByText('where tasks get done.');
  await expect(second).toBeVisible();
  await expect(first).toHaveCount(0);
  await page.clock.runFor(1000);
  await second.click();
  await expect(second).toHaveCount(0);

  // Other requests may well have been logged; the one that must be absent is the PUT that marks a
  // tutorial phrase as viewed.
  const log: Logged[] = await (await request.get('/__control/requests')).json();
  expect(log.filter(({ method, url }) => method === 'PUT' && url.startsWith('/api/phrases/tutorial/viewed'))).toEqual(
    [],
  );
});

test("the cookie dialog's button opens the task board", async ({ page, request, consoleErrors }) => {
  void consoleErrors;
  const main = await openMain(page, await signIn(request, DEMO_CHILD_EMAIL), 'Mia');
  // 0 is the cookie count and 25 the crystals; `exact` keeps longer texts with a 0 in them out of
  // the match.
  await main.getByText('0', { exact: true }).click();
  await expect(page.getByText('Go to tasks')).toBeVisible();
  await page.screenshot({ path: '/tmp/game-main-dialog.png' });
  await page.getByText('Go to tasks').click();
  await expect(page.getByTestId('main-tasks-screen')).toBeVisible();
});

test('a long first name shrinks on its plate, and the empty part of the avatar block lets a touch reach the road', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  const renamed = await request.patch('/api/members/3', {
    data: { name: 'Maximiliana Rose' },
    headers: { Authorization: `Bearer ${anna}` },
  });
  expect(renamed.ok()).toBe(true);
  // The plate shows the first word of the name: "Maximiliana Rose" is awaited as "Maximiliana".
  const main = await openMain(page, await signIn(request, DEMO_CHILD_EMAIL), 'Maximiliana');
  const plate = main.getByText('Maximiliana', { exact: true });
  // Text that overflows has a `scrollWidth` above its `clientWidth`. The font size is read along
  // with it, so the test can tell that the name fits because it shrank.
  const label = await plate.evaluate((text) => ({
    cut: text.scrollWidth > text.clientWidth,
    size: parseFloat(getComputedStyle(text).fontSize),
  }));
  expect(label.cut).toBe(false);
  expect(label.size).toBeLessThan(14);

  // Below the name plate the avatar block is empty: a touch there lands on the road map.
  const avatar = (await main.getByTestId('header-avatar').boundingBox())!;
  // `elementFromPoint` finds the topmost element that takes touches, so an avatar block that
  // caught them would be found here in place of the map.
  const under = await page.evaluate(
    ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="main-screen-map"]')),
    { x: avatar.x + avatar.width / 2, y: avatar.y + 120 },
  );
  expect(under).toBe(true);
});

const CHILD_PLATES = ['TASKS', 'COMICS', 'HISTORY', 'SOUND', 'MENU'];
const ADMIN_PLATES = ['TASKS', 'EVENTS', 'HISTORY', 'FAMILY', 'MENU'];

test.describe('on Main', () => {
  // Holds functions and not tokens, because the table is built before a test runs, when there is
  // no request context yet.
  const members: [string, (request: APIRequestContext) => Promise<string>, string[], boolean][] = [
    ['Anna', (request) => signIn(request, DEMO_PARENT_EMAIL), ADMIN_PLATES, true],
    ['Leo', switchToLeo, CHILD_PLATES, true],
    ['Mia', (request) => signIn(request, DEMO_CHILD_EMAIL), CHILD_PLATES, false],
  ];
  for (const [name, tokenOf, shown, opens] of members) {
    test(`${name} sees the plates of the role, and the avatar ${opens ? 'opens the member list' : 'opens nothing'}`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      void consoleErrors;
      const main = await openMain(page, await tokenOf(request), name);
      expect(await plates(page, 'footer-container')).toEqual(shown);
      // A screen reader meets each plate once: a button named by its caption, the caption itself not again.
      expect(await page.getByTestId('footer-container').ariaSnapshot()).toBe(
        shown.map((caption) => `- button "${caption}"`).join('\n'),
      );
      await main.getByTestId('header-avatar').click();
      if (opens) {
        await expect(page.getByTestId('account-select-screen')).toBeVisible();
      } else {
        // When nothing should open there is nothing to wait for, and a count of 0 would pass at
        // once; the pause gives a wrongly opened list time to appear.
        await page.waitForTimeout(300);
        await expect(page.getByTestId('account-select-screen')).toHaveCount(0);
      }
    });
  }
});

test('the gallery draws the bars of a child and of an admin side by side', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/kit-gallery');
  const child = page.getByTestId('game-bars-child');
  await child.scrollIntoViewIfNeeded();
  await expect(child.getByText('Mia', { exact: true })).toBeVisible();
  // Each set of bars in the gallery has its own test id, so the same helper can read both from one
  // page.
  expect(await plates(page, 'game-bars-child')).toEqual(CHILD_PLATES);
  expect(await plates(page, 'game-bars-admin')).toEqual(ADMIN_PLATES);
  await page.screenshot({ path: '/tmp/game-bars-child.png' });
});
