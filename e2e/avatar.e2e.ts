import type { APIRequestContext } from '@playwright/test';

import { DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, nextDialog, test, type Page } from './fixtures';
import { openSignedIn, signIn } from './session';

type Logged = { method: string; url: string };

/** Leo has a role and a name but no picture yet; his parent hands the device to him. */
async function signInAsLeo(request: APIRequestContext): Promise<string> {
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  const reply = await request.post('/api/impersonate', {
    headers: { Authorization: `Bearer ${anna}` },
    data: { memberId: 4 },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()).token as string;
}

const memberRequests = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests')).json()) as Logged[])
    .filter(({ method, url }) => method !== 'GET' && url.startsWith('/api/members/me'))
    .map(({ method, url }) => `${method} ${url}`);

/** Picks every kind of choice, and keeps a picture of each step under `shots`. */
async function buildAvatar(page: Page, shots: string) {
  await page.getByTestId('avatar-preset-2').click();
  await page.getByTestId('avatar-skin-#C4826B').click();
  await page.screenshot({ path: `test-results/${shots}-face.png` });
  await page.getByTestId('avatar-tab-hair').click();
  await page.getByTestId('avatar-hair-manMiddleV2').click();
  await page.getByTestId('avatar-hair-color-#884746').click();
  await page.screenshot({ path: `test-results/${shots}-hair.png` });
  await page.getByTestId('avatar-tab-eyes').click();
  await page.getByTestId('avatar-eye-color-#0A8081').click();
  await page.screenshot({ path: `test-results/${shots}-eyes.png` });
}

test('a member without a picture builds an avatar; the backend keeps its picture and the choices', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const token = await signInAsLeo(request);
  const headers = { Authorization: `Bearer ${token}` };
  await openSignedIn(page, token);
  await expect(page.getByTestId('avatar-continue')).toBeVisible();
  await buildAvatar(page, 'avatar-en');
  await page.getByTestId('avatar-continue').click();
  await expect(page.getByTestId('avatar-continue')).toBeHidden();

  expect(await memberRequests(request)).toEqual(['PATCH /api/members/me', 'PUT /api/members/me/meta/avatar']);
  const me = await (await request.get('/api/members/me', { headers })).json();
  const picture = await request.get(me.pathAvatar);
  expect(picture.headers()['content-type']).toBe('image/png');
  const png = await picture.body();
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  expect(width).toBeGreaterThan(100);
  expect(width).toBe(height);

  const meta = await (await request.get('/api/members/me/meta/avatar', { headers })).json();
  expect(JSON.parse(meta.value)).toEqual({
    hair: { id: 'manMiddleV2', color: '#884746' },
    eyes: { id: 'middleV1', color: '#0A8081' },
    face: { id: 'manMiddleV1', color: '#C4826B' },
    body: { id: 'middleV1' },
    costume: { id: 'middleV1' },
  });
});

test('a refused picture is shown, nothing more is sent and the builder stays', async ({ page, request }) => {
  // The browser reports the refusal in its console, so this test starts from the seed without the console check.
  await request.post('/__control/reset');
  const token = await signInAsLeo(request);
  await openSignedIn(page, token, { locale: 'ru' });
  await expect(page.getByTestId('avatar-continue')).toBeVisible();
  await buildAvatar(page, 'avatar-ru');
  await page.route('**/api/members/me', (route) =>
    route.request().method() === 'PATCH'
      ? route.continue({ postData: JSON.stringify({ avatarFile: 'bm90IGEgcGljdHVyZQ==' }) })
      : route.continue(),
  );
  const dialog = nextDialog(page);
  await page.getByTestId('avatar-continue').click();
  // The backend answers a Russian member in Russian.
  expect(await dialog).toContain('Картинка должна быть в формате PNG или JPEG');
  await expect(page.getByTestId('avatar-continue')).toBeVisible();
  expect(await memberRequests(request)).toEqual(['PATCH /api/members/me']);
  const me = await (await request.get('/api/members/me', { headers: { Authorization: `Bearer ${token}` } })).json();
  expect(me.pathAvatar).toBeNull();
});
