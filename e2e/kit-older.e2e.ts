/*
 * Covers the gallery's older section: its pieces are drawn, the header's sound switch is stored,
 * and the carousel advances without input. The first test clicks through the settings window and
 * reads localStorage; the second only watches the width of the dots, which tells which page is
 * current.
 */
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
  // localStorage keeps strings, so the stored values are compared as text and not as booleans.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('soundOn'))).toBe('false');
  await page.getByTestId('zt-app-header-sound-on').click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('soundOn'))).toBe('true');
  await page.getByTestId('zt-modal--close').click();
  await expect(page.getByTestId('zt-app-header-sound-on')).toHaveCount(0);

  // A moving carousel has no pixels to keep: it is masked.
  await section.screenshot({
    path: testInfo.outputPath('kit-older.png'),
    mask: [page.getByTestId('kit-older-gallery')],
  });
});

/**
 * A dot without a box counts as 0 wide, so a poll simply tries again instead of throwing.
 */
const dotWidth = async (page: import('@playwright/test').Page, index: number) =>
  (await page.getByTestId(`gallery-dot-${index}`).boundingBox())?.width ?? 0;

test('the gallery turns a page by itself, its dots following', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await page.goto('/kit-gallery');
  const gallery = page.getByTestId('kit-older-gallery');
  await gallery.scrollIntoViewIfNeeded();
  // With 0 digits the tolerance is half a pixel: 29.6 passes and 29.4 does not. Waiting for the
  // wide first dot fixes the starting page before the turn is timed.
  await expect.poll(() => dotWidth(page, 0)).toBeCloseTo(30, 0);
  // The gallery turns every 3 s, each turn a 2 s scroll: the second dot widens well within 10 s.
  await expect.poll(() => dotWidth(page, 1), { timeout: 10_000 }).toBeCloseTo(30, 0);
  // Read once, without a poll: the first dot must already be narrow by the time the second has
  // reached its full width.
  expect(await dotWidth(page, 0)).toBeCloseTo(10, 0);
});
