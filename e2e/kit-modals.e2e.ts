/*
 * Opens the gallery's dialog, congratulation and bottom sheet in turn, then tries the password
 * field. Each overlay is closed and seen to be gone before the next step, so that none lies over
 * the next control. The focus checks read `document.activeElement` in the page, and they are
 * polled where the focus may move a moment after the dialog appears or goes.
 */
import { expect, test } from './fixtures';

const activeTestId = (page: import('@playwright/test').Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
/**
 * `closest` starts at the focused element itself, so focus on the dialog's own frame counts too.
 * With nothing focused the active element is the body, which gives false.
 */
const focusInsideDialog = (page: import('@playwright/test').Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"], [role="dialog"]')));

test('a dialog takes the focus, Escape closes it and gives the focus back', async ({ page, consoleErrors }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/kit-gallery');
  const section = page.getByTestId('kit-section-modals');
  await section.scrollIntoViewIfNeeded();

  const opener = page.getByTestId('gallery-open-dialog');
  // Opened by keyboard from a focused button, so there is a known element for the focus to return
  // to after Escape.
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('gallery-dialog')).toBeVisible();
  await expect.poll(() => focusInsideDialog(page)).toBe(true);
  // Three Tabs try to walk the focus out of the dialog; it must still be inside afterwards.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await focusInsideDialog(page)).toBe(true);
  await page.screenshot({ path: 'test-results/kit-dialog.png' });

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('gallery-dialog')).toHaveCount(0);
  await expect.poll(() => activeTestId(page)).toBe('gallery-open-dialog');

  await page.getByTestId('gallery-open-congratulation').click();
  await expect(page.getByTestId('congratulation-rays')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit-congratulation.png' });
  await page.getByText('Thanks').click();
  await expect(page.getByTestId('congratulation-rays')).toHaveCount(0);

  await page.getByTestId('gallery-open-sheet').click();
  const sheet = page.getByTestId('gallery-sheet--content');
  const box = await sheet.boundingBox();
  // The bottom edge has to meet the end of the 844 high viewport: a top of 500 with a height of
  // 344 would pass. A missing box gives null and fails.
  expect(box && Math.round(box.y + box.height)).toBe(844);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('gallery-sheet')).toHaveCount(0);

  const secure = page.getByTestId('gallery-input-secure');
  // The trailing space is there to show that the field neither trims the value nor loses it when
  // the type switches.
  await secure.fill('secret ');
  await expect(secure).toHaveAttribute('type', 'password');
  await page.getByTestId('gallery-input-secure--icon').click();
  await expect(secure).not.toHaveAttribute('type', 'password');
  await expect(secure).toHaveValue('secret ');
  await section.screenshot({ path: 'test-results/kit-fields.png' });
  expect(consoleErrors).toEqual([]);
});
