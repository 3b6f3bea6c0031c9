/*
 * Follows a child on the road of Main: the reward for a task, the walk, the rolling crystal, a
 * running event, the step beyond the road's end and the place of the pet's bubble. Two clocks
 * matter here: the page's timers are moved with `page.clock`, the backend's time with
 * `/__control/clock`, and moving one leaves the other where it was. The page's clock has to be
 * installed before the app opens. What the screen shows is compared with the backend's record or
 * its request log.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

type Logged = { method: string; url: string };

/**
 * Each logged request becomes one string such as `PUT /api/members/3/meta/go-further`. Tests
 * compare whole strings, so a query string would make an entry differ.
 */
const sent = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests')).json()) as Logged[]).map(({ method, url }) => `${method} ${url}`);

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** The left edge of a layer of the road band: it moves while the pet walks. */
const layerShift = (page: Page, index: number) =>
  page.getByTestId(`road-layer-${index}`).evaluate((node) => node.getBoundingClientRect().left);

/** The dash offset of the travelled road: it shrinks towards 0 as the white road grows. */
const strokeOffset = (page: Page) =>
  page.getByTestId('travelled-road').evaluate((node) => Number(node.getAttribute('stroke-dashoffset')));

/** Opens Main as Mia with the browser's clock in the test's hands. */
async function openMainAsMia(page: Page, request: APIRequestContext) {
  const token = await signIn(request, DEMO_CHILD_EMAIL);
  // Installed ahead of the first page load, so that the timers the app starts on opening already
  // belong to the test's clock.
  await page.clock.install();
  await openSignedIn(page, token);
  await expect(page.getByTestId('main-screen').getByText('Mia', { exact: true })).toBeVisible();
  return token;
}

