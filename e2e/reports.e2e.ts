import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, signIn } from './session';

// The device lies west of universal time; the family's zone decides the months.
test.use({ timezoneId: 'America/New_York' });

const ZONE = 'Europe/London';
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The backend clock's year and month (0 to 11) in the family's zone. */
async function familyMonth(page: Page) {
  const { now } = await (await page.request.post('/__control/clock', { data: {} })).json();
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, year: 'numeric', month: 'numeric' }).formatToParts(
    new Date(now),
  );
  const part = (type: string) => Number(parts.find((candidate) => candidate.type === type)!.value);
  return { year: part('year'), month: part('month') - 1 };
}

/** The month `offset` months from (year, month), with its name and its number of days. */
const monthFrom = ({ year, month }: { year: number; month: number }, offset: number) => {
  const first = new Date(Date.UTC(year, month + offset, 1));
  const days = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return { name: MONTHS[first.getUTCMonth()], year: first.getUTCFullYear(), days, first };
};

const cards = (page: Page) => page.getByTestId(/^report-card-/);
const child = (page: Page, id: number) => page.getByTestId(`report-child-${id}`);

test("Anna reads last month's report: Mia's new task and her difficulty badges, Leo's abandoned task and his drop", async ({
  page,
  request,
  consoleErrors,
}) => {
  const now = await familyMonth(page);
  const last = monthFrom(now, -1);
  const before = monthFrom(now, -2);
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/list_reports' });
  await expect(page.getByText('Archive of reports')).toBeVisible();
  await expect(cards(page)).toHaveText([
    `${last.name} ${last.year}`,
    `${before.name} ${before.year}`,
    'Account for 2 weeks',
    'Report for the first 6 days',
  ]);

  await cards(page).first().click();
  await expect(page.getByText('Monthly report')).toBeVisible();
  await expect(page.getByTestId('report-dates')).toHaveText(`1 ${last.name} — ${last.days} ${last.name}`);
  await expect(child(page, 3)).toHaveAttribute('aria-selected', 'true');
  // Mia began watering the plants last month: three cans on each of twelve days.
  const watering = page.getByTestId('report-new-row-7');
  await expect(watering).toContainText('Water the plants');
  await expect(page.getByTestId('report-new-row-7-quantity')).toHaveText('x36');
  await expect(page.getByTestId('report-popular-row-7-quantity')).toHaveText('x36');
  const difficulty = page.getByTestId('report-difficulty-diagram');
  await expect(difficulty.getByText('+').first()).toBeVisible();
  await expect(page.getByTestId('report-parentAverage-pair')).toBeVisible();

  await child(page, 4).click();
  await expect(child(page, 4)).toHaveAttribute('aria-selected', 'true');
  await expect(watering).toBeHidden();
  await expect(page.getByTestId('report-abandoned-row-3')).toContainText('Tidy the room');
  await expect(page.getByTestId('report-abandoned-row-3-quantity')).toHaveText('x0');
  // Leo walked the dog less often than the month before.
  await expect(page.getByTestId('report-difficulty-diagram-2').getByText(/^-\d+$/)).toBeVisible();
  await expect(page.getByText('NaN')).toHaveCount(0);
  await expect(page.getByText('Infinity')).toHaveCount(0);

  await expect(page.getByTestId('report-tip')).toHaveCount(2);
  await page.getByTestId('report-show-more').click();
  await expect(page.getByTestId('report-tip')).toHaveCount(5);

  await page.getByTestId('report-advices').click();
  await expect(page.getByTestId('advice-list')).toBeVisible();
  await page.goBack();
  await expect(child(page, 3)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('report-new-row-7')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a task Mia finishes this month shows in its report once the month has ended', async ({
  page,
  request,
  consoleErrors,
}) => {
  const mia = await signIn(request, DEMO_CHILD_EMAIL);
  const done = await request.post('/api/tasks/3/accept-for-member/3', {
    headers: { authorization: `Bearer ${mia}` },
    data: {},
  });
  expect(done.ok()).toBe(true);
  const now = await familyMonth(page);
  const next = monthFrom(now, 1);
  // Noon of the next month's first day in universal time is past its midnight in London.
  await request.post('/__control/clock', {
    data: { now: new Date(next.first.getTime() + 12 * 3_600_000).toISOString() },
  });

  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/list_reports' });
  const current = monthFrom(now, 0);
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).first()).toHaveText(`${current.name} ${current.year}`);
  await cards(page).first().click();
  await expect(page.getByTestId('report-dates')).toHaveText(`1 ${current.name} — ${current.days} ${current.name}`);
  await expect(page.getByTestId('report-popular-row-3')).toContainText('Tidy the room');
  await expect(page.getByTestId('report-popular-row-3-quantity')).toHaveText('x1');
  await expect(page.getByTestId('report-new-row-3')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
