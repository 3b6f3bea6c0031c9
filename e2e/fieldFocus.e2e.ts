import { DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import type { Locator } from '@playwright/test';

/** A finger on the middle of what `target` draws, whatever element takes the touch there. */
async function tapOn(page: Page, target: Locator) {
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
    await page.addInitScript((value) => localStorage.setItem('locale', value), language);
    await page.goto('/');
    await page.getByTestId('have-account-button').click();

    const email = page.getByTestId('email');
    const emailLabel = page.getByText(label.email, { exact: true });
    const resting = await emailLabel.boundingBox();
    await tapOn(page, emailLabel);
    await expect(email).toBeFocused();
    await expect.poll(async () => (await emailLabel.boundingBox())?.y).toBeLessThan(resting?.y ?? 0);
    await page.keyboard.type(DEMO_PARENT_EMAIL);
    await expect(email).toHaveValue(DEMO_PARENT_EMAIL);
    await expect(emailLabel).toBeVisible();

    await tapOn(page, page.getByText(label.password, { exact: true }));
    await expect(page.getByTestId('password')).toBeFocused();
  });
}
