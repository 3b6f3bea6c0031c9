/*
 * These tests drive the castle town in a browser while preparing and checking state through the
 * API. Each signs in, places the child at the castle with 40 cookies and starts a journey, because
 * the start must follow the placing. Two of them then move the backend's clock past the journey's
 * end before the page opens, so the payment is due on arrival. The backend's request log is the
 * witness for how many finish calls really reached it, whatever the screen shows.
 */
import type { APIRequestContext } from '@playwright/test';

import { DEMO_CHILD_EMAIL } from '../local-backend/src/state/logins';
import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

type Logged = { method: string; url: string };

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
/**
 * Counts as finishes only POSTs whose whole path matches: /api/crystals_farm/12/finish passes,
 * while the start call and the plain list do not. A call aborted in the browser never gets here,
 * since the log is the backend's.
 */
const finishes = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests')).json()) as Logged[]).filter(
    ({ method, url }) => method === 'POST' && /^\/api\/crystals_farm\/\d+\/finish$/.test(url),
  );

test('Mia in the castle town: the wagon opens the journeys, and a journey over while away pays on arrival', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const token = await signIn(request, DEMO_CHILD_EMAIL);
  const placed = await request.post('/api/dev-tools/member', {
    headers: bearer(token),
    data: { location: 'castle', cookies: 40 },
  });
  expect(placed.ok()).toBe(true);
  expect((await request.post('/api/crystals_farm/start/farm_first', { headers: bearer(token) })).ok()).toBe(true);
  // Read after the start, so whatever the start did to the balance is already in it and the later
  // comparison shows only the payment.
  const before = (await (await request.get('/api/members/me', { headers: bearer(token) })).json()).balanceOff as number;
  // The timer below starts at about five minutes, that is 300 seconds; 301 000 ms lands one second
  // past the end.
  await request.post('/__control/clock', { data: { advanceMs: 301_000 } });
  const fresh = await signIn(request, DEMO_CHILD_EMAIL);

  await openSignedIn(page, fresh);
  await expect(page.getByTestId('main-second')).toBeVisible();
  await expect(page.getByText('The journey is over!')).toBeVisible();
  await page.screenshot({ path: '/tmp/castle-reward.png' });
  await page.getByText('Pick up').click();
  await expect(page.getByText('The journey is over!')).toHaveCount(0);
  const after = (await (await request.get('/api/members/me', { headers: bearer(fresh) })).json()).balanceOff as number;
  expect(after).toBeGreaterThan(before);
  // The exact match keeps a balance such as 45 from being found inside 145.
  await expect(page.getByTestId('main-second').getByText(String(after), { exact: true })).toBeVisible();
  expect(await finishes(request)).toHaveLength(1);
  await page.screenshot({ path: '/tmp/castle-town.png' });

  await page.getByTestId('building-wagon').click();
  await expect(page.getByTestId('portal-select')).toBeVisible();
  await expect(page.getByTestId('portal-row-cave')).toBeVisible();
  await page.getByTestId('portal-price-tree').click();
  await page.getByText('Send on a journey').click();
  await expect(page.getByTestId('portal-walk')).toBeVisible();
  // Accepts 4m 50s to 4m 59s or 5m 0s, which leaves about ten seconds for the page to open before
  // the check fails.
  await expect(page.getByTestId('portal-walk-timer')).toContainText(/4m\s*5\ds|5m\s*0s/);
  const walks = (await (await request.get('/api/crystals_farm', { headers: bearer(fresh) })).json()) as unknown[];
  expect(walks).toContainEqual(expect.objectContaining({ status: 'progress' }));
});

test('a journey under way counts down on the wagon, which opens the walk towards its destination', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const token = await signIn(request, DEMO_CHILD_EMAIL);
  await request.post('/api/dev-tools/member', { headers: bearer(token), data: { location: 'castle', cookies: 40 } });
  expect((await request.post('/api/crystals_farm/start/farm_first', { headers: bearer(token) })).ok()).toBe(true);

  await openSignedIn(page, token);
  await expect(page.getByTestId('main-second')).toBeVisible();
  await page.getByTestId('building-wagon').click();
  await expect(page.getByTestId('portal-walk')).toBeVisible();
  await expect(page.getByTestId('portal-walk-timer')).toContainText(/4m\s*5\ds|5m\s*0s/);
  await page.screenshot({ path: '/tmp/castle-walk.png' });
  await page.getByTestId('portal-walk-city').click();
  // Only visible copies count, so a town kept mounted but hidden neither satisfies nor spoils the
  // check.
  await expect(page.locator('[data-testid="main-second"]:visible')).toHaveCount(1);
  expect(await finishes(request)).toHaveLength(0);
});

/** The browser's tab goes to the background and comes back, as a phone's app does when the member switches away. */
async function leaveAndReturn(page: import('@playwright/test').Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The browser's own visibilityState is read-only, so a property on the document itself
      // shadows it. It must be configurable, or the second pass of the loop would throw when
      // redefining it.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      // Redefining the property fires nothing by itself; listeners learn of the change only
      // through this event.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a journey whose finish the network dropped pays when the app comes back, and only once', async ({
  page,
  request,
}) => {
  const token = await signIn(request, DEMO_CHILD_EMAIL);
  await request.post('/api/dev-tools/member', { headers: bearer(token), data: { location: 'castle', cookies: 40 } });
  expect((await request.post('/api/crystals_farm/start/farm_first', { headers: bearer(token) })).ok()).toBe(true);
  await request.post('/__control/clock', { data: { advanceMs: 301_000 } });
  let dropped = 0;
  // Installed before the page opens, because the finish is sent on arrival. The first call is
  // aborted and later ones go through.
  await page.route(/\/api\/crystals_farm\/\d+\/finish$/, async (route) => {
    if (dropped === 0) {
      dropped += 1;
      await route.abort('internetdisconnected');
    } else await route.continue();
  });

  await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL));
  await expect(page.getByTestId('main-second')).toBeVisible();
  // Waits until the finish has been tried and dropped; before that, the missing reward message
  // would prove nothing.
  await expect.poll(() => dropped).toBe(1);
  await expect(page.getByText('The journey is over!')).toHaveCount(0);

  await leaveAndReturn(page);
  await expect(page.getByText('The journey is over!')).toBeVisible();
  await page.getByText('Pick up').click();
  await expect.poll(async () => (await finishes(request)).length).toBe(1);
  // Another return looks at the list again, and finds nothing more to pay.
  const looked = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/crystals_farm');
  // The wait for the list's answer is registered before the return, so a quick answer is not
  // missed. Without awaiting it, the count of one would hold before the app had looked again.
  await leaveAndReturn(page);
  await looked;
  expect(await finishes(request)).toHaveLength(1);
  await expect(page.getByText('The journey is over!')).toHaveCount(0);
});
