import type { Page } from '@playwright/test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL, DEMO_PARENT_ID } from '../local-backend/src/state/logins';
import { seriousViolations } from './axeScan';
import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

/** The dialog that is open now: one, and named. */
const openDialog = (page: Page) => page.getByRole('dialog');

test.describe('a popup from the backend is a named dialog with no serious accessibility fault', () => {
  const popups: [string, object, string | RegExp][] = [
    [
      'info',
      { icon: '', title: 'News for the family', content: [{ text: 'Tasks have photos.' }] },
      'News for the family',
    ],
    [
      'task_commend',
      { initiator: { name: 'Oliver' }, task: { title: 'Water the plants', rewardOff: 10 }, text: 'Lovely work' },
      /^Oliver .+/,
    ],
    ['registration_reminder', {}, /.+/],
  ];
  for (const [type, payload, name] of popups) {
    test(type, async ({ page, request }) => {
      await request.post('/__control/popups', { data: { memberId: DEMO_PARENT_ID, type, payload } });
      await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL));
      await expect(openDialog(page)).toHaveAccessibleName(name);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test("the member editor's dialogs are named, take the focus, and give it back when Escape closes them", async ({
  page,
  request,
}) => {
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/family_list' });
  await page.getByTestId('member-2--edit-btn').click();
  await expect(page.getByTestId('name')).toHaveValue('Mia');

  await page.getByTestId('admin-btn').focus();
  await page.keyboard.press('Enter');
  await expect(openDialog(page)).toHaveAccessibleName(/.+/);
  await expect(openDialog(page).locator(':focus')).toHaveCount(1);
  expect(await seriousViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(openDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('admin-btn')).toBeFocused();

  await page.getByTestId('delete-member-btn').focus();
  await page.keyboard.press('Enter');
  await expect(openDialog(page)).toHaveAccessibleName(/.+/);
  expect(await seriousViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(openDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('delete-member-btn')).toBeFocused();
});

test("the fair's prize sheet is a named dialog with no serious accessibility fault", async ({ page, request }) => {
  await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL), { path: '/fair' });
  await page
    .getByTestId(/^fair-prize-\d+$/)
    .first()
    .click();
  await expect(page.getByTestId('fair-sheet')).toBeVisible();
  await expect(openDialog(page)).toHaveAccessibleName(/.+/);
  expect(await seriousViolations(page)).toEqual([]);
});
