import { expect, test } from './fixtures';
import { openSignedIn } from './session';

type Mail = { to: string; subject: string; text: string };

test('an anonymous account registers an address, is registered and gets its password by mail', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const { token } = (await (await request.post('/api/register', { data: { locale: 'en' } })).json()) as {
    token: string;
  };
  // A parent who has set up name, role and picture opens the link instead of the set-up screens.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
  const headers = { Authorization: `Bearer ${token}` };
  await request.patch('/api/members/me', { headers, data: { name: 'Olga', typeMember: 'mother' } });
  await request.patch('/api/members/me', { headers, data: { avatarFile: png } });

  await openSignedIn(page, token, { path: '/registration_delayed_stack' });
  await expect(page.getByTestId('step-zero')).toBeVisible();
  await expect(page.getByTestId('next-btn-parent')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('email').fill('olga@home.test');
  await page.getByTestId('next-btn-parent').click();
  await expect(page.getByText('Return to the game')).toBeVisible();

  expect((await (await request.get('/api/members/me', { headers })).json()).registered).toBe(true);
  const mails = (await (await request.get('/__control/outbox')).json()) as Mail[];
  expect(mails.map(({ to }) => to)).toEqual(['olga@home.test']);
});
