import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, signIn } from './session';

declare global {
  interface Window {
    tapPlays: number;
  }
}

/** Counts the plays of the tap sound on the page's media elements. */
const countTapPlays = () => {
  window.tapPlays = 0;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function countedPlay(this: HTMLMediaElement) {
    if (this.src.includes('sf_kv_sound_tap')) window.tapPlays += 1;
    return play.call(this);
  };
};
const tapPlays = (page: Page) => page.evaluate(() => window.tapPlays);

/** The row of a zone is highlighted when it is drawn in the lighter brown of the family's zone. */
const isHighlighted = (page: Page, zone: string) =>
  page
    .getByTestId(`timezone-${zone}`)
    .evaluate((row) =>
      [row, ...row.querySelectorAll('*')].some(
        (node) => getComputedStyle(node).backgroundColor === 'rgb(196, 121, 80)',
      ),
    );

test.describe('the menu', () => {
  test('the sound switch stores its choice, silences the buttons and survives a reload', async ({ page, request }) => {
    await page.addInitScript(countTapPlays);
    await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/menu' });
    const soundSwitch = page.getByTestId('sound-switch').getByRole('switch');
    await expect(soundSwitch).toBeChecked();

    // With the sound on a button taps; the sign-out question's "No" keeps the member in.
    await page.getByTestId('sign-out-button').click();
    await page.getByTestId('popup-left-button').click();
    await expect.poll(() => tapPlays(page)).toBe(1);

    await soundSwitch.click();
    await expect(soundSwitch).not.toBeChecked();
    expect(await page.evaluate(() => localStorage.getItem('soundOn'))).toBe('false');
    await page.getByTestId('sign-out-button').click();
    await page.getByTestId('popup-left-button').click();
    await expect(page.getByText('Are you sure you want to log out?')).toBeHidden();
    expect(await tapPlays(page)).toBe(1);

    await page.reload();
    await expect(page.getByTestId('sound-switch').getByRole('switch')).not.toBeChecked();
  });

  test("the zone list opens on the family's zone; another one chosen shows in the menu and the record", async ({
    page,
    request,
  }) => {
    const token = await signIn(request, DEMO_PARENT_EMAIL);
    await openSignedIn(page, token, { path: '/menu' });
    const zoneButton = page.getByTestId('timezone-btn');
    await expect(zoneButton).toContainText(/^\(UTC\+0[01]:00\) Europe\/London$/);
    await zoneButton.click();

    await expect(page.getByTestId('timezone-Europe/London')).toBeInViewport();
    expect(await isHighlighted(page, 'Europe/London')).toBe(true);
    const saved = page.waitForResponse((answer) => answer.url().endsWith('/api/update-timezone'));
    await page.getByTestId('timezone-Europe/Lisbon').click();
    expect((await saved).status()).toBe(200);
    await expect.poll(() => isHighlighted(page, 'Europe/Lisbon')).toBe(true);
    expect(await isHighlighted(page, 'Europe/London')).toBe(false);

    // The menu below keeps its own header; the zone list's is the last one.
    await page.getByTestId('header-back-button').last().click();
    await expect(page.getByTestId('timezone-btn')).toContainText('Europe/Lisbon');
    const me = await request.get('/api/members/me', { headers: { Authorization: `Bearer ${token}` } });
    expect((await me.json()).timezone).toBe('Europe/Lisbon');
  });

  test('a child sees no zone and no account removal; the game settings show only the zone button', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL), { path: '/menu' });
    await expect(page.getByTestId('sign-out-button')).toBeVisible();
    await expect(page.getByTestId('menu-item-ConnectToDevelop')).toBeVisible();
    await expect(page.getByTestId('timezone-btn')).toHaveCount(0);
    await expect(page.getByTestId('delete-account-btn')).toHaveCount(0);

    await page.goto('/settings_game_screen');
    await expect(page.getByTestId('settings-game-screen')).toBeVisible();
    await expect(page.getByTestId('timezone-btn')).toBeVisible();
    await expect(page.getByTestId(/^settings-item-/)).toHaveCount(0);
  });
});
