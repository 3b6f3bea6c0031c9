import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

test('the parent with a token lands on Main, opens the menu, signs out after the question and gets the carousel without a greeting', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL));
  await expect(page.getByTestId('main-screen')).toBeVisible();

  await page.goto('/menu');
  const signOut = page.getByTestId('sign-out-button');
  await expect(signOut).toBeVisible();
  const removal = page.waitForRequest(
    (sent) => sent.url().endsWith('/api/fcm_tokens') && sent.postDataJSON()?.token === null,
  );
  await signOut.click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.getByTestId('popup-right-button').click();
  expect((await removal).headers().authorization).toMatch(/^Bearer /);
  await expect(page.getByTestId('startup-screen')).toBeVisible();
  await expect(page.getByTestId('startup-greeting')).toHaveCount(0);
  await expect(page.getByTestId('banner-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('');
});

test("the child lands on Main, and a parents' screen opened fresh ends there too", async ({ page, request }) => {
  const token = await signIn(request, DEMO_CHILD_EMAIL);
  await openSignedIn(page, token);
  await expect(page.getByTestId('main-screen')).toBeVisible();

  for (const [path, screen] of [
    ['/settings', 'settings-screen'],
    ['/list_reports', 'list-reports'],
    ['/list_advices', 'advice-list'],
  ]) {
    await page.goto(path);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
});

test('the parent opening the task list fresh gets it on top of Main', async ({ page, request }) => {
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/main_tasks' });
  await expect(page.getByTestId('main-tasks-screen')).toBeVisible();
  await page.getByTestId('header-back-button').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});
