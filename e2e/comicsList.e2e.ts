/*
 * Follows one visit to the comics collection: from Main to the list, past a locked comic, through
 * the first story and back. The browser steps check what the child sees, and the backend's request
 * log, read at the end, shows how often the list was fetched over the whole visit.
 */
import { DEMO_CHILD_EMAIL } from '../local-backend/src/state/logins';
import { expect, test } from './fixtures';
import { openSignedIn, signIn } from './session';

type Logged = { method: string; url: string };

test('Mia opens her comics from Main, reads the first one to its end and comes back to the collection', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL));
  const main = page.getByTestId('main-screen');
  await expect(main.getByText('Mia', { exact: true })).toBeVisible();
  // The plate's picture above its label is the button.
  const plate = page.getByText('COMICS', { exact: true }).locator('xpath=..');
  const box = await plate.boundingBox();
  await plate.click({ position: { x: (box?.width ?? 0) / 2, y: 25 } });

  const list = page.getByTestId('list-comics-screen');
  await expect(page.getByText('A collection of stories')).toBeVisible();
  // Two open comics and the ten locked ones counted below make up the 12.
  await expect(page.getByTestId('comics-counter')).toHaveText('2/12');
  await expect(list.getByTestId('prolog')).toContainText('How it all began');
  await expect(list.getByTestId('prolog2')).toContainText('Off to the castle');
  await expect(list.getByTestId(/^locked-comics-/)).toHaveCount(10);
  await page.screenshot({ path: '/tmp/comics-list.png' });

  // A locked comic must not open the reader, so its screen stays absent after the press.
  await list.getByTestId('locked-comics-0').click();
  await expect(page.getByTestId('comics-screen')).toHaveCount(0);

  await list.getByTestId('prolog').click();
  const reader = page.getByTestId('comics-screen');
  await expect(reader.getByTestId('comics-title')).toHaveText('How it all began');
  await expect(reader.getByTestId('comics-skip-btn')).toHaveCount(0);
  // Three forward presses, with a pause after each, bring the reader to the page that has the
  // finish button.
  for (let turn = 0; turn < 3; turn += 1) {
    await reader.getByTestId('comics-forward-arrow').click();
    await page.waitForTimeout(600);
  }
  await reader.getByTestId('comics-finish-btn').click();
  await expect(page.getByTestId('comics-screen')).toHaveCount(0);
  await expect(list).toBeVisible();
  await expect(page.getByTestId('comics-counter')).toHaveText('2/12');

  const log: Logged[] = await (await request.get('/__control/requests')).json();
  // The address must be equal, not just begin alike, so requests for a single comic are left out.
  // One fetch means that coming back from the reader shows the list already loaded.
  expect(log.filter(({ method, url }) => method === 'GET' && url === '/api/comics')).toHaveLength(1);
});
