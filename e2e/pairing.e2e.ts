import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

type Logged = { method: string; url: string; headers: Record<string, string | undefined> };

const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
const bearerClaims = (header = '') => claimsOf(header.replace(/^Bearer /, ''));
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token') ?? '');

/** What a new device sends while it waits: a fresh code, then the poll that a parent's binding answers. */
const joiningDevice = (request: APIRequestContext) => ({
  code: async () => (await (await request.post('/api/public/invites', { data: {} })).json()).code as string,
  poll: (code: string) => request.post('/api/invite', { data: { code } }),
});

test('a parent adds a member, pairs a new device with her by its code, then switches to Mia', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/family_list' });
  await expect(page.getByTestId('admin-member--title')).toHaveText('Anna');
  await expect(page.getByTestId('member-3--join-btn')).toBeVisible();

  await page.getByTestId('add-member-btn').click();
  await page.getByTestId('add-member-name').fill('Ann');
  await page.getByTestId('add-member-role-daughter').click();
  await page.getByTestId('add-member-submit').click();
  await expect(page.getByTestId('add-member-form')).toBeHidden();
  await expect(page.getByText('Ann', { exact: true })).toBeVisible();

  const device = joiningDevice(request);
  const code = await device.code();
  expect(code).toMatch(/^\d{6}$/);
  expect((await device.poll(code)).status()).toBe(401);

  await page.getByTestId('member-4--join-btn').click();
  await expect(page.getByTestId('zt-modal-heading')).toHaveText('Ann');
  await page.getByTestId('invite-code-box-1').fill('9');
  for (const [at, digit] of [...'99999'].entries()) await page.getByTestId(`invite-code-box-${at + 2}`).fill(digit);
  await expect(page.getByTestId('invite-code-incorrect')).toHaveText('Invalid code');
  // Emptied first: typed over the wrong digits, the code would be complete one box early whenever it ends in a 9.
  for (let at = 6; at >= 1; at -= 1) await page.getByTestId(`invite-code-box-${at}`).fill('');
  for (const [at, digit] of [...code].entries()) await page.getByTestId(`invite-code-box-${at + 1}`).fill(digit);
  await expect(page.getByTestId('bind-member-modal')).toBeHidden();

  const joined = await device.poll(code);
  const { token } = await joined.json();
  const me = await request.get('/api/members/me', { headers: { Authorization: `Bearer ${token}` } });
  expect((await me.json()).name).toBe('Ann');

  const log: Logged[] = await (await request.get('/__control/requests')).json();
  const seen = log.map(({ method, url }) => `${method} ${url.split('?')[0]}`);
  expect(seen).toEqual(expect.arrayContaining(['GET /api/invites/:code', 'POST /api/members/5/invite/:code']));
  expect(JSON.stringify(log)).not.toContain(code);

  // The restarted app signs in with the token the switch stored: Mia's, on Anna's behalf.
  const asMia = page.waitForRequest(
    (sent) => sent.url().endsWith('/api/members/me') && bearerClaims(sent.headers().authorization).memberId === 3,
  );
  await page.getByTestId('member-2--image').click();
  await page.getByTestId('change-btn').click();
  expect(bearerClaims((await asMia).headers().authorization)).toMatchObject({ memberId: 3, impersonated: true });
  await expect(page.getByTestId('startup-screen')).toBeHidden();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('admin-screen')).toHaveCount(0);
  // The wrong code of the first try is the one failed request the browser reports.
  expect(consoleErrors.filter((error) => !error.includes('404'))).toEqual([]);
  consoleErrors.length = 0;
});

for (const [language, tooMany] of [
  ['en', 'Too many attempts, try again in a minute'],
  ['ru', 'Слишком много попыток, попробуйте через минуту'],
]) {
  test(`in ${language}, after too many wrong codes the pairing sheet says what the backend said`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    const anna = await signIn(request, DEMO_PARENT_EMAIL);
    // Codes guessed from this address within the minute, up to the backend's limit.
    for (let guess = 0; guess < 20; guess += 1) {
      const checked = await request.get(`/api/invites/${String(guess).padStart(6, '0')}`, {
        headers: { Authorization: `Bearer ${anna}` },
      });
      expect(checked.ok()).toBe(true);
    }
    await openSignedIn(page, anna, { path: '/family_list', locale: language });
    await page.getByTestId('member-3--join-btn').click();
    for (const [at, digit] of [...'999999'].entries()) await page.getByTestId(`invite-code-box-${at + 1}`).fill(digit);
    await expect(page.getByTestId('invite-code-incorrect')).toHaveText(tooMany);
    await expect(page.getByTestId('bind-member-modal')).toBeVisible();
    // The refusal itself is the one failed request the browser reports.
    expect(consoleErrors.filter((error) => !error.includes('429'))).toEqual([]);
    consoleErrors.length = 0;
  });
}

test('a refused switch says so and the parent stays signed in', async ({ page, request, consoleErrors }) => {
  const token = await signIn(request, DEMO_PARENT_EMAIL);
  await openSignedIn(page, token, { path: '/family_list' });
  await expect(page.getByTestId('member-2--title')).toHaveText('Mia');
  await page.route('**/api/impersonate', (route) =>
    route.fulfill({ status: 403, contentType: 'application/json', body: '{"message":"Forbidden"}' }),
  );
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('member-2--image').click();
  await page.getByTestId('change-btn').click();
  await expect.poll(() => alerts).toEqual(['Error\n\nError impersonating member']);
  await expect(page.getByTestId('admin-screen')).toBeVisible();
  await expect(page.getByTestId('member-2--title')).toHaveText('Mia');
  expect(await storedToken(page)).toBe(token);
  // The refusal itself is the one failed request the browser reports.
  expect(consoleErrors.filter((error) => !error.includes('403'))).toEqual([]);
  consoleErrors.length = 0;
});

test('a new device shows its code, the parent pairs it from her family screen, and it signs in as that member', async ({
  page,
  browser,
  request,
  consoleErrors,
}) => {
  const device = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const newPage = await device.newPage();
  const deviceErrors: string[] = [];
  newPage.on('console', (message) => {
    if (message.type() === 'error') deviceErrors.push(message.text());
  });
  await newPage.goto('/');
  await newPage.getByTestId('join-to-family-button').click();
  const code = (await newPage.getByTestId('invite-code').textContent()) ?? '';
  expect(code).toMatch(/^\d{6}$/);
  await expect(newPage.getByTestId('invite-qr-code')).toBeVisible();

  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/family_list' });
  // Leo is the seed's member without a device of his own.
  await page.getByTestId('member-3--join-btn').click();
  await expect(page.getByTestId('zt-modal-heading')).toHaveText('Leo');
  for (const [at, digit] of [...code].entries()) await page.getByTestId(`invite-code-box-${at + 1}`).fill(digit);
  await expect(page.getByTestId('bind-member-modal')).toBeHidden();

  // The waiting device's next poll carries its member's token; it leaves the code screen signed in as that member.
  const signedIn = newPage.waitForRequest(
    (sent) => sent.url().endsWith('/api/members/me') && (sent.headers().authorization ?? '').startsWith('Bearer '),
  );
  const me = await (await signedIn).response();
  expect((await me?.json())?.name).toBe('Leo');
  await expect(newPage.getByTestId('call-parents-screen')).toBeHidden();
  expect(await storedToken(newPage)).not.toBe('');
  expect(deviceErrors.filter((error) => !error.includes('401'))).toEqual([]);
  expect(consoleErrors).toEqual([]);
  await device.close();
});
