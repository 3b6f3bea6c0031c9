import { DEMO_CHILD_EMAIL } from '../local-backend/src/state/logins';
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
  const galleryChunks = () => scripts.filter((script) => /\/KitGallery-[0-9a-f]+\.js$/.test(script));

  await page.goto('/');
  await expect(page.getByTestId('banner-screen')).toBeVisible();
  expect(galleryChunks()).toEqual([]);

  await page.goto('/kit-gallery');
  await expect(page.getByTestId('kit-button-primary-md')).toBeVisible();
  expect(galleryChunks()).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test.describe('the screens a member most likely opens next come once the page is idle, after its own screen is drawn', () => {
  const chunksOf = (scripts: string[], family: string) =>
    scripts.filter((script) => new RegExp(`/${family}Screens-[0-9a-f]+\\.js$`).test(script));

  test('a new device on the welcome carousel: the sign-in and new account screens', async ({ page, consoleErrors }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await expect(page.getByTestId('banner-screen')).toBeVisible();
    const drawn = scripts.length;
    await expect.poll(() => chunksOf(scripts, 'account')).toHaveLength(1);
    expect(chunksOf(scripts.slice(0, drawn), 'account')).toEqual([]);

    await page.getByTestId('have-account-button').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(chunksOf(scripts, 'account')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a signed-in child on Main: the task board', async ({ page, request, consoleErrors }) => {
    const scripts: string[] = [];
    page.on('request', (sent) => {
      if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
    });
    await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL));
    await expect(page.getByTestId('main-screen')).toBeVisible();
    const drawn = scripts.length;
    await expect.poll(() => chunksOf(scripts, 'tasks')).toHaveLength(1);
    expect(chunksOf(scripts.slice(0, drawn), 'tasks')).toEqual([]);

    await expect(async () => {
      await page.getByTestId('main-task-btn').click({ timeout: 1000 });
      await expect(page.getByTestId('main-tasks-screen')).toBeVisible({ timeout: 1000 });
    }).toPass();
    expect(chunksOf(scripts, 'tasks')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
});
