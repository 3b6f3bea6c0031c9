import { DEMO_PARENT_EMAIL, DEMO_PASSWORD } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, signIn } from './session';
import { joinAsNewMember, walkTheStoryToMain, type Language } from './storyRoad';

/** Presses the browser's Back and lets the app answer it: the member stays on Main, at its address. */
async function backStaysOnMain(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL(/\/main(\?.*)?$/);
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

const setUpScreens = [
  'banner-screen',
  'login-btn',
  'startup-screen',
  'member-role-screen',
  'select-pet-screen',
  'comics-screen',
];

/** None of the sign-in and set-up screens shows (the story's screens stay mounted, hidden, under Main). */
async function noSetUpScreen(page: Page) {
  for (const testID of setUpScreens) await expect(page.getByTestId(testID).filter({ visible: true })).toHaveCount(0);
}

for (const language of ['en', 'ru'] as Language[]) {
  test(`in ${language}, Back after the e-mail sign-in stays on Main, also after a reload`, async ({
    page,
    consoleErrors,
  }) => {
    void consoleErrors;
    await page.setViewportSize({ width: 390, height: 844 });
    await page.addInitScript((value) => localStorage.setItem('locale', value), language);
    await page.goto('/');
    await page.getByTestId('have-account-button').click();
    await page.getByTestId('email').fill(DEMO_PARENT_EMAIL);
    await page.getByTestId('password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-btn').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();

    await backStaysOnMain(page);
    await noSetUpScreen(page);

    // The parent's own screens still walk back to Main.
    await page.getByTestId('main-task-btn').click();
    await expect(page.getByTestId('main-tasks-screen')).toBeVisible();
    await backStaysOnMain(page);

    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await backStaysOnMain(page);
    await backStaysOnMain(page);
    await noSetUpScreen(page);
  });

  test(`in ${language}, a child who joined through the story stays on Main at Back`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await joinAsNewMember(page, request, language);
    await walkTheStoryToMain(page, 'Zoe', language);
    await page.getByTestId('tutorial-no-thanks').click();
    await page.getByTestId('tutorial-understand').click();

    await backStaysOnMain(page);
    await backStaysOnMain(page);
    await noSetUpScreen(page);

    // Her task board lies above Main: Back brings her down to it, and no further.
    await page.getByTestId('main-task-btn').click();
    await expect(page.getByTestId('main-tasks-screen')).toBeVisible();
    await backStaysOnMain(page);
    await backStaysOnMain(page);
    // The joining device's polls before the binding are refused, which the browser reports.
    expect(consoleErrors.filter((error) => !error.includes('401'))).toEqual([]);
    consoleErrors.length = 0;
  });
}

test('Back from a screen opened over one reached by its link returns to that one', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/list_faq_categories' });
  await page.getByTestId('faq-category-1').click();
  await expect(page.getByTestId('faq-entry-0')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/list_faq_categories$/);
  // The list is the screen in front: another of its categories opens.
  await page.getByTestId('faq-category-0').click();
  await expect(page).toHaveURL(/faqCategoryId=why_play/);
});
