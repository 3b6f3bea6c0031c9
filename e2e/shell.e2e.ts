import { expect, test, type Page } from './fixtures';

type Logged = { method: string; url: string };

const startupScreen = (page: Page) => page.getByTestId('placeholder-StartupScreen');

test('the app boots to the start-up screen and asks for the comics, not for a member', async ({
  page,
  request,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(startupScreen(page)).toBeVisible();
  const sent = async () =>
    ((await (await request.get('/__control/requests')).json()) as Logged[]).map(
      ({ method, url }) => `${method} ${url}`,
    );
  await expect.poll(sent).toContain('GET /api/comics');
  expect((await sent()).filter((entry) => entry.startsWith('GET /api/members/me'))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

for (const path of ['/fair', '/events/list_events', '/settings', '/Settings', '/nowhere']) {
  test(`${path} opened fresh shows the start-up screen: nothing opens before sign-in`, async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(path);
    await expect(startupScreen(page)).toBeVisible();
    await expect(page.getByTestId('placeholder-route')).toHaveText('Start');
    expect(consoleErrors).toEqual([]);
  });
}
