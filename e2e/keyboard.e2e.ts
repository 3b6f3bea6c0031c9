/*
 * Works screens by key presses and checks where the focus goes, how it is outlined and what each
 * stop is called. `focused` describes the element in focus, `tabStops` gathers such descriptions
 * for a whole round, and `tabTo` moves on to a given element, from where the tests press Enter or
 * Space. Tab continues from wherever the last step left the focus, so the order of steps within a
 * test matters.
 */
import type { Locator } from '@playwright/test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL, DEMO_PASSWORD } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, signIn } from './session';

type Stop = { name: string; role: string | null; ring: { width: number; style: string } };

/** The element that has the focus now: its name, its role and its drawn outline. */
const focused = (page: Page): Promise<Stop | null> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // The body is the active element when nothing else is, so null means the focus is on the page
    // itself; `tabStops` takes that as the end of the round.
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    // The label wins over the drawn text. `??` passes over null alone, so an empty label stays
    // empty and shows up as a stop without a name.
    return {
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim(),
      role: element.getAttribute('role') ?? (element.tagName === 'INPUT' ? 'textbox' : null),
      ring: { width: parseFloat(style.outlineWidth), style: style.outlineStyle },
    };
  });

/** Presses Tab until `target` has the focus; fails when it is not among the next `most` stops. */
async function tabTo(page: Page, target: Locator, most = 20) {
  for (let step = 0; step < most; step += 1) {
    // Presses first and looks afterwards, so a target that already has the focus is found only
    // when Tab comes back to it.
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`No Tab stop reached ${target}`);
}

/** Every Tab stop of the page, from the top, once round: the focus starts on the page itself. */
async function tabStops(page: Page): Promise<Stop[]> {
  const stops: Stop[] = [];
  // The limit ends the loop when the focus is caught somewhere and never returns to the page.
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop) return stops;
    stops.push(stop);
  }
  throw new Error(`The Tab order did not come round: ${stops.map(({ name }) => name).join(', ')}`);
}

/** The focus sits inside the open dialog. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"], [aria-modal="true"]') !== null);

test('a member signs in from the start page with the keyboard, and the focus ring shows for keys only', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const haveAccount = page.getByTestId('have-account-button');
  await expect(haveAccount).toBeVisible();

  const start = [];
  for (let step = 0; step < 3; step += 1) {
    await page.keyboard.press('Tab');
    start.push(await focused(page));
  }
  expect(start.map((stop) => stop?.name)).toEqual(['Continue', 'Join a family', 'I already have an account']);
  for (const stop of start) expect(stop?.ring).toEqual({ width: 3, style: 'solid' });

  // A click gives the focus without the ring.
  await page.getByTestId('join-to-family-button').hover();
  // Holds the mouse button down to look at the focus before the press is complete. The pointer
  // then moves away before the release, so the button gets no click and the start page stays open.
  await page.mouse.down();
  await expect(page.getByTestId('join-to-family-button')).toBeFocused();
  expect((await focused(page))?.ring.style).toBe('none');
  await page.mouse.move(0, 0);
  await page.mouse.up();

  // The mouse press left the focus on another button, so it is placed here directly.
  await haveAccount.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-btn')).toBeVisible();
  await tabTo(page, page.getByTestId('email'));
  await page.keyboard.type(DEMO_PARENT_EMAIL);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('password')).toBeFocused();
  await page.keyboard.type(DEMO_PASSWORD);
  await tabTo(page, page.getByTestId('login-btn'), 3);
  await page.keyboard.press('Space');
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('Main reads by Tab from the header over the road to the footer, and Enter opens the task board', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL));
  await expect(page.getByTestId('main-task-btn')).toBeVisible();

  const stops = await tabStops(page);
  const names = stops.map(({ name }) => name);
  // The two ends of the order are fixed and the road between them is checked by one name, so the
  // number of stops on the road may change.
  expect(names.slice(0, 4)).toEqual(['Switch member', 'Mia', 'Cookies: 0', 'Crystals: 25']);
  expect(names.slice(-5)).toEqual(['TASKS', 'COMICS', 'HISTORY', 'SOUND', 'MENU']);
  expect(names).toContain('Go to the fair');
  // Every stop says what it is: pictures that do nothing take none.
  expect(stops.filter((stop) => !stop.role || !stop.name)).toEqual([]);
  for (const stop of stops) expect(stop.ring.width).toBeGreaterThanOrEqual(2);

  // The full round ended on the page itself, so Tab starts from the top again. One step back from
  // COMICS is TASKS, as in the list above, which shows that Shift+Tab walks the same order in
  // reverse.
  await tabTo(page, page.getByRole('button', { name: 'COMICS' }));
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('main-task-btn')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('main-tasks-screen')).toBeVisible();
});

test('the prize sheet takes the focus, keeps Tab inside, and gives the focus back when Escape closes it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL), { path: '/fair' });
  const prize = page.getByTestId('fair-prize-1');
  await expect(prize).toBeVisible();
  await tabTo(page, prize);
  await page.keyboard.press('Space');
  await expect(page.getByTestId('fair-sheet')).toBeVisible();
  expect(await focusInDialog(page)).toBe(true);
  for (let step = 0; step < 4; step += 1) {
    // Goes Tab, Shift+Tab, Tab, Shift+Tab, so the focus is tested for leaving the sheet in both
    // directions.
    await page.keyboard.press(step % 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusInDialog(page)).toBe(true);
  }
  await page.keyboard.press('Escape');
  // Waits until the sheet is gone before asking for the focus, which must be back on the prize
  // that opened it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(prize).toBeFocused();
});

test("the task form's radios take Space and its counter takes Enter", async ({ page, request }) => {
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/list_task' });
  await tabTo(page, page.getByTestId('list-task-add'));
  await page.keyboard.press('Enter');
  const school = page.getByRole('radio', { name: 'School' });
  await expect(school).toBeVisible();
  await expect(school).toHaveAttribute('aria-checked', 'false');

  await tabTo(page, school);
  // Space scrolls a page by default, so an unchanged position shows that the radio kept the key to
  // itself. It is read after `tabTo`, because moving the focus can scroll too.
  const scrolled = await page.evaluate(() => window.scrollY);
  await page.keyboard.press('Space');
  await expect(school).toHaveAttribute('aria-checked', 'true');
  expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);

  const reward = page.getByTestId('task-difficulty--counter--plus');
  const value = page.locator('[role="slider"]');
  // The starting value is read from the page and only has to differ afterwards, so the test
  // depends on neither the default reward nor the size of a step.
  const before = Number(await value.getAttribute('aria-valuenow'));
  await tabTo(page, reward);
  await page.keyboard.press('Enter');
  await expect(value).not.toHaveAttribute('aria-valuenow', String(before));
});
