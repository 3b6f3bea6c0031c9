import { DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, signIn } from './session';

type Logged = { method: string; url: string };

test.use({ timezoneId: 'Europe/London' });

const loggedRequests = async (page: Page): Promise<Logged[]> => (await page.request.get('/__control/requests')).json();
const valueOf = (page: Page, key: string) => page.getByTestId(`${key}--title`);

test('Anna raises the average reward, leaves the dialog once, then saves all eight values', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  await openSignedIn(page, anna, { path: '/settings' });
  const screen = page.getByTestId('settings-screen');
  await expect(screen).toBeVisible();
  for (const [key, value] of [
    ['task-reward-1-stars', '5'],
    ['task-reward-2-stars', '15'],
    ['task-reward-3-stars', '30'],
    ['prize-cost-1-stars', '250'],
    ['prize-cost-2-stars', '500'],
    ['prize-cost-3-stars', '750'],
    ['conversion', '2'],
    ['time-period', '60 min.'],
  ]) {
    await expect(valueOf(page, key)).toHaveText(value);
  }
  const save = page.getByTestId('save-btn');
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('task-reward-2-stars--plus').click();
  await expect(valueOf(page, 'task-reward-2-stars')).toHaveText('16');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: '/tmp/settings-en.png' });

  await save.click();
  const dialog = page.getByTestId('modal-confirmation');
  await expect(dialog.getByText('Change the balance?')).toBeVisible();
  await page.screenshot({ path: '/tmp/settings-dialog-en.png' });
  await page.getByTestId('settings-leave').click();
  await expect(dialog).toBeHidden();
  await expect(valueOf(page, 'task-reward-2-stars')).toHaveText('16');

  // A button ignores a second tap within half a second of its first.
  await page.waitForTimeout(600);
  await save.click();
  await expect(dialog.getByText('Change the balance?')).toBeVisible();
  const sent = page.waitForRequest((sending) => sending.method() === 'PATCH');
  await page.getByTestId('settings-change').click();
  expect((await sent).postDataJSON()).toEqual({
    values: {
      'task-reward-1-stars': 5,
      'task-reward-2-stars': 16,
      'task-reward-3-stars': 30,
      'prize-cost-1-stars': 250,
      'prize-cost-2-stars': 500,
      'prize-cost-3-stars': 750,
      'cookies-conversion-coefficient': 2,
      'cookies-conversion-time-period': 3600,
    },
  });
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await expect(valueOf(page, 'task-reward-2-stars')).toHaveText('16');
  const patches = (await loggedRequests(page)).filter(({ method }) => method === 'PATCH');
  expect(patches.map(({ url }) => url)).toEqual(['/api/family/group-settings/balance']);
});

test('the balance settings read in Russian', async ({ page, request, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/settings', locale: 'ru' });
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(valueOf(page, 'time-period')).toHaveText('60 мин.');
  await page.screenshot({ path: '/tmp/settings-ru.png' });
});
