import type { APIRequestContext } from '@playwright/test';

import { DEMO_CHILD_EMAIL } from '../local-backend/src/state/logins';
import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

type Logged = { method: string; url: string };

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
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
  const before = (await (await request.get('/api/members/me', { headers: bearer(token) })).json()).balanceOff as number;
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
  await expect(page.getByTestId('main-second').getByText(String(after), { exact: true })).toBeVisible();
  expect(await finishes(request)).toHaveLength(1);
  await page.screenshot({ path: '/tmp/castle-town.png' });

  await page.getByTestId('building-wagon').click();
  await expect(page.getByTestId('portal-select')).toBeVisible();
  await expect(page.getByTestId('portal-row-cave')).toBeVisible();
  await page.getByTestId('portal-price-tree').click();
  await page.getByText('Send on a journey').click();
  await expect(page.getByTestId('portal-walk')).toBeVisible();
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
  await expect(page.locator('[data-testid="main-second"]:visible')).toHaveCount(1);
  expect(await finishes(request)).toHaveLength(0);
});
