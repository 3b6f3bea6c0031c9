/*
 * Checks fields whose label is drawn over the input: a tap on the label must focus the field, and
 * the label must stay on one line inside it. Both groups of tests are generated from tables, one
 * test per language and one per form. The first group taps at real screen positions; the second
 * measures boxes inside the page with `labelsOutside`, once with the fields as opened and once
 * after filling them.
 */
import { DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import type { Locator } from '@playwright/test';
import { openSignedIn, signIn } from './session';

/** A finger on the middle of what `target` draws, whatever element takes the touch there. */
async function tapOn(page: Page, target: Locator) {
  // Clicks by coordinates, because a locator's own click insists that the target receives the
  // event and would not go through where the field takes the touch for its label. The box is null
  // for an element that is not visible.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing drawn to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The sign-in form's labels, in each language. */
const LABELS = {
  en: { email: 'Email', password: 'Password' },
  ru: { email: 'Электронная почта', password: 'Пароль' },
};

for (const [language, label] of Object.entries(LABELS)) {
  test(`in ${language}, a field takes the focus where its label lies, and the label floats above the typed text`, async ({
    page,
    consoleErrors,
  }) => {
    void consoleErrors;
    await page.setViewportSize({ width: 390, height: 844 });
    // Runs before the page's own scripts, so the app finds the language at its first start.
    await page.addInitScript((value) => localStorage.setItem('locale', value), language);
    await page.goto('/');
    await page.getByTestId('have-account-button').click();

    const email = page.getByTestId('email');
    const emailLabel = page.getByText(label.email, { exact: true });
    const resting = await emailLabel.boundingBox();
    await tapOn(page, emailLabel);
    await expect(email).toBeFocused();
    // Polled while the label moves; y grows downwards, so a smaller y means it has risen.
    await expect.poll(async () => (await emailLabel.boundingBox())?.y).toBeLessThan(resting?.y ?? 0);
    await page.keyboard.type(DEMO_PARENT_EMAIL);
    await expect(email).toHaveValue(DEMO_PARENT_EMAIL);
    await expect(emailLabel).toBeVisible();

    await tapOn(page, page.getByText(label.password, { exact: true }));
    await expect(page.getByTestId('password')).toBeFocused();
  });
}

/** The fields whose label does not lie on one line inside the field, named by the field. */
const labelsOutside = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('input[aria-label], textarea[aria-label]')]
      .filter((field) => field.getBoundingClientRect().width > 0)
      .flatMap((field) => {
        // Expects the label's holder right before the field in the document, letting touches
        // through. A field without such a holder is passed over, not reported.
        const holder = field.previousElementSibling;
        const label = holder && getComputedStyle(holder).pointerEvents === 'none' ? holder.firstElementChild : null;
        if (!label) return [];
        const box = field.getBoundingClientRect();
        const text = label.getBoundingClientRect();
        const inside =
          text.left >= box.left && text.right <= box.right && text.top >= box.top && text.bottom <= box.bottom;
        // Less than two font sizes high counts as one line: at 16 px the limit is 32, so one line
        // of 20 passes and two lines, 40, do not.
        const oneLine = text.height < 2 * parseFloat(getComputedStyle(label).fontSize);
        return inside && oneLine ? [] : [field.getAttribute('aria-label')];
      }),
  );

/**
 * Title, account (null for signed out), path, and the buttons that lead from that path to the
 * form, in the order they are pressed.
 */
const RUSSIAN_FORMS: [string, string | null, string, string[]][] = [
  ['sign-in', null, '/', ['have-account-button']],
  ['registration', DEMO_PARENT_EMAIL, '/registration_delayed_stack', []],
  ['task form', DEMO_PARENT_EMAIL, '/list_task', ['list-task-add']],
  ['prize form', DEMO_PARENT_EMAIL, '/list_prizes', ['prize-list-add']],
  ['member editor', DEMO_PARENT_EMAIL, '/family_list', ['admin-member--edit-btn']],
  ['change password', DEMO_PARENT_EMAIL, '/family_list', ['admin-member--edit-btn', 'change-password-btn']],
  ['event editor', DEMO_PARENT_EMAIL, '/events/list_events', ['add-event-button']],
  ['feedback', DEMO_PARENT_EMAIL, '/connect_to_develop', []],
];

for (const [form, email, path, taps] of RUSSIAN_FORMS) {
  test(`in Russian at 320 wide, the ${form}'s labels stay on one line inside their fields, resting and raised`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    void consoleErrors;
    if (email) {
      await openSignedIn(page, await signIn(request, email), { locale: 'ru', path });
    } else {
      await page.addInitScript(() => localStorage.setItem('locale', 'ru'));
      await page.goto(path);
    }
    await page.setViewportSize({ width: 320, height: 640 });
    for (const testID of taps) {
      await page.waitForTimeout(550);
      await page.getByTestId(testID).click();
    }
    const fields = page.locator('input[aria-label]:not([type="checkbox"]):visible, textarea[aria-label]:visible');
    // `labelsOutside` gives an empty list for a page without fields, so this wait keeps the next
    // check from passing on nothing.
    await expect(fields.first()).toBeVisible();
    expect(await labelsOutside(page)).toEqual([]);
    for (const field of await fields.all()) {
      // Text raises the labels; a field that cannot be edited keeps its state and is still
      // measured below.
      if (await field.isEditable()) await field.fill('Проверка');
    }
    expect(await labelsOutside(page)).toEqual([]);
  });
}
