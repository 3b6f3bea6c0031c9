import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL, DEMO_PASSWORD } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';

async function signIn(page: Page, email: string) {
  const reply = await page.request.post('/api/login', { data: { email, password: DEMO_PASSWORD } });
  return (await reply.json()).token as string;
}

async function openGallery(page: Page, token?: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/kit-gallery');
  if (token) {
    await page.evaluate((value) => localStorage.setItem('token', value), token);
    await page.goto('/kit-gallery');
  }
  await expect(page.getByTestId('kit-section-game-bars')).toBeVisible();
}

const plates = (page: Page, bars: string) =>
  page
    .getByTestId(bars)
    .getByText(/^(TASKS|COMICS|EVENTS|HISTORY|FAMILY|SOUND|MENU)$/)
    .allTextContents();

test('a child and an admin see the bars of their role, and the cookie dialog leads to the task board', async ({
  page,
}) => {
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

test("after a switch to Leo his avatar opens the member list too; Mia's opens nothing", async ({ page }) => {
  const anna = await signIn(page, DEMO_PARENT_EMAIL);
  const switched = await page.request.post('/api/impersonate', {
    data: { memberId: 4 },
    headers: { Authorization: `Bearer ${anna}` },
  });
  const leo = (await switched.json()).token as string;

  await openGallery(page, await signIn(page, DEMO_CHILD_EMAIL));
  const mia = page.getByTestId('game-bars-signed-in');
  await expect(mia.getByText('Mia', { exact: true })).toBeVisible();
  await mia.getByTestId('header-avatar').click();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('placeholder-AccountSelect')).toHaveCount(0);

  await openGallery(page, leo);
  const signedIn = page.getByTestId('game-bars-signed-in');
  await expect(signedIn.getByText('Leo', { exact: true })).toBeVisible();
  await signedIn.getByTestId('header-avatar').click();
  await expect(page.getByTestId('placeholder-AccountSelect')).toBeVisible();
});

test("the pet's comment shows its two lines in turn, each after a press on the bubble", async ({ page }) => {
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
