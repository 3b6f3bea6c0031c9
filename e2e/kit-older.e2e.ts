import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the older section draws its pieces, the header switches the sound and the tutorial shows its line', async ({
  page,
  consoleErrors,
}, testInfo) => {
  void consoleErrors;
  await page.goto('/kit-gallery');
  const section = page.getByTestId('kit-section-older');
  await section.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('zt-progress-bar')).toBeVisible();
  await expect(page.getByTestId('zt-app-footer')).toBeVisible();
  await expect(page.getByTestId('kit-older-tutorial').getByText('Tap a task to start it!')).toBeVisible();
  await expect(page.getByTestId('zt-history-moderation-task')).toBeVisible();

  await page.getByTestId('zt-app-header-settings').click();
  await page.getByTestId('zt-app-header-sound-off').click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('soundOn'))).toBe('false');
  await page.getByTestId('zt-app-header-sound-on').click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('soundOn'))).toBe('true');
  await page.getByTestId('zt-modal--close').click();
  await expect(page.getByTestId('zt-app-header-sound-on')).toHaveCount(0);

  await section.screenshot({ path: testInfo.outputPath('kit-older.png') });
});
