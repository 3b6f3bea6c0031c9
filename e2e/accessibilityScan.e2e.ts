import { expect, test, type Page } from '@playwright/test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { ADMIN_ROUTES, LINKED_SCREENS } from '../src/navigators/linkTable';
import { seriousViolations } from './axeScan';
import { openSignedIn, signIn } from './session';

type Linked = { route: string; path: string };
type Config = string | { path?: string; screens?: Record<string, Config> };

/** Every path of the link table with the route it opens; a nested stack's screens give their own paths. */
const linkedPaths = (screens: Record<string, Config>, prefix = ''): Linked[] =>
  Object.entries(screens).flatMap(([route, config]): Linked[] => {
    const own = typeof config === 'string' ? config : config.path;
    const path = own ? `${prefix}${own}` : prefix.replace(/\/$/, '');
    const nested =
      typeof config === 'object' && config.screens ? linkedPaths(config.screens, path ? `${path}/` : '') : [];
    return nested.length ? nested : own ? [{ route, path }] : [];
  });

const paths = linkedPaths(LINKED_SCREENS as Record<string, Config>);
const members = [
  { who: 'parent', email: DEMO_PARENT_EMAIL, paths },
  { who: 'child', email: DEMO_CHILD_EMAIL, paths: paths.filter(({ route }) => !ADMIN_ROUTES.includes(route)) },
];

/** The screen is drawn: the start-up screen has gone, the page has the screen's title and nothing is loading. */
async function settled(page: Page, title = / · Brindole$/) {
  await expect(page.getByTestId('startup-screen')).toHaveCount(0);
  await expect(page).toHaveTitle(title);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // A modal that is still opening carries aria-modal before it takes the dialog role.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
}

for (const locale of ['en', 'ru']) {
  test(`the start page has no serious accessibility fault (${locale})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.addInitScript((language) => localStorage.setItem('locale', language), locale);
    await page.goto('/');
    await expect(page.getByTestId('banner-screen')).toBeVisible();
    await settled(page, /^Welcome · Brindole$|^Добро пожаловать · Brindole$/);
    expect(await seriousViolations(page)).toEqual([]);
  });

  for (const { who, email, paths: reachable } of members) {
    for (const { path } of reachable) {
      test(`${who} /${path} has no serious accessibility fault (${locale})`, async ({ page, request }) => {
        await openSignedIn(page, await signIn(request, email), { locale, path: `/${path}` });
        await settled(page);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  }
}
