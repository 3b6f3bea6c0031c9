/*
 * Checks the menu and the member pages by comparing what the screen shows with what is stored: in
 * the browser's storage, in the member's record or in the backend's request log. The menu tests
 * cover sound, time zone and what a child is not offered; the editing tests cover names, roles,
 * admins, deletion and passwords. Screens stay stacked on the web, so a header button is often
 * picked with `last()`. The password test changes a login that other tests share and puts it back
 * at its end.
 */
import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL, DEMO_PASSWORD } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, signIn } from './session';

/**
 * Widens the type of `window` for the whole program, so that both the counting script and its
 * reader are type-checked.
 */
declare global {
  interface Window {
    /**
     * Exists only on pages that were opened with the counting script, and starts again from 0 at
     * each page load.
     */
    tapPlays: number;
  }
}

/** Counts the plays of the tap sound on the page's media elements. */
const countTapPlays = () => {
  // Playwright sends this function to the page as text, so it cannot use anything from the scope
  // of this module. It runs ahead of the page's own scripts, and the app therefore only meets the
  // wrapped `play`.
  window.tapPlays = 0;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function countedPlay(this: HTMLMediaElement) {
    if (this.src.includes('sf_kv_sound_tap')) window.tapPlays += 1;
    // The original is called on the same element and its promise handed back, so playback and its
    // callers work as before.
    return play.call(this);
  };
};
const tapPlays = (page: Page) => page.evaluate(() => window.tapPlays);

/** The browser logs a refused request as a console error; a test that expects refusals takes them off the list. */
function takeRefusals(consoleErrors: string[], status: number) {
  const refusal = `the server responded with a status of ${status}`;
  // A refusal that never came is a failure too: without this check a test would pass although the
  // backend had accepted the request.
  expect(consoleErrors.filter((error) => error.includes(refusal))).not.toEqual([]);
  // The filtered copy is built before `splice` empties the array, and the same array is refilled.
  // With status 400, a list of one 400 refusal and one other error keeps just the other error.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !error.includes(refusal)));
}

/** The row of a zone is highlighted when it is drawn in the lighter brown of the family's zone. */
const isHighlighted = (page: Page, zone: string) =>
  page
    .getByTestId(`timezone-${zone}`)
    .evaluate((row) =>
      [row, ...row.querySelectorAll('*')].some(
        (node) => getComputedStyle(node).backgroundColor === 'rgb(126, 86, 56)',
      ),
    );

