import type { Page } from '@playwright/test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

type Listed = { id: number; title: string; status: string };

/** Each press waits out the kit's guard against double taps on one button. */
async function press(page: Page, testID: string) {
  await page.waitForTimeout(550);
  await page.getByTestId(testID).click();
}

/** Anna's footer on `Main`, then EVENTS; while the pet's comment plays, `Main` may take a press for the comment. */
async function openEvents(page: Page) {
  await expect(async () => {
    // The plate's picture above its name takes the press.
    await page.getByText('EVENTS', { exact: true }).last().locator('xpath=../*[1]').click({ timeout: 1000 });
    await expect(page.getByTestId('event-list')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

const card = (page: Page, section: 'current' | 'upcoming', title: string) =>
  page.getByTestId(`event-list-${section}`).locator('[data-testid^="event-item-"]').filter({ hasText: title }).first();

/** The test id of the card `title` in a section. */
const cardId = async (page: Page, section: 'current' | 'upcoming', title: string) =>
  ((await card(page, section, title).getAttribute('data-testid')) ?? '').replace(/--.*$/, '');

test('Anna chooses a variation of "Sport week", sets it up with one task and launches it; Mia sees that task alone', async ({
  page,
  browser,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  // Mia's app is open, on Main, all along: no reload brings her the event.
  const mia = await (await browser.newContext()).newPage();
  await openSignedIn(mia, await signIn(request, DEMO_CHILD_EMAIL));
  await expect(mia.getByTestId('main-task-btn')).toBeVisible();
  await expect(mia.getByTestId('event-bubble')).toHaveCount(0);

  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL));
  await openEvents(page);
  const sport = await cardId(page, 'upcoming', 'Sport week');
  await press(page, `${sport}--edit`);
  await expect(page.getByTestId('event-variants')).toContainText('Outdoors');
  await expect(page.getByTestId('event-variants-btn')).toHaveAttribute('aria-disabled', 'true');
  await press(page, 'event-variant-1');
  await press(page, 'event-variants-btn');

  await expect(page.getByTestId('event-setup-active')).toHaveText('Active: 2/2');
  await press(page, 'event-setup-reset');
  await expect(page.getByTestId('event-setup-missing')).toHaveText('Choose more 1 tasks');
  await expect(page.getByTestId('event-setup-launch')).toHaveAttribute('aria-disabled', 'true');
  const first = page.locator('[data-testid^="event-setup-task-"][data-testid$="--switch--switch"]').first();
  const chosen = await page.locator('[data-testid^="event-setup-task-"]').first().innerText();
  await page.waitForTimeout(550);
  await first.click();
  await expect(page.getByTestId('event-setup-active')).toHaveText('Active: 1/2');
  await press(page, 'event-setup-save');
  await expect(page.getByText('Do you want to trigger this event or save it for future use?')).toBeVisible();
  await press(page, 'popup-left-button');
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // The launch reaches Mia's Main while she stays there: its event button comes with the live message.
  await expect(mia.getByTestId('event-bubble')).toBeVisible();

  await openEvents(page);
  await expect(card(page, 'current', 'Sport week')).toBeVisible();
  // "Sport week" is the library's own: it runs to its end, with no switch to stop it.
  await expect(page.getByTestId(`${await cardId(page, 'current', 'Sport week')}--switch`)).toHaveCount(0);

  // Mia's board, on her next visit, carries the event; its run screen holds the one task chosen.
  await expect(async () => {
    if (!(await mia.getByTestId('main-tasks-screen').isVisible())) {
      await mia.getByTestId('main-task-btn').click({ timeout: 1000 });
    }
    await expect(mia.getByTestId('main-tasks-screen')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await mia.locator('[data-testid^="event-card-"]').filter({ hasText: 'Sport week' }).click();
  await expect(mia.getByTestId('event-runs')).toBeVisible();
  await expect(mia.locator('[data-testid^="event-run-"][data-testid$="--main-btn"]')).toHaveCount(1);
  await expect(mia.getByTestId('event-runs')).toContainText(chosen.split('\n').pop() ?? '');
});

test('Anna imports and launches "Great clean-up"; its switch asks, "Leave" keeps it, "Reset" puts it back in the queue', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL));
  await openEvents(page);
  await press(page, `${await cardId(page, 'upcoming', 'Great clean-up')}--edit`);
  await expect(page.getByTestId('event-setup-active')).toHaveText('Active: 3/3');
  // The cover stands 300 high, and shrinks as the set-up scrolls up, to 200 at the least.
  const coverHeight = async () => (await page.getByTestId('event-setup-cover').boundingBox())!.height;
  expect(await coverHeight()).toBe(300);
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 60);
  await expect.poll(coverHeight).toBe(240);
  await page.mouse.wheel(0, 400);
  await expect.poll(coverHeight).toBe(200);
  await page.mouse.wheel(0, -1000);
  await expect.poll(coverHeight).toBe(300);
  await press(page, 'event-setup-save');
  await press(page, 'popup-left-button');
  await expect(page.getByTestId('main-screen')).toBeVisible();

  await openEvents(page);
  const running = await cardId(page, 'current', 'Great clean-up');
  await press(page, `${running}--switch`);
  await expect(page.getByText('Deactivate event?')).toBeVisible();
  await press(page, 'popup-left-button');
  await expect(card(page, 'current', 'Great clean-up')).toBeVisible();
  await press(page, `${running}--switch`);
  await press(page, 'popup-right-button');
  await expect(card(page, 'upcoming', 'Great clean-up')).toBeVisible();
  await expect(page.getByTestId('event-list-current')).toHaveCount(0);
});

test('Anna drags the last upcoming card up past the screen by its handle; the list scrolls, the place is sent and kept', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const headers = { authorization: `Bearer ${await signIn(request, DEMO_PARENT_EMAIL)}` };
  // A queue longer than the screen: its first card is out of sight while the last is lifted.
  for (const title of ['Picnic', 'Board games night', 'Bake a cake', 'Visit to grandma']) {
    await request.post('/api/events', { headers, data: { title } });
  }
  const bodies: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PATCH' && /\/api\/events\/\d+$/.test(sent.url())) bodies.push(sent.postDataJSON());
  });
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL));
  await openEvents(page);
  const handles = page.getByTestId('event-list-upcoming').locator('[data-testid$="--drag"]');
  await expect(handles).toHaveCount(7);
  const last = handles.last();
  const top = handles.first();
  await last.scrollIntoViewIfNeeded();
  await expect(top).not.toBeInViewport();

  const from = (await last.boundingBox())!;
  const list = (await page.getByTestId('event-list').boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  // Held at the list's upper edge, the lifted card scrolls the list until its top comes into sight.
  await page.mouse.move(from.x + from.width / 2, list.y + 30, { steps: 30 });
  await expect(top).toBeInViewport();
  await page.mouse.up();

  await expect.poll(() => bodies).toEqual([{ orderIndex: 1 }]);
  const listed = async () =>
    ((await (await request.get('/api/events', { headers })).json()) as Listed[]).filter(
      ({ status }) => status !== 'current',
    );
  await expect.poll(async () => (await listed())[0].title).toBe('Visit to grandma');
  await page.reload();
  await openEvents(page);
  await expect(page.getByTestId('event-list-upcoming').locator('[data-testid$="--place"]').first()).toHaveText('1');
  await expect(card(page, 'upcoming', 'Visit to grandma')).toBeVisible();
  const firstCard = page
    .getByTestId('event-list-upcoming')
    .locator('[data-testid^="event-item-"][data-testid$="--body"]')
    .first();
  await expect(firstCard).toContainText('Visit to grandma');
});