test("Mia's road: the family on the map, her reward, the walk, and a crystal rolled to her pet", async ({
  page,
  request,
  consoleErrors,
}) => {
  // Playwright sets up a fixture only for a test that names it, so the parameter alone switches it
  // on; `void` marks the value as deliberately unread.
  void consoleErrors;
  // Cookies become crystals every ten minutes, well within the sign-in's hour.
  const anna = bearer(await signIn(request, DEMO_PARENT_EMAIL));
  // The period is in seconds: 600 matches the 600,000 ms by which the backend's clock is moved
  // later in this test. Change both together.
  const period = await request.patch('/api/family/group-settings/balance', {
    headers: anna,
    data: { values: { 'cookies-conversion-time-period': 600 } },
  });
  expect(period.ok()).toBe(true);
  const token = await openMainAsMia(page, request);
  await expect(page.getByTestId('member-pointer')).toHaveCount(4);
  await expect(page.getByTestId('finish-castle')).toBeVisible();
  await expect(page.getByTestId('road-fair-house')).toBeVisible();
  for (const plate of ['TASKS', 'COMICS', 'HISTORY', 'SOUND', 'MENU'])
    await expect(page.getByTestId('footer-container').getByText(plate, { exact: true })).toBeVisible();
  // A comment within twelve seconds.
  await page.clock.runFor(12_000);
  // The wording of the comment is left open, so any text with a visible character counts;
  // `first()` is needed because the bubble may hold several matches.
  await expect(page.getByTestId('road-bubble').getByText(/\S/).first()).toBeVisible();
  await page.screenshot({ path: '/tmp/main-screen-mia.png' });

  // Read before the task is done: once the walk starts, the number has to rise above this
  // baseline.
  const before = await strokeOffset(page);
  await page.getByTestId('main-task-btn').click();
  const row = page.locator('[data-testid^="task-status-"]').filter({ hasText: 'Make the bed' });
  // The buttons' guard against double taps counts on the page's clock.
  for (let tap = 0; tap < 2; tap += 1) {
    // Two taps are needed to take the row off the list, and 600 ms of page time pass before each
    // so that the second is not swallowed.
    await page.clock.runFor(600);
    await row.locator('[data-testid$="--main-btn"]').click();
  }
  await expect(row).toHaveCount(0);
  const earned = await (await request.get('/api/members/me', { headers: bearer(token) })).json();
  const cookies = earned.data.mvpGameStatus.cookiesAmount as number;
  // Without this check a reward of zero would go on to be compared with a zero on the screen and
  // prove nothing.
  expect(cookies).toBeGreaterThan(0);
  await page.getByTestId('header-back-button').click();
  await expect(page.getByText('Your reward')).toBeVisible();
  await expect(page.getByTestId('main-congratulation').getByText(String(cookies), { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/main-screen-reward.png' });

  // The layer's position is taken just before the reward is collected; the walk then shifts it to
  // the left, to a smaller number.
  const standing = await layerShift(page, 3);
  await page.getByTestId('get-reward-btn').click();
  await expect(page.getByText('Your reward')).toHaveCount(0);
  await page.clock.runFor(500);
  await expect.poll(() => layerShift(page, 3)).toBeLessThan(standing);
  await expect.poll(() => strokeOffset(page)).toBeGreaterThan(before);
  // The walk's steps play out, and the pet's comment of this visit comes: its lines are tapped away.
  await page.clock.runFor(12_000);
  const line = page.getByTestId('road-bubble').getByText(/\S/);
  // The number of lines is not fixed, so it is counted anew on each pass. The loop stops when none
  // is left or after four, and the check below fails if a line remains.
  for (let shown = 0; shown < 4 && (await line.count()) > 0; shown += 1) {
    await page.clock.runFor(1100);
    await line.first().click();
    await page.clock.runFor(100);
  }
  await expect(line).toHaveCount(0);

  // One conversion period later the cookies have become crystals: one rolls along the road to the pet.
  await request.post('/__control/clock', { data: { advanceMs: 600_000 } });
  // Two cookies make one crystal and an odd one adds nothing: a balance of 10 with 5 cookies is
  // expected to show 12.
  const converted = earned.balanceOff + Math.floor(cookies / 2);
  await expect(page.getByTestId('main-screen').getByText(String(converted), { exact: true })).toBeVisible();
  await page.clock.runFor(500);
  // The crystal's element is present both before and after its roll, so its opacity is checked
  // instead of its count.
  await expect(page.getByTestId('flying-crystal')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: '/tmp/main-screen-crystal.png' });
  await page.clock.runFor(12_000);
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('flying-crystal')).toHaveCSS('opacity', '0');
});

test('a running event shows its button and opens; its success popup opens the finished dialog', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const anna = bearer(await signIn(request, DEMO_PARENT_EMAIL));
  const event = await (await request.post('/api/events', { headers: anna, data: { title: 'Garden day' } })).json();
  // The event gets its task first and is made current afterwards, so it is complete by the time
  // Mia's app loads it.
  await request.post('/api/event_tasks', { headers: anna, data: { title: 'Rake the leaves', event: event.id } });
  expect((await request.patch(`/api/events/${event.id}`, { headers: anna, data: { status: 'current' } })).ok()).toBe(
    true,
  );
  // Listening begins before the page opens. The success popup is posted later to an app that is
  // already running, so the stream has to be up by then.
  const streaming = page.waitForResponse((answer) => answer.url().includes('/.well-known/mercure'));
  await openMainAsMia(page, request);
  await streaming;
  // The event runs for a week: the button tells the days and hours left.
  await expect(page.getByTestId('event-bubble')).toHaveText(/^6d\s*23h$/);
  await page.screenshot({ path: '/tmp/main-screen-event.png' });
  await page.getByTestId('event-bubble').click();
  await expect(page.getByTestId('event-time-left')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  const popup = await request.post('/__control/popups', {
    data: { memberId: 3, type: 'event_success', payload: { event: { id: event.id, title: 'Garden day' } } },
  });
  const { id } = await popup.json();
  const dialog = page.getByTestId('event-finished');
  await expect(dialog.getByText('Garden day').first()).toBeVisible();
  await dialog.getByTestId('event-finished-btn').click();
  await expect(dialog).toHaveCount(0);
  // The entry is matched with this popup's own id, so marks of other popups do not count.
  await expect
    .poll(async () => (await sent(request)).filter((entry) => entry === `PATCH /api/popups/${id}/processed`))
    .toHaveLength(1);
});

test('Mia placed at the end of the road goes further with a tap on the map', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const token = await signIn(request, DEMO_CHILD_EMAIL);
  // The member is placed before the app opens, so the road is drawn with her at its end from the
  // start.
  const placed = await request.post('/api/dev-tools/member', {
    headers: bearer(token),
    data: { waypoints: 200, stopped: true },
  });
  expect(placed.ok()).toBe(true);
  await page.clock.install();
  await openSignedIn(page, token);
  await expect(page.getByTestId('member-pointer')).toHaveCount(4);
  await page.clock.runFor(2000);
  await page.getByTestId('main-screen-map').click({ position: { x: 60, y: 300 } });
  // The castle stage on the stack (and, below it, Main, which follows the member to the castle).
  await expect(page.getByTestId('main-second').last()).toBeVisible();
  expect((await sent(request)).filter((entry) => entry === 'PUT /api/members/3/meta/go-further')).toHaveLength(1);
});

// Each row becomes a test of its own. Language and size are both in the title because Playwright
// refuses duplicate titles in a file.
for (const [language, viewport] of [
  ['en', { width: 390, height: 844 }],
  ['ru', { width: 390, height: 844 }],
  ['ru', { width: 320, height: 568 }],
] as const) {
  test(`in ${language} at ${viewport.width}×${viewport.height}, the pet's bubble on Main stays in the window, clear of the fair`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    void consoleErrors;
    await page.setViewportSize(viewport);
    await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL), { locale: language });
    const bubble = page.getByTestId('road-bubble');
    // Measuring waits for the bubble's button, since an element that is not drawn has no box.
    await expect(bubble.getByRole('button')).toBeVisible();
    const box = await bubble.boundingBox();
    const fair = await page.getByTestId('road-fair-house').boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(0);
    // The right edge is x plus width: a bubble at 12 that is 200 wide ends at 212, and the fair
    // must start there or further right. If the fair has no box its edge counts as 0, which a
    // visible bubble cannot meet, so the test fails rather than passes.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(fair?.x ?? 0);
  });
}
