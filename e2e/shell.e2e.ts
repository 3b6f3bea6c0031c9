import { expect, test, type Page } from './fixtures';

type Logged = { method: string; url: string };

const welcome = (page: Page) => page.getByTestId('banner-screen');

test('a new device boots through the start-up screen to the welcome carousel, asking for no member', async ({
  page,
  request,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('startup-screen')).toBeVisible();
  await expect(welcome(page)).toBeVisible();
  const sent = async () =>
    ((await (await request.get('/__control/requests')).json()) as Logged[]).map(
      ({ method, url }) => `${method} ${url}`,
    );
  await expect.poll(sent).toContain('GET /api/comics');
  expect((await sent()).filter((entry) => entry.startsWith('GET /api/members/me'))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

for (const path of ['/fair', '/events/list_events', '/settings', '/Settings', '/nowhere']) {
  test(`${path} opened fresh on a new device shows the welcome carousel: nothing opens before sign-in`, async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(path);
    await expect(welcome(page)).toBeVisible();
    await expect(page.getByTestId('placeholder-route')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
}
