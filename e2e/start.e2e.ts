import { expect, test } from './fixtures';

test('the app starts in the browser and shows its name', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Brindole', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
