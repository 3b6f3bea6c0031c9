/*
 * Checks the gallery's row-like pieces by measuring boxes and counting what they report. One test
 * compares a prize card's edges before and after its menu opens, one presses Send twice at the
 * same spot, and the last confirms that the sections exist and that pictures have their expected
 * size. Each test loads the gallery anew, so none depends on what another left behind.
 */
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test("a prize card's menu widens it to the left, keeping its right edge", async ({ page }) => {
  await page.goto('/kit-gallery');
  const card = page.getByTestId('kit-prize-menu');
  await card.scrollIntoViewIfNeeded();
  // Measured before the menu opens, as all later positions are compared with this box.
  const closed = await card.boundingBox();
  await page.getByTestId('kit-prize-menu--open-menu').click();
  await expect(page.getByTestId('kit-prize-menu--delete')).toBeVisible();
  await expect.poll(async () => (await card.boundingBox())?.width).toBeCloseTo(closed!.width + 140, 0);
  const open = await card.boundingBox();
  // The added 140 must all go to the left: a card at x 200 and 100 wide becomes x 60 and 240 wide,
  // and its right edge stays at 300.
  expect(open!.x + open!.width).toBeCloseTo(closed!.x + closed!.width, 0);
  expect(open!.x).toBeCloseTo(closed!.x - 140, 0);

  await page.waitForTimeout(600);
  await page.getByTestId('kit-prize-menu--close-menu').click();
  await expect.poll(async () => (await card.boundingBox())?.width).toBeCloseTo(closed!.width, 0);
});

test('a compliment sends once however often Send is pressed', async ({ page }) => {
  await page.goto('/kit-gallery');
  const entry = page.getByTestId('kit-history-compliment');
  await entry.scrollIntoViewIfNeeded();
  await entry.getByText('Compliment', { exact: true }).click();
  await entry.getByRole('textbox').fill('You fed the cat without being asked!');
  // The place of the button is taken once, before the first press. A click through the locator
  // would wait for a button that can be pressed, while a mouse click at fixed coordinates lands
  // there whatever the button has become.
  const send = await entry.getByText('Send', { exact: true }).boundingBox();
  const pressSend = () => page.mouse.click(send!.x + send!.width / 2, send!.y + send!.height / 2);
  await pressSend();
  await page.waitForTimeout(1000);
  await pressSend();
  await expect(page.getByTestId('kit-history-sends')).toHaveText('sends: 1');
  // The count is read again a second later, so that a send started late by the second press would
  // show.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('kit-history-sends')).toHaveText('sends: 1');
});

test('the rows sections draw, pictures of the local backend included', async ({ page }) => {
  await page.goto('/kit-gallery');
  for (const section of ['task-row', 'prize-card', 'fair-tile', 'picker', 'family-row', 'history', 'history-event']) {
    // Being attached is enough here, since the sections need not be in view yet.
    await expect(page.getByTestId(`kit-section-${section}`)).toBeAttached();
  }
  const served = page.getByTestId('kit-fair-file-store');
  await served.scrollIntoViewIfNeeded();
  await expect(served.locator('img').first()).toHaveAttribute('src', /^blob:/);
  // The gift picture checked next keeps 20 free on both sides of a box this wide: 104 - 2 × 20 =
  // 64.
  expect((await served.locator('img').first().boundingBox())?.width).toBeCloseTo(104, 0);
  // The shipped gift picture sits 20 inside its box.
  expect((await page.getByTestId('kit-fair-gift').locator('img').first().boundingBox())?.width).toBeCloseTo(64, 0);
  await page.getByTestId('kit-section-task-row').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/kit-rows-tasks.png' });
  await page.getByTestId('kit-section-prize-card').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/kit-rows-prizes.png' });
  await page.getByTestId('kit-section-picker').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/kit-rows-pickers.png' });
  await page.getByTestId('kit-section-family-row').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/kit-rows-family.png' });
  await page.getByTestId('kit-section-history').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/kit-rows-history.png' });
  await page.getByTestId('kit-section-history-event').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/kit-rows-events.png' });
});
