/*
 * Works the gallery's counter, menu and description card with real mouse input, then checks that
 * nothing in the description ran or was fetched. The listener for foreign requests is attached
 * before the first navigation and its list is compared only at the end, so it covers the whole
 * visit.
 */
import { expect, test, type Page } from './fixtures';

/**
 * Takes the first counter of the section. Text that is not a number becomes NaN, which fails the
 * comparisons below.
 */
const valueOf = async (page: Page) =>
  Number(await page.getByTestId('kit-section-counters').getByTestId('counter-value--title').first().innerText());

test('counters climb while held, the menu acts, and a hostile description only shows its text', async ({
  page,
  consoleErrors,
}) => {
  // The description names a tracking picture and a frame on hosts of its own: neither may be asked for.
  const foreign: string[] = [];
  page.on('request', (request) => {
    // Matches a host that ends in `.example` directly before a slash, wherever it stands in the
    // address.
    if (/\.example\//.test(request.url())) foreign.push(request.url());
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/kit-gallery');

  const plus = page.getByTestId('gallery-crystals--plus');
  await plus.scrollIntoViewIfNeeded();
  expect(await valueOf(page)).toBe(30);
  // `mouse.down` presses wherever the pointer is, so the pointer has to be over the plus button
  // first.
  await plus.hover();
  await page.mouse.down();
  // The button stays down during the whole poll, so going from 30 to 80 takes repeated steps from
  // one press.
  await expect.poll(() => valueOf(page), { timeout: 5000 }).toBeGreaterThanOrEqual(80);
  await page.mouse.up();
  // Read after the release and compared again 400 ms later: a repeat still running would have
  // moved the number on.
  const released = await valueOf(page);
  await page.waitForTimeout(400);
  expect(await valueOf(page)).toBe(released);

  const counters = page.getByTestId('kit-section-counters');
  await counters.screenshot({ path: 'test-results/kit-counters.png' });

  await page.getByTestId('gallery-menu').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-menu').click();
  await expect(page.getByTestId('gallery-menu.2')).toBeVisible();
  await expect(page.getByTestId('gallery-menu.2')).toHaveText('Take a photo');
  await page.getByTestId('kit-section-card').screenshot({ path: 'test-results/kit-menu.png' });
  await page.getByTestId('gallery-menu.2').click();
  await expect(page.getByTestId('gallery-menu-picked')).toHaveText('Picked: photo');
  // Picking an entry must also take the menu's entries out of the page, not only report the
  // choice.
  await expect(page.getByTestId('gallery-menu.2')).toHaveCount(0);

  const achievement = page.getByTestId('gallery-achievement');
  await achievement.scrollIntoViewIfNeeded();
  await expect(achievement).toContainText('Seven tidy days in a row.');
  await expect(achievement).not.toContainText('__ran');
  expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  await expect(achievement.locator('img[src*="tracker"], iframe, script')).toHaveCount(0);
  await expect(page.getByTestId('gallery-podcast--fill')).toHaveCSS('width', '43px');

  await page.getByTestId('kit-section-small').screenshot({ path: 'test-results/kit-small.png' });
  await page.getByTestId('kit-section-rows').screenshot({ path: 'test-results/kit-rows.png' });
  expect(foreign).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
