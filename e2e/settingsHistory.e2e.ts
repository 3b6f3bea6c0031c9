import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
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
  // Save spans the column of counters above it.
  const save = (await page.getByTestId('save-btn').boundingBox())!;
  const column = (await page.getByTestId('save-btn').locator('xpath=../..').boundingBox())!;
  expect([save.x, save.width]).toEqual([column.x, column.width]);
  await page.screenshot({ path: '/tmp/settings-ru.png' });
});

type Line = { logId: number; date: string; type: string; status: string; member: { id: number } | null };

/** The newest page of the family history as the backend gives it, flattened. */
async function newestLines(page: Page, token: string): Promise<Line[]> {
  const reply = await page.request.get('/api/family-history', { headers: { Authorization: `Bearer ${token}` } });
  const days = (await reply.json()) as Record<string, Omit<Line, 'date'>[]>;
  return Object.entries(days).flatMap(([date, lines]) => lines.map((line) => ({ ...line, date })));
}

const historyAsked = (page: Page) =>
  page.waitForRequest((sending) => sending.method() === 'GET' && sending.url().includes('/api/family-history'));

test('Anna reads the history by day, pages back, and narrows it to Mia and to prizes', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  const lastDay = (await newestLines(page, anna)).at(-1)!.date;
  await openSignedIn(page, anna, { path: '/history' });
  const list = page.getByTestId('history-list');
  await expect(list.getByText('Today', { exact: true })).toBeVisible();
  await expect(list.getByText('Yesterday', { exact: true })).toBeVisible();
  await expect(page.getByTestId('zt-loader')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/history-en.png' });

  const older = historyAsked(page);
  await page.mouse.move(195, 600);
  for (let step = 0; step < 30; step++) await page.mouse.wheel(0, 1500);
  expect(new URL((await older).url()).searchParams.get('to')).toBe(lastDay);
  await expect(page.getByTestId('zt-loader')).toHaveCount(0);
  const rows = await page
    .locator('[data-testid^="history-row-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(new Set(rows).size).toBe(rows.length);

  const mias = historyAsked(page);
  await page.getByTestId('history-member-3').click();
  const miaUrl = new URL((await mias).url());
  expect(miaUrl.searchParams.getAll('member[]')).toEqual(['3']);
  expect(miaUrl.searchParams.get('to')).toBe('');
  await expect(page.getByTestId('zt-loader')).toHaveCount(0);
  const prizes = historyAsked(page);
  await page.getByTestId('history-type-prize').click();
  expect(new URL((await prizes).url()).searchParams.getAll('type[]')).toEqual(['prize']);
  await expect(list.getByText('To award a prize')).toBeVisible();
});

test("Anna awards Mia's prize, cancels her new task, meets a refusal, and compliments Leo", async ({
  page,
  request,
  consoleErrors,
}) => {
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  const mia = await signIn(request, DEMO_CHILD_EMAIL);
  const asMia = { Authorization: `Bearer ${mia}` };
  const cookies = async () =>
    (
      (await (await request.get('/api/members/me', { headers: { ...asMia, 'api-version': '6' } })).json()) as {
        data: { mvpGameStatus: { cookiesAmount: number } };
      }
    ).data.mvpGameStatus.cookiesAmount;
  const before = await cookies();
  expect((await request.post('/api/tasks/1/accept-for-member/3', { headers: asMia, data: {} })).ok()).toBe(true);
  expect(await cookies()).toBeGreaterThan(before);
  const miasLines = async () =>
    (await newestLines(page, anna)).filter(
      (line) => line.member?.id === 3 && line.type === 'task' && line.status === 'complete',
    );
  const [done] = await miasLines();

  await openSignedIn(page, anna, { path: '/history' });
  const list = page.getByTestId('history-list');
  await expect(page.getByTestId('zt-loader')).toHaveCount(0);

  await page.getByTestId('history-type-prize').click();
  await expect(page.getByTestId('zt-loader')).toHaveCount(0);
  await list.getByText('To award a prize').click();
  await page.getByText('Give', { exact: true }).click();
  await expect(list.getByText('Prize awarded').first()).toBeVisible();
  await page.getByTestId('history-type-all').click();
  await expect(page.getByTestId('zt-loader')).toHaveCount(0);
  await page.getByTestId('history-member-3').click();
  await expect(page.getByTestId('zt-loader')).toHaveCount(0);

  const row = page.getByTestId(`history-row-${done.logId}`);
  await row.getByTestId('history-item-cancel').click();
  await expect(page.getByText('Cancel the submitted task?')).toBeVisible();
  await page.screenshot({ path: '/tmp/history-cancel-en.png' });
  await page.getByText('Cancel', { exact: true }).click();
  await expect(row).toHaveCount(0);
  expect(await cookies()).toBe(before);

  const [gone] = await miasLines();
  await page.getByTestId(`history-row-${gone.logId}`).getByTestId('history-item-cancel').click();
  const asAnna = { Authorization: `Bearer ${anna}` };
  expect((await request.delete(`/api/tasks-statuses/${gone.logId}`, { headers: asAnna })).ok()).toBe(true);
  let alerted = '';
  page.once('dialog', (dialog) => {
    alerted = dialog.message();
    void dialog.accept();
  });
  await page.getByText('Cancel', { exact: true }).click();
  await expect(async () => expect(alerted).toBe('Error, try again\n\nHistory entry not found')).toPass();
  await expect(page.getByTestId(`history-row-${gone.logId}`)).toHaveCount(0);
  // The browser reports the refused request itself; nothing else may have gone wrong.
  expect(consoleErrors.filter((text) => !text.includes('404'))).toEqual([]);
  consoleErrors.length = 0;

  await page.getByTestId('history-member-4').click();
  await expect(page.getByTestId('zt-loader')).toHaveCount(0);
  await page.getByTestId('history-member-3').click();
  await expect(page.getByTestId('zt-loader')).toHaveCount(0);
  await list.getByText('Compliment', { exact: true }).first().click();
  await list.getByRole('textbox').fill('Thank you, Leo!');
  await list.getByText('Send', { exact: true }).click();
  await expect(list.getByText('Thank you, Leo!')).toBeVisible();
  const comments = (await loggedRequests(page)).filter(({ url }) => url.endsWith('/comment'));
  expect(comments.map(({ method }) => method)).toEqual(['PATCH']);
});

test('Mia sees no corrections and waits for her prize', async ({ page, request, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL), { path: '/history', locale: 'ru' });
  const list = page.getByTestId('history-list');
  await expect(list.getByText('Сегодня', { exact: true })).toBeVisible();
  await expect(page.getByTestId('zt-loader')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/history-ru.png' });
  await expect(page.getByTestId('history-item-cancel')).toHaveCount(0);
  // A family task of its own ("Walk the dog") shows no edit button: nothing could be edited from the history.
  await expect(list.getByText('Walk the dog').first()).toBeVisible();
  await expect(list.getByRole('button', { name: 'Редактировать дело' })).toHaveCount(0);
  await page.getByTestId('history-type-prize').click();
  await expect(page.getByTestId('zt-loader')).toHaveCount(0);
  await expect(list.getByText('Ожидает вручения').first()).toBeVisible();
});

/** What a history card draws past its own edges: each text, picture and button that does not lie inside it. */
const spillsOfCards = (page: Page) =>
  page.locator('[data-testid^="history-row-"]').evaluateAll((rows) =>
    rows.flatMap((row) => {
      const card = row.lastElementChild!;
      const edge = card.getBoundingClientRect();
      return [...card.querySelectorAll('img, [role="button"], div[dir="auto"]')]
        .filter((part) => {
          const box = part.getBoundingClientRect();
          if (box.width === 0) return false;
          return box.left < edge.left - 0.5 || box.right > edge.right + 0.5;
        })
        .map(
          (part) =>
            `${row.getAttribute('data-testid')}: ${part.textContent || part.getAttribute('aria-label') || part.tagName}`,
        );
    }),
  );

for (const [width, locale] of [
  [390, 'en'],
  [320, 'ru'],
] as const) {
  test(`at ${width} wide in ${locale}, each history card holds its cookies, pictures and buttons`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    void consoleErrors;
    await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/history', locale });
    await page.setViewportSize({ width, height: 844 });
    const list = page.getByTestId('history-list');
    await expect(list.getByText('Walk the dog').first()).toBeVisible();
    await expect(page.getByTestId('zt-loader')).toHaveCount(0);
    await expect(list.getByTestId('history-item-cancel').first()).toBeVisible();
    expect(await spillsOfCards(page)).toEqual([]);
    const card = await list.locator('[data-testid^="history-row-"] > div:last-child').first().boundingBox();
    expect(card!.x).toBeGreaterThanOrEqual(0);
    expect(card!.x + card!.width).toBeLessThanOrEqual(width);
  });
}
