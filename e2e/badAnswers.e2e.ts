import type { Route } from '@playwright/test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, signIn } from './session';

// The screens only read here: the tests share the seed and run side by side.
test.describe.configure({ mode: 'parallel' });

type Answer = (route: Route) => Promise<void>;

/** The bad answers a read meets in turn, each followed by a press on "Try again". */
const badAnswers = (wrongShape: unknown, nulls: unknown): [string, Answer][] => [
  ['a failure of the server', (route) => route.fulfill({ status: 500, json: { message: 'Internal error' } })],
  ['a body that is not JSON', (route) => route.fulfill({ contentType: 'text/html', body: '<html>Bad gateway</html>' })],
  ['an answer of the wrong shape', (route) => route.fulfill({ json: wrongShape })],
  ['an answer of nulls', (route) => route.fulfill({ json: nulls })],
  ['a dropped connection', (route) => route.abort('connectionreset')],
];

type Road = {
  who: string;
  path: string;
  /** The screen's main read. */
  read: (url: URL) => boolean;
  /** What the screen shows once the read is answered. */
  shown: (page: Page) => ReturnType<Page['getByTestId']>;
  /** What the screen shows for a read that answered nothing: never for a failed one. */
  empty?: string;
  /** What the member meets and closes first. */
  opening?: (page: Page) => Promise<void>;
  wrongShape?: unknown;
  nulls?: unknown;
};

const at = (path: string) => (url: URL) => url.pathname === `/api${path}`;

const ROADS: Record<string, Road> = {
  'the fair': {
    who: DEMO_CHILD_EMAIL,
    path: '/fair',
    read: (url) => at('/prizes')(url) && !url.searchParams.has('family'),
    shown: (page) => page.getByTestId('fair-prize-1'),
  },
  'the family': {
    who: DEMO_PARENT_EMAIL,
    path: '/family_list',
    read: at('/members'),
    shown: (page) => page.getByTestId('admin-member'),
  },
  'the reports': {
    who: DEMO_PARENT_EMAIL,
    path: '/list_reports',
    read: at('/family-reports'),
    shown: (page) => page.getByTestId(/^report-card-/).first(),
    empty: 'list-reports-empty',
  },
  'the events': {
    who: DEMO_PARENT_EMAIL,
    path: '/events/list_events',
    read: at('/events'),
    shown: (page) => page.getByTestId(/^event-item-/).first(),
    empty: 'event-list-empty',
  },
  'the history': {
    who: DEMO_PARENT_EMAIL,
    path: '/history',
    read: at('/family-history'),
    shown: (page) => page.getByTestId(/^history-row-/).first(),
    empty: 'history-empty',
    // No days at all is the history of a family with nothing in it yet.
    wrongShape: { '01.05.2026': { title: 'Dishes' } },
    nulls: { '01.05.2026': [null] },
  },
  'the task board': {
    who: DEMO_CHILD_EMAIL,
    path: '/main_tasks',
    read: at('/tasks-statuses'),
    shown: (page) => page.getByTestId(/^task-status-\d+$/).first(),
  },
  'the task catalogue': {
    who: DEMO_PARENT_EMAIL,
    path: '/list_task',
    read: at('/tasks'),
    shown: (page) => page.getByTestId('list-task-parent').getByRole('switch').first(),
  },
  'the prize catalogue': {
    who: DEMO_PARENT_EMAIL,
    path: '/list_prizes',
    read: (url) => at('/prizes')(url) && url.searchParams.has('family'),
    shown: (page) => page.getByTestId('prize-list-active'),
  },
  'the achievements': {
    who: DEMO_PARENT_EMAIL,
    path: '/list_achievements',
    read: at('/achievements'),
    shown: (page) => page.getByTestId('achievements-note'),
  },
  'the advices': {
    who: DEMO_PARENT_EMAIL,
    path: '/list_advices',
    read: at('/advice'),
    // The advice cases' questionnaire opens at the first visit.
    opening: (page) => page.getByTestId('advice-cases--close').click(),
    shown: (page) => page.getByTestId(/^advice-item-\d+$/).first(),
  },
  'the balance settings': {
    who: DEMO_PARENT_EMAIL,
    path: '/settings',
    read: at('/family/group-settings/balance'),
    shown: (page) => page.getByTestId('settings-screen'),
    // A group without values of its own keeps the defaults.
    wrongShape: { 'task-reward-1-stars': 'five' },
    nulls: { 'task-reward-1-stars': null },
  },
  'the questions': {
    who: DEMO_PARENT_EMAIL,
    path: '/list_faq_categories',
    read: at('/faqs'),
    shown: (page) => page.getByTestId('faq-category-0'),
  },
};

for (const [name, road] of Object.entries(ROADS)) {
  test(`${name} shows each failed read with "Try again", never a blank or empty screen`, async ({ page, request }) => {
    const answers = badAnswers(road.wrongShape ?? {}, road.nulls ?? [null, null]);
    let failing: Answer | null = answers[0][1];
    await page.route(
      (url) => road.read(url),
      (route) => (failing && route.request().method() === 'GET' ? failing(route) : route.continue()),
    );
    await openSignedIn(page, await signIn(request, road.who), { path: road.path });
    await road.opening?.(page);

    for (const [index, [answer]] of answers.entries()) {
      await expect(page.getByTestId('load-failed'), answer).toBeVisible();
      await expect(page.getByTestId('load-failed'), answer).toContainText('Error, try again');
      if (road.empty) await expect(page.getByTestId(road.empty), answer).toBeHidden();
      await expect(page.getByTestId('no-internet'), answer).toBeHidden();
      failing = answers[index + 1]?.[1] ?? null;
      await page.getByTestId('load-failed-retry').click();
    }
    await expect(road.shown(page)).toBeVisible();
    await expect(page.getByTestId('load-failed')).toBeHidden();
  });
}

test('a member whose own record comes back in the wrong shape stays signed in, and "Try again" lets her in', async ({
  page,
  request,
}) => {
  let broken = true;
  await page.route(at('/members/me'), (route) =>
    broken ? route.fulfill({ json: { name: 'Mia' } }) : route.continue(),
  );
  await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL));
  await expect(page.getByTestId('load-failed')).toBeVisible();
  await expect(page.getByTestId('startup-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBe('');

  broken = false;
  await page.getByTestId('load-failed-retry').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test.describe('a stored state that does not fit still starts the app', () => {
  const stored = (record: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])));
  for (const [name, record] of [
    ['a theme of null', stored({ theme: null })],
    ['a theme of the wrong types', stored({ theme: { theme: 7, darkMode: 'yes' } })],
    ['a slice that is not kept', stored({ user: { token: 'planted' }, api: null })],
    ['a record that is not JSON', '{"theme":'],
  ] as const) {
    test(name, async ({ page, request, consoleErrors }) => {
      void consoleErrors;
      await page.addInitScript((value) => localStorage.setItem('persist:root', value), record);
      await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL));
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await page.reload();
      await expect(page.getByTestId('main-screen')).toBeVisible();
    });
  }
});

test('offline, the open screen says so; back online, the notice goes and the screen reads again', async ({
  page,
  request,
  context,
}) => {
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/family_list' });
  await expect(page.getByTestId('admin-member')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await expect(page.getByText('No internet connection')).toBeVisible();

  const reread = page.waitForRequest((sent) => at('/members')(new URL(sent.url())));
  await context.setOffline(false);
  await expect(page.getByTestId('no-internet')).toBeHidden();
  await reread;
  await expect(page.getByTestId('admin-member')).toBeVisible();
});
