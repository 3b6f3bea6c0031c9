import { expect, test, type Page } from './fixtures';

type Logged = { method: string; url: string };

const NEXT_TITLES = [
  'Improve your relationship with your children',
  'Reinforce healthy habits',
  "Develop children's independence",
];

const registrations = async (page: Page) =>
  ((await (await page.request.get('/__control/requests')).json()) as Logged[]).filter(
    ({ method, url }) => method === 'POST' && url.startsWith('/api/register'),
  );

test('a new device pages through the carousel, creates a family account and keeps it over a reload', async ({
  page,
  baseURL,
}) => {
  const foreign: string[] = [];
  page.on('request', (sent) => {
    // The page's own data and the animation's worker (a blob of the page) are no requests to another site.
    const own = [`${baseURL}/`, 'data:', `blob:${baseURL}/`];
    if (!own.some((start) => sent.url().startsWith(start))) foreign.push(sent.url());
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('banner-screen')).toBeVisible();
  await expect(page.getByTestId('welcome-animation').locator('canvas')).toBeVisible();

  const onward = page.getByTestId('continue-button');
  for (const title of NEXT_TITLES) {
    await onward.click();
    await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 1 });
  }
  await expect(onward).toHaveCount(0);
  await page.getByTestId('create-account-button').click();
  const registration = page.getByTestId('member-role-screen');
  await expect(registration).toBeVisible();
  const token = await page.evaluate(() => localStorage.getItem('token'));
  expect(token).toBeTruthy();
  expect(await registrations(page)).toHaveLength(1);

  await page.reload();
  await expect(registration).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(token);
  expect(await registrations(page)).toHaveLength(1);
  expect(foreign).toEqual([]);
});

test("the first slide's animation takes its file from the site, with no renderer of WASM, and plays without an error", async ({
  page,
  consoleErrors,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  // Each largest paint's element, named while it is on the page (the start-up screen's copy leaves it).
  await page.addInitScript(() => {
    const named: string[] = [];
    (window as unknown as { largestPaints: string[] }).largestPaints = named;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) named.push((entry as LargestContentfulPaint).element?.className ?? '');
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const animation = page.waitForResponse((response) =>
    /\/animation-onboarding-family\.[0-9a-f]+\.lottie$/.test(response.url()),
  );
  await page.goto('/');
  expect((await animation).status()).toBe(200);
  const drawing = page.getByTestId('welcome-animation').locator('canvas');
  await expect(drawing).toBeVisible();
  // Frame after frame the pictures of the family come in: the drawing changes while it plays.
  const frame = () => drawing.evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
  const first = await frame();
  await expect.poll(frame).not.toBe(first);
  expect(fetched.filter((path) => path.endsWith('.wasm'))).toEqual([]);
  // The page's largest paint stays the start-up screen's logo, drawn by the page itself, not a frame of the animation.
  const largestPaints = await page.evaluate(() => (window as unknown as { largestPaints: string[] }).largestPaints);
  expect(largestPaints).toEqual(['logo']);
  expect(consoleErrors).toEqual([]);
});

test('a Continue pressed while the carousel is still on its way turns the page once it arrives', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/WelcomeCarousel-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('banner-screen')).toBeVisible();
  await expect(page.getByTestId('carousel')).toHaveCount(0);
  await page.getByTestId('continue-button').click();
  release();
  await expect(page.getByText(NEXT_TITLES[0], { exact: true })).toBeInViewport({ ratio: 1 });
});

test('a page opened while the browser is offline shows the no-internet dialog', async ({ page }) => {
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  await page.goto('/');
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await expect(page.getByTestId('startup-screen')).toBeVisible();
});
