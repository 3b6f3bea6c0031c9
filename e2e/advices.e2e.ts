import type { APIRequestContext } from '@playwright/test';

import { DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, signIn } from './session';

const LONG = 2;
const PODCAST = 3;
const SCREENS = 4;

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
const suns = async (request: APIRequestContext, token: string) =>
  (await (await request.get('/api/members/me', { headers: bearer(token) })).json()).balanceOn as number;
/** Answers the advice cases beforehand, so that the questionnaire stays shut. */
const skipCases = async (request: APIRequestContext, token: string) => {
  for (const id of [1, 2, 3]) {
    const reply = await request.post(`/api/advice_cases/${id}/vote`, {
      headers: bearer(token),
      data: { status: 'skip' },
    });
    expect(reply.ok()).toBe(true);
  }
};
const readList = (page: Page) => page.evaluate(() => localStorage.getItem('adviceIsReadList'));
const loggedPaths = async (page: Page) =>
  ((await (await page.request.get('/__control/requests')).json()) as { method: string; url: string }[]).map(
    ({ method, url }) => `${method} ${url}`,
  );

/** Every play and pause of the page's media elements, with the file they held. */
const watchMedia = (page: Page) =>
  page.addInitScript(() => {
    const seen: { op: string; src: string }[] = [];
    const elements: HTMLMediaElement[] = [];
    Object.assign(window, { mediaCalls: seen, mediaElements: elements });
    const { play, pause } = HTMLMediaElement.prototype;
    HTMLMediaElement.prototype.play = function watchedPlay(this: HTMLMediaElement) {
      seen.push({ op: 'play', src: this.src });
      if (this.src.includes('/uploads/podcasts/') && !elements.includes(this)) elements.push(this);
      return play.call(this);
    };
    HTMLMediaElement.prototype.pause = function watchedPause(this: HTMLMediaElement) {
      seen.push({ op: 'pause', src: this.src });
      return pause.call(this);
    };
  });
const podcastElements = (page: Page) =>
  page.evaluate(() => {
    const { mediaElements } = window as unknown as { mediaElements: HTMLMediaElement[] };
    return mediaElements.map((element) => ({ paused: element.paused }));
  });

test('the cases walk by, the long advice is bought for 7 of 12 suns, and the next one asks for more', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  await openSignedIn(page, anna, { path: '/list_advices' });
  const cases = page.getByTestId('advice-cases');
  await expect(cases.getByText('1 / 3')).toBeVisible();
  await page.screenshot({ path: '/tmp/advices-cases-en.png' });
  await page.getByTestId('advice-case-skip').click();
  await expect(cases.getByText('2 / 3')).toBeVisible();
  await page.waitForTimeout(600);
  await page.getByTestId('advice-case-skip').click();
  await expect(cases.getByText('3 / 3')).toBeVisible();
  await page.waitForTimeout(600);
  await page.getByTestId('advice-case-not_actual').click();
  await expect(cases).toBeHidden();
  await expect(page.getByTestId(`advice-item-${LONG}--price`)).toBeVisible();
  await page.screenshot({ path: '/tmp/advices-list-en.png' });

  await page.getByTestId(`advice-item-${LONG}`).click();
  await expect(page.getByTestId('advice-unlock-title')).toHaveText('When a child refuses to help');
  await page.screenshot({ path: '/tmp/advices-unlock-en.png' });
  await page.getByTestId('advice-unlock-btn').click();
  await expect(page.getByTestId('advice-title')).toHaveText('When a child refuses to help');
  await expect(page.getByTestId('advice-reading-time')).toHaveText(/Reading time: \d+ - \d+ minutes/);
  await page.screenshot({ path: '/tmp/advices-reader-en.png' });
  expect(await suns(request, anna)).toBe(5);

  await page.goBack();
  await page.getByTestId('advice-item-1').click();
  await expect(page.getByText('Not enough suns')).toBeVisible();
  await page.screenshot({ path: '/tmp/advices-poor-en.png' });
  const log = await loggedPaths(page);
  expect(log).toContain(`POST /api/advice/${LONG}/unlock`);
  expect(log).toContain(`GET /api/advice/${LONG}`);
  expect(log.filter((line) => line.startsWith('POST /api/advice_cases/'))).toHaveLength(3);
});

