/*
 * Looks for untranslated dictionary keys in the visible text, both while the scripts of later
 * screens are held back and after they arrive. Holding is done with a network route that waits on
 * a promise, and each test lets it go by calling the returned function. The same steps run in
 * English and Russian, for a new device and for a member who opens the settings by link.
 */
import { DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, signIn } from './session';

/** A line of the page that reads like a dictionary key: names joined by dots, such as "headings.settings". */
const KEY_LIKE = /^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9]+)+$/;

/**
 * The pattern has to match a whole trimmed line, so a key standing inside a longer sentence is not
 * reported.
 */
const keysShown = async (page: Page) =>
  (await page.locator('body').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => KEY_LIKE.test(line));

/** The chunks that come after the first load: the welcome carousel, the header, what they share, every family. */
const LATER_CHUNK = /\/(WelcomeCarousel|StackHeader|__common|\w+Screens)-[0-9a-f]+\.js$/;

/** Holds the scripts of the later screens back until the returned function is called. */
async function holdLaterScreens(page: Page) {
  // A placeholder until the promise is built. Its executor runs at once, so the real `resolve` is
  // in place before this function returns.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The route must be set before the page is opened, or the first scripts would pass unheld. Once
  // released, the promise stays resolved, so later requests go straight through.
  await page.route(LATER_CHUNK, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe.configure({ timeout: 90_000 });

test.beforeEach(({ page }) => page.setViewportSize({ width: 390, height: 844 }));

for (const [locale, onward] of [
  ['en', 'Continue'],
  ['ru', 'Продолжить'],
]) {
  test(`a new device in ${locale} sees the welcome screen's texts, never a key, before and after the later screens load`, async ({
    page,
    consoleErrors,
  }) => {
    void consoleErrors;
    // Stored before the app's own scripts run, so the very first draw can already use the
    // language.
    await page.addInitScript((language) => localStorage.setItem('locale', language), locale);
    const release = await holdLaterScreens(page);
    await page.goto('/');
    await expect(page.getByTestId('continue-button')).toHaveText(onward);
    // Checked while the scripts are still held: the button above shows its final text without
    // them.
    expect(await keysShown(page)).toEqual([]);
    await page.screenshot({ path: `/tmp/web-dictionary-welcome-held-${locale}.png` });

    release();
    await expect(page.getByTestId('welcome-animation').locator('canvas')).toBeVisible();
    expect(await keysShown(page)).toEqual([]);
    await page.screenshot({ path: `/tmp/web-dictionary-welcome-${locale}.png` });
  });
}

for (const [locale, title] of [
  ['en', 'Balance settings'],
  ['ru', 'Настройки баланса'],
]) {
  test(`a later screen opened by its link at start in ${locale} shows no key before its script comes, then its title and texts`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    void consoleErrors;
    const release = await holdLaterScreens(page);
    await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { locale, path: '/settings' });
    await expect(page.getByTestId('app-frame')).toBeVisible();
    expect(await keysShown(page)).toEqual([]);

    // Until this call the settings screen's script cannot arrive, so the check above sees only
    // what the app draws without it.
    release();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    expect(await keysShown(page)).toEqual([]);
    await page.screenshot({ path: `/tmp/web-dictionary-settings-${locale}.png` });
  });
}
