import { expect, test } from './fixtures';

const FAMILIES = ['Montserrat-Regular', 'Montserrat-SemiBold', 'Montserrat-Bold', 'Montserrat-Italic', 'UnlimitedPie'];

test('the app starts in the browser, shows its name and the welcome text', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Brindole', { exact: true })).toBeVisible();
  await expect(page.getByTestId('hello')).toHaveText('Welcome!');
  expect(consoleErrors).toEqual([]);
});

test('the app loads every font family of its font sheet', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-name')).toBeVisible();
  const loaded = await page.evaluate(async (families) => {
    const faces = await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
    return families.filter((_, index) => faces[index].some((face) => face.status === 'loaded'));
  }, FAMILIES);
  expect(loaded).toEqual(FAMILIES);
  await expect(page.getByTestId('app-name')).toHaveCSS('font-family', /UnlimitedPie/);
});