test('reading the long advice to the end and thanking marks it read, keeps the record and pays 2 suns', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  await skipCases(request, anna);
  expect((await request.post(`/api/advice/${LONG}/unlock`, { headers: bearer(anna) })).ok()).toBe(true);
  await openSignedIn(page, anna, { path: '/list_advices' });
  await page.getByTestId(`advice-item-${LONG}`).click();
  const reader = page.getByTestId('advice-page');
  await expect(page.getByTestId('advice-text')).toBeVisible();
  // The end of the text arms the thanks; the scroll after it brings them.
  await reader.hover();
  await page.mouse.wheel(0, 4000);
  await expect.poll(() => reader.evaluate((element) => element.scrollTop)).toBeGreaterThan(500);
  await page.mouse.wheel(0, -30);
  await expect(page.getByTestId('advice-thanks-btn')).toBeVisible();
  await page.screenshot({ path: '/tmp/advices-thanks-en.png' });
  await page.getByTestId('advice-thanks-btn').click();

  await expect(page.getByTestId('advice-list')).toBeVisible();
  const record = JSON.parse((await readList(page)) ?? 'null');
  expect(record).toMatchObject({ id: LONG, title: 'When a child refuses to help' });
  expect(Object.keys(record)).toEqual(['id', 'title', 'date']);
  expect(await suns(request, anna)).toBe(7);
  const advices = await (await request.get('/api/advice', { headers: bearer(anna) })).json();
  expect(advices.find(({ id }: { id: number }) => id === LONG).isRead).toBe(true);
  expect(await loggedPaths(page)).toContain(`POST /api/advice/${LONG}/read`);
});

test('the podcast plays the served file, counts, holds on a pause, thanks at its end and is paused on leaving', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  await skipCases(request, anna);
  await watchMedia(page);
  await openSignedIn(page, anna, { path: '/list_advices' });
  await page.getByTestId(`advice-item-${PODCAST}`).click();
  const time = page.getByTestId('audio-player--time');
  await expect(time).toHaveText('0 : 00');
  await page.screenshot({ path: '/tmp/advices-podcast-en.png' });
  const play = page.getByTestId('audio-player--play');
  await play.click();
  await expect(time).toHaveText('0 : 01');
  const calls = await page.evaluate(
    () => (window as unknown as { mediaCalls: { op: string; src: string }[] }).mediaCalls,
  );
  expect(
    calls.some(({ op, src }) => op === 'play' && src.endsWith('/uploads/podcasts/advice-chores-podcast.mp3')),
  ).toBe(true);

  await page.waitForTimeout(600);
  await play.click();
  const held = await time.textContent();
  await page.waitForTimeout(2000);
  await expect(time).toHaveText(held ?? '');
  expect(await podcastElements(page)).toEqual([{ paused: true }]);
  await play.click();
  await expect.poll(() => podcastElements(page)).toEqual([{ paused: false }]);
  await expect(page.getByTestId('advice-thanks-btn')).toBeVisible({ timeout: 10_000 });
  await expect(time).toHaveText('0 : 05');
  await page.screenshot({ path: '/tmp/advices-podcast-end-en.png' });

  await page.goBack();
  await expect(page.getByTestId('advice-list')).toBeVisible();
  expect(await podcastElements(page)).toEqual([{ paused: true }]);
});

test('an advice read six days ago, titled with "&", is asked about; "Yes" answers it and empties the list', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  await skipCases(request, anna);
  await page.addInitScript((id) => {
    if (sessionStorage.getItem('readListSeeded')) return;
    sessionStorage.setItem('readListSeeded', '1');
    const date = Date.now() - 6 * 86_400_000;
    localStorage.setItem('adviceIsReadList', JSON.stringify({ id, title: 'Chores & screens', date }));
  }, SCREENS);
  await openSignedIn(page, anna, { path: '/list_advices', locale: 'ru' });
  await expect(page.getByTestId('advice-useful-title')).toHaveText('Chores & screens');
  await page.screenshot({ path: '/tmp/advices-useful-ru.png' });
  const sent = page.waitForRequest((sending) => sending.url().endsWith(`/api/advice/${SCREENS}/useful`));
  await page.getByTestId('advice-useful-yes').click();
  expect((await sent).postDataJSON()).toEqual({ isUseful: true });
  await expect(page.getByTestId('advice-useful-title')).toBeHidden();
  expect(await readList(page)).toBe('');
  await page.screenshot({ path: '/tmp/advices-list-ru.png' });
});
