import type { APIRequestContext } from '@playwright/test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

async function openGallery(page: Page, token?: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  if (token) await page.addInitScript((value) => localStorage.setItem('token', value), token);
  await page.goto('/kit-gallery');
  await expect(page.getByTestId('kit-section-game-bars')).toBeVisible();
}

/** Leo's token after Anna switched the device to him. */
async function switchToLeo(request: APIRequestContext) {
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  const switched = await request.post('/api/impersonate', {
    data: { memberId: 4 },
    headers: { Authorization: `Bearer ${anna}` },
  });
  expect(switched.ok()).toBe(true);
  return (await switched.json()).token as string;
}

const plates = (page: Page, bars: string) =>
  page
    .getByTestId(bars)
    .getByText(/^(TASKS|COMICS|EVENTS|HISTORY|FAMILY|SOUND|MENU)$/)
    .allTextContents();

test('a child and an admin see the bars of their role, and the cookie dialog leads to the task board', async ({
  page,
  consoleErrors,
}) => {
  void consoleErrors;
  await openGallery(page);
  const child = page.getByTestId('game-bars-child');
  await child.scrollIntoViewIfNeeded();
  await expect(child.getByText('Mia', { exact: true })).toBeVisible();
  expect(await plates(page, 'game-bars-child')).toEqual(['TASKS', 'COMICS', 'HISTORY', 'SOUND', 'MENU']);
  expect(await plates(page, 'game-bars-admin')).toEqual(['TASKS', 'EVENTS', 'HISTORY', 'FAMILY', 'MENU']);
  await page.screenshot({ path: '/tmp/game-bars-child.png' });

  await child.getByText('42', { exact: true }).click();
  await expect(page.getByText('Go to tasks')).toBeVisible();
  await page.screenshot({ path: '/tmp/game-bars-dialog.png' });
  await page.getByText('Go to tasks').click();
  await expect(page.getByTestId('placeholder-MainTasksScreen')).toBeVisible();
});

test.describe('the avatar of the signed-in member', () => {
  const members: [string, (request: APIRequestContext) => Promise<string>, boolean][] = [
    ['Anna', (request) => signIn(request, DEMO_PARENT_EMAIL), true],
    ['Leo', switchToLeo, true],
    ['Mia', (request) => signIn(request, DEMO_CHILD_EMAIL), false],
  ];
  for (const [name, tokenOf, opens] of members) {
    test(`${name}'s ${opens ? 'opens the member list' : 'opens nothing'}`, async ({ page, request, consoleErrors }) => {
      void consoleErrors;
      await openGallery(page, await tokenOf(request));
      const header = page.getByTestId('game-bars-signed-in');
      await expect(header.getByText(name, { exact: true })).toBeVisible();
      await header.getByTestId('header-avatar').click();
      if (opens) {
        await expect(page.getByTestId('placeholder-AccountSelect')).toBeVisible();
      } else {
        await page.waitForTimeout(300);
        await expect(page.getByTestId('placeholder-AccountSelect')).toHaveCount(0);
      }
    });
  }
});

test("the pet's comment shows its two lines in turn, each after a press on the bubble", async ({
  page,
  consoleErrors,
}) => {
  void consoleErrors;
  await page.clock.install();
  await openGallery(page);
  const section = page.getByTestId('kit-section-bubble');
  await section.scrollIntoViewIfNeeded();
  await section.getByText('comment_crystal_tales').click();
  const first = section.getByText('They say crystals grow', { exact: false });
  await expect(first).toBeVisible();
  await page.screenshot({ path: '/tmp/game-bubble.png' });
  await page.clock.runFor(1000);
  await first.click();
  await expect(first).toHaveCount(0);
  const second = section.getByText('where tasks get done.');
  await expect(second).toBeVisible();
  await page.clock.runFor(1000);
  await second.click();
  await expect(second).toHaveCount(0);
});
