import type { APIRequestContext, Request } from '@playwright/test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, signIn } from './session';

type Logged = { method: string; url: string };

declare global {
  interface Window {
    mediaPlays: HTMLMediaElement[];
  }
}

/** Every call of play() on a media element, kept with the element so its file and volume can be read. */
const recordPlays = () => {
  window.mediaPlays = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recordedPlay(this: HTMLMediaElement) {
    window.mediaPlays.push(this);
    return play.call(this);
  };
};
const fanfares = (page: Page) =>
  page.evaluate(() =>
    window.mediaPlays
      .filter((media) => new URL(media.src).pathname.split('/').pop()?.startsWith('sf_kv_fanfare'))
      .map((media) => media.volume),
  );

const isApi = (method: string, path: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname === path;
const logged = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests')).json()) as Logged[]).map(({ method, url }) => `${method} ${url}`);

const card = (page: Page, title: string) => page.getByTestId(/^prize-\d+$/).filter({ hasText: title });
const tiles = (page: Page) => page.getByTestId(/^fair-prize-\d+$/);
const tile = (page: Page, title: string) => tiles(page).filter({ hasText: title });
/** A prize's sheet: the modal holding the opened prize. */
const sheet = (page: Page) => page.getByTestId('fair-sheet');

async function asAnna(request: APIRequestContext) {
  const token = await signIn(request, DEMO_PARENT_EMAIL);
  return { token, headers: { Authorization: `Bearer ${token}` } };
}

test('Anna adds a prize with a gallery photo, switches one off, copies and deletes one, and reaches the catalogue from her fair', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const { token } = await asAnna(request);
  await openSignedIn(page, token, { path: '/list_prizes' });
  await expect(page.getByTestId('prize-list-active')).toHaveText('Active: 2');
  await expect(card(page, 'Cinema evening')).toBeVisible();
  await expect(card(page, 'Ice cream')).toBeVisible();

  await page.getByTestId('prize-list-add').click();
  await expect(page.getByText('Add a prize')).toBeVisible();
  await expect(page.getByTestId('prize-rewardoff.1--active')).toBeVisible();
  await expect(page.getByTestId('prize-cost')).toHaveText('500');
  await page.getByTestId('prize-name').fill('Board game');
  await page.getByTestId('prize-picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from gallery').click();
  await (await chooser).setFiles('src/assets/images/family/png/son1.png');
  await page.getByTestId('picture-frame-done').click();
  const saved = page.waitForResponse((response) => isApi('POST', '/api/prizes')(response.request()));
  await page.getByTestId('next-btn').click();
  const added = await (await saved).json();
  expect(added).toMatchObject({ title: 'Board game', costOff: 500, typePrize: 'gift', status: 'on' });
  expect(added.pathIcon).toMatch(/^\/uploads\/prizes\/[0-9a-f]+\.jpg$/);
  await expect(page.getByTestId('prize-list-active')).toHaveText('Active: 3');
  await expect(card(page, 'Board game')).toBeVisible();
  await expect.poll(async () => (await logged(request)).some((line) => line.endsWith(added.pathIcon))).toBe(true);

  const patch = page.waitForRequest(isApi('PATCH', '/api/prizes/1'));
  await card(page, 'Cinema evening')
    .getByTestId(/--switch-active--switch$/)
    .click();
  expect((await patch).postDataJSON()).toMatchObject({ id: 1, status: 'off', member: null });
  await expect(card(page, 'Cinema evening').getByTestId(/--switch-inactive$/)).toBeVisible();
  await expect(page.getByTestId('prize-list-active')).toHaveText('Active: 2');

  await card(page, 'Ice cream')
    .getByTestId(/--open-menu$/)
    .click();
  await card(page, 'Ice cream')
    .getByTestId(/--copy$/)
    .click();
  await expect(card(page, 'Ice cream')).toHaveCount(2);
  const copy = card(page, 'Ice cream').nth(1);
  await copy.getByTestId(/--open-menu$/).click();
  await copy.getByTestId(/--delete$/).click();
  await expect(page.getByText('Do you want to remove the prize?')).toBeVisible();
  await page.getByTestId('prize-list-delete-confirm').click();
  await expect(card(page, 'Ice cream')).toHaveCount(1);

  await page.goto('/fair');
  for (const [testID, text] of [
    ['fair-create', 'Create'],
    ['fair-choose', 'Choose'],
  ]) {
    await expect(page.getByTestId(testID)).toHaveText(text);
    await page.getByTestId(testID).click();
    await expect(page.getByTestId('prize-list-parent')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('fair-screen')).toBeVisible();
  }
});

test('Mia goes to the fair from her crystals, cannot afford the board game, and orders the ice cream', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const { headers } = await asAnna(request);
  expect((await request.patch('/api/prizes/1', { data: { status: 'off' }, headers })).ok()).toBe(true);
  const board = await request.post('/api/prizes', { data: { title: 'Board game', costOff: 500 }, headers });
  expect(board.ok()).toBe(true);

  await page.addInitScript(recordPlays);
  await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL));
  const main = page.getByTestId('main-screen');
  await main.getByText('25', { exact: true }).click();
  await page.getByText('Go to the fair').click();
  await expect(tiles(page)).toHaveCount(2);
  expect(await tiles(page).allTextContents()).toEqual([
    expect.stringContaining('Ice cream'),
    expect.stringContaining('Board game'),
  ]);
  await expect(page.getByTestId('fair-create')).toHaveCount(0);

  await tile(page, 'Board game').click();
  await expect(sheet(page).getByText('Not enough crystals')).toBeVisible();
  await expect(sheet(page).getByTestId('fair-sheet-price')).toHaveCSS('color', 'rgb(154, 95, 52)');
  await sheet(page).getByTestId('back-btn').click();
  await expect(sheet(page)).toHaveCount(0);

  await tile(page, 'Ice cream').click();
  await sheet(page).getByTestId('choose-btn').click();
  const greeting = page.getByTestId('fair-congratulation');
  await expect(greeting.getByText('Your gift')).toBeVisible();
  await expect(greeting.getByText('Ice cream')).toBeVisible();
  expect(await fanfares(page)).toEqual([0.6]);
  await greeting.getByText('Thank you!').click();
  await expect(greeting).toHaveCount(0);
  await expect(page.getByTestId('fair').getByText('5', { exact: true })).toBeVisible();
  expect((await logged(request)).filter((line) => line === 'POST /api/prizes/2/order')).toHaveLength(1);
});

test('a prize switched off after the fair loaded is refused with the reason, and its tile goes', async ({
  page,
  request,
  consoleErrors,
}) => {
  await page.addInitScript(recordPlays);
  await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL), { path: '/fair' });
  await expect(tile(page, 'Ice cream')).toBeVisible();
  const { headers } = await asAnna(request);
  expect((await request.patch('/api/prizes/2', { data: { status: 'off' }, headers })).ok()).toBe(true);

  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await tile(page, 'Ice cream').click();
  await sheet(page).getByTestId('choose-btn').click();
  await expect.poll(() => dialogs).toEqual(['Error\n\nThe prize is not offered to you']);
  await expect(tile(page, 'Ice cream')).toHaveCount(0);
  // The refused order is the one failed request the browser reports.
  expect(consoleErrors.filter((text) => !text.includes('400'))).toEqual([]);
  consoleErrors.length = 0;
  await expect(page.getByTestId('fair-congratulation')).toHaveCount(0);
  expect(await fanfares(page)).toEqual([]);
});