test.describe('the menu', () => {
  test('the sound switch stores its choice, silences the buttons and survives a reload', async ({
    page,
    request,
    consoleErrors,
  }) => {
    void consoleErrors;
    // Has to be registered before the page opens, as init scripts only take effect on later page
    // loads.
    await page.addInitScript(countTapPlays);
    await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/menu' });
    const soundSwitch = page.getByTestId('sound-switch').getByRole('switch');
    await expect(soundSwitch).toBeChecked();

    // With the sound on a button taps; the sign-out question's "No" keeps the member in.
    await page.getByTestId('sign-out-button').click();
    await page.getByTestId('popup-left-button').click();
    // The sign-out button and the "No" together bring the count to 1. That is the baseline for the
    // silent round below, which repeats the same two taps.
    await expect.poll(() => tapPlays(page)).toBe(1);

    await soundSwitch.click();
    await expect(soundSwitch).not.toBeChecked();
    // Local storage keeps text, hence the word 'false' and not a boolean.
    expect(await page.evaluate(() => localStorage.getItem('soundOn'))).toBe('false');
    await page.getByTestId('sign-out-button').click();
    await page.getByTestId('popup-left-button').click();
    // Once the question is gone, both taps have been handled, so an unchanged count means silence
    // and not a reading taken too early.
    await expect(page.getByText('Are you sure you want to log out?')).toBeHidden();
    expect(await tapPlays(page)).toBe(1);

    // The page starts afresh here, so the switch can only be off if the stored choice is read
    // back.
    await page.reload();
    await expect(page.getByTestId('sound-switch').getByRole('switch')).not.toBeChecked();
  });

  test("the zone list opens on the family's zone; another one chosen shows in the menu and the record", async ({
    page,
    request,
    consoleErrors,
  }) => {
    void consoleErrors;
    const token = await signIn(request, DEMO_PARENT_EMAIL);
    await openSignedIn(page, token, { path: '/menu' });
    const zoneButton = page.getByTestId('timezone-btn');
    // London is at +00:00 in winter and +01:00 in summer; the pattern takes either, so the test
    // does not depend on the season.
    await expect(zoneButton).toContainText(/^\(UTC\+0[01]:00\) Europe\/London$/);
    await zoneButton.click();

    // Being in the viewport asks for more than being in the list: the list must have opened at
    // this row.
    await expect(page.getByTestId('timezone-Europe/London')).toBeInViewport();
    expect(await isHighlighted(page, 'Europe/London')).toBe(true);
    const saved = page.waitForResponse((answer) => answer.url().endsWith('/api/update-timezone'));
    await page.getByTestId('timezone-Europe/Lisbon').click();
    expect((await saved).status()).toBe(200);
    // The highlight follows the tap with a delay, so it is polled. When Lisbon has it, London must
    // already have lost it, and one reading is enough.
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
    consoleErrors,
  }) => {
    void consoleErrors;
    await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL), { path: '/menu' });
    await expect(page.getByTestId('sign-out-button')).toBeVisible();
    // Items that must be there are awaited first. Otherwise the zero counts that follow would also
    // hold for a menu not drawn yet.
    await expect(page.getByTestId('menu-item-ConnectToDevelop')).toBeVisible();
    await expect(page.getByTestId('timezone-btn')).toHaveCount(0);
    await expect(page.getByTestId('delete-account-btn')).toHaveCount(0);

    await page.goto('/settings_game_screen');
    await expect(page.getByTestId('settings-game-screen')).toBeVisible();
    await expect(page.getByTestId('timezone-btn')).toBeVisible();
    await expect(page.getByTestId(/^settings-item-/)).toHaveCount(0);
  });
});

