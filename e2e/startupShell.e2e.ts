import { expect, test, type Page } from './fixtures';

/** Holds every backend answer back, so that the start-up screen stays while the test looks at it. */
const holdBackend = (page: Page) =>
  page.route(/\/api\//, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 5000));
    await route.continue().catch(() => {});
  });

const boxOf = async (page: Page, selector: string) => {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  return box;
};

test('the page shows the start-up screen before its script has run', async ({ page }) => {
  await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
  await page.goto('/');
  const shell = page.locator('#startup-shell');
  await expect(shell).toBeVisible();
  await expect(shell).toHaveCSS('background-image', /bg-wood-screen\.[0-9a-f]+\.svg/);
  const viewport = page.viewportSize();
  const logo = await boxOf(page, '#startup-shell .logo');
  expect(logo.width).toBe(Math.min(500, (viewport?.width ?? 0) - 40));
  expect(logo.height).toBeCloseTo((logo.width * 2) / 5, 0);
});

test('the app draws its start-up screen where the page drew it, then the page’s copy goes', async ({
  page,
  consoleErrors,
}) => {
  await holdBackend(page);
  await page.goto('/');
  const pageLogo = await boxOf(page, '#startup-shell .logo');
  const appLogo = page.getByTestId('startup-logo');
  await expect(appLogo).toBeVisible();
  await expect(page.locator('#startup-shell')).toHaveCount(0);
  const drawn = await appLogo.boundingBox();
  expect(drawn).toEqual(pageLogo);
  expect(consoleErrors).toEqual([]);
});

test('on a wide window the start-up wood covers the whole frame', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await holdBackend(page);
  await page.goto('/');
  await expect(page.locator('#startup-shell')).toHaveCount(0);
  const wood = page.getByTestId('startup-screen').locator('div[style*="bg-wood-screen"]');
  await expect(wood).toHaveCount(1);
  const box = await wood.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 1280, height: 800 });
});
