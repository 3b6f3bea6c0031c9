import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

const PARENT_ID = 1;

const queue = async (request: APIRequestContext, type: string, payload: object) => {
  const reply = await request.post('/__control/popups', { data: { memberId: PARENT_ID, type, payload } });
  expect(reply.ok()).toBe(true);
};

const waiting = async (request: APIRequestContext, token: string) =>
  (await (await request.get('/api/popups', { headers: { Authorization: `Bearer ${token}` } })).json()) as {
    type: string;
  }[];

/** Opens the gallery signed in, in the given language, and fetches the member's waiting popups. */
async function openGallery(page: Page, token: string, locale: string) {
  await openSignedIn(page, token, { locale, path: '/kit-gallery' });
  const fetchButton = page.getByTestId('gallery-fetch-popups');
  await fetchButton.scrollIntoViewIfNeeded();
  await fetchButton.click();
}

test('waiting popups show one at a time and are marked processed; raised ones show over them', async ({
  page,
  request,
}) => {
  const token = await signIn(request, DEMO_PARENT_EMAIL);
  await queue(request, 'info', {
    icon: '',
    title: 'News for the family',
    content: [
      { text: 'Tasks now have photos.', format: 'italic' },
      { text: 'Try it today.', format: 'heavy; color: red' },
    ],
  });
  await queue(request, 'lib_popup', {
    popup: {
      title: 'Follow us',
      text: 'Family tips every week.',
      imagePath: '',
      platform: null,
      fromVersion: null,
      toVersion: null,
      isShowAdminOnly: false,
      mainButtonText: 'Later',
      mainButtonLink: '',
      secondButtonText: 'Read',
      secondButtonLink: 'javascript:alert(1)',
      meta: { socials: { telegram: 'https://t.example/family', vk: '' } },
    },
  });
  await queue(request, 'lib_popup', { popup: { title: 'Only on phones', platform: 'ios', secondButtonText: 'Go' } });
  await queue(request, 'task_commend', { task: { title: 'Water the plants', rewardOff: 10 }, text: 'Lovely work' });
  expect(await waiting(request, token)).toHaveLength(4);

  await openGallery(page, token, 'en');
  await expect(page.getByText('News for the family')).toBeVisible();
  await expect(page.getByText('Try it today.')).toHaveCSS('font-family', /Montserrat-Regular/);
  await page.screenshot({ path: '/tmp/popups-info-en.png' });
  await page.getByTestId('popup-right-button').click();

  await expect(page.getByText('Follow us')).toBeVisible();
  await expect(page.getByTestId('popup-social-telegram')).toBeVisible();
  await expect(page.getByTestId('popup-social-vk')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/popups-library-en.png' });
  const pages = page.context().pages().length;
  await page.getByTestId('popup-right-button').click();
  expect(page.context().pages()).toHaveLength(pages);

  // The popup for phones is passed over: the compliment comes next.
  await expect(page.getByText('Lovely work')).toBeVisible();
  await expect(page.getByText('Only on phones')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/popups-compliment-en.png' });
  await page.getByTestId('popup-right-button').click();
  await expect(page.getByText('Lovely work')).toHaveCount(0);
  await expect.poll(async () => (await waiting(request, token)).map(({ type }) => type)).toEqual(['lib_popup']);

  await page.getByTestId('gallery-raise-hint').click();
  await expect(page.getByTestId('hint-picture')).toBeVisible();
  await page.screenshot({ path: '/tmp/popups-hint-en.png' });
  await page.getByTestId('zt-modal--close').click();
  await expect(page.getByTestId('hint-picture')).toHaveCount(0);
});

test('the dialogs speak the interface language', async ({ page, request }) => {
  const token = await signIn(request, DEMO_PARENT_EMAIL);
  await queue(request, 'task_commend', { task: { title: 'Water the plants' }, text: 'Lovely work' });
  await openGallery(page, token, 'ru');
  await expect(page.getByText('Хорошо')).toBeVisible();
  await expect(page.getByTestId('compliment-from')).toContainText('Администратор');
  await page.screenshot({ path: '/tmp/popups-compliment-ru.png' });
  await page.getByTestId('popup-right-button').click();

  await page.getByTestId('gallery-raise-journey').click();
  await expect(page.getByText('Забрать', { exact: false })).toBeVisible();
  await page.screenshot({ path: '/tmp/popups-journey-ru.png' });
  await page.getByTestId('popup-right-button').click();
  await page.getByTestId('gallery-raise-hint').click();
  await page.screenshot({ path: '/tmp/popups-hint-ru.png' });
});