test.describe('member editing', () => {
  test('a parent renames and re-roles a member, appoints an admin, and deletes only after the exact name', async ({
    page,
    request,
    consoleErrors,
  }) => {
    void consoleErrors;
    await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/family_list' });
    // The captain heads the list; the others follow in the backend's order: Oliver, Mia, Leo.
    await expect(page.getByTestId('member-1--title')).toHaveText('Oliver');
    await page.getByTestId('member-1--edit-btn').click();
    const name = page.getByTestId('name');
    // The stored name has to be in the field before it is replaced; this also shows that the page
    // belongs to the right member.
    await expect(name).toHaveValue('Oliver');
    await name.fill('Olly');
    await page.getByTestId('member-role-grandfather').click();
    await page.getByTestId('next-btn').click();
    await expect(page.getByTestId('member-1--title')).toHaveText('Olly');
    await expect(page.getByText('Grandpa', { exact: true })).toBeVisible();

    await page.getByTestId('member-2--edit-btn').click();
    await expect(page.getByTestId('name')).toHaveValue('Mia');
    await expect(page.getByTestId('admin-btn')).toHaveText('Make an administrator');
    await page.getByTestId('admin-btn').click();
    await page.getByTestId('agree-btn').click();
    // The label turns only after the appointment has been agreed to in the question that the
    // button raises.
    await expect(page.getByTestId('admin-btn')).toHaveText('Remove from administrators');

    await page.getByTestId('delete-member-btn').click();
    const confirmation = page.getByTestId('name-input');
    // The comparison is case-sensitive: 'mia' leaves the button disabled, 'Mia' frees it.
    await confirmation.fill('mia');
    // The kit's buttons are divs on the web: aria-disabled is what a disabled one carries.
    await expect(page.getByTestId('delete-btn')).toHaveAttribute('aria-disabled', 'true');
    await confirmation.fill('Mia');
    await expect(page.getByTestId('delete-btn')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('delete-btn').click();
    await expect(page.getByTestId('admin-screen')).toBeVisible();
    await expect(page.getByText('Mia', { exact: true })).toHaveCount(0);

    const log: { method: string; url: string }[] = await (await request.get('/__control/requests')).json();
    // Sign-ins and other POST requests are left out, as are reads; what remains are the changes to
    // members, in the order they arrived.
    const writes = log
      .filter(({ method }) => method === 'PATCH' || method === 'DELETE')
      .map(({ method, url }) => `${method} ${url}`);
    // Whole-list equality also rules out extra writes: the new name and role share one PATCH, the
    // appointment takes the second, and the deletion is the last.
    expect(writes).toEqual(['PATCH /api/members/2', 'PATCH /api/members/3', 'DELETE /api/members/3']);
  });

  test('the own page changes the signed-in password, telling a wrong current one from a refused new one', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/family_list' });
    // Oliver is an admin too, but the change would be Anna's own password: his page does not offer it.
    await page.getByTestId('member-1--edit-btn').click();
    await expect(page.getByTestId('name')).toHaveValue('Oliver');
    await expect(page.getByTestId('restore-btn')).toBeVisible();
    await expect(page.getByTestId('change-password-btn')).toHaveCount(0);
    await page.getByTestId('header-back-button').last().click();
    await page.getByTestId('admin-member--edit-btn').click();
    await expect(page.getByTestId('name')).toHaveValue('Anna');
    // The own page offers neither a change of the admin right nor deletion, unlike the page of
    // another member.
    await expect(page.getByTestId('admin-btn')).toHaveCount(0);
    await expect(page.getByTestId('delete-member-btn')).toHaveCount(0);

    // Starts from the button on the member page, so the message of the previous attempt has to be
    // closed first. The new password is repeated exactly, which keeps a mismatch from being the
    // cause of a refusal.
    const tryChange = async (oldPassword: string, newPassword: string) => {
      await page.getByTestId('change-password-btn').click();
      await page.getByTestId('old-password').fill(oldPassword);
      await page.getByTestId('new-password').fill(newPassword);
      await page.getByTestId('repeat-new-password').fill(newPassword);
      await page.getByTestId('send-btn').click();
    };
    await tryChange('not-the-password', 'secret-one');
    await expect(page.getByText('The current password is entered incorrectly!')).toBeVisible();
    await page.getByTestId('error-btn').click();

    // The current password is right this time and the new one has 3 characters where 6 are needed,
    // so the message must be about the new one.
    await tryChange(DEMO_PASSWORD, 'abc');
    await expect(page.getByText('The new password needs at least 6 characters')).toBeVisible();
    await page.getByTestId('ok-btn').click();

    await tryChange(DEMO_PASSWORD, 'secret-one');
    await expect(page.getByText('Password changed successfully')).toBeVisible();
    await page.getByTestId('success-btn').click();
    // A fresh sign-in with the new password shows that the backend took the change, beyond the
    // message on the screen.
    const login = await request.post('/api/login', { data: { email: DEMO_PARENT_EMAIL, password: 'secret-one' } });
    expect(login.ok()).toBe(true);
    takeRefusals(consoleErrors, 400);
    // Later files that start without a reset sign Anna in with the demo password.
    const restored = await request.post('/api/members/change-password', {
      headers: { Authorization: `Bearer ${(await login.json()).token}` },
      data: { oldPassword: 'secret-one', newPassword: DEMO_PASSWORD, repeatNewPassword: DEMO_PASSWORD },
    });
    expect(await restored.json()).toEqual({ success: true });
  });
});
