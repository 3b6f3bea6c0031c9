import { readFileSync } from 'node:fs';

import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test } from './fixtures';
import { signIn } from './session';

/**
 * Two devices hold the event stream open in Chromium with the app's stream library, on a page of another origin than
 * the backend's, as the Expo dev server runs it: the library's own headers pass the browser's CORS check, a change
 * reaches the other device, and a stream that the hub ended comes back and catches up on what it missed.
 */
const LIBRARY = readFileSync(require.resolve('react-native-sse/src/EventSource.js'), 'utf8').replace(
  'export default EventSource;',
  'window.StreamSource = EventSource;',
);

const port = Number(process.env.E2E_PORT ?? 8080);
const api = `http://localhost:${port}`;

/**
 * Opens the app on 127.0.0.1 and a stream of `memberId` and the family from there, and resolves once the stream is
 * open, so that the hub holds it before anything is announced; its messages are kept.
 */
async function openStream(page: Page, token: string, memberId: number) {
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.addScriptTag({ type: 'module', content: LIBRARY });
  await page.waitForFunction(() => 'StreamSource' in window);
  await page.evaluate(
    ({ url, token }) =>
      new Promise<void>((opened) => {
        type Stream = {
          addEventListener: (type: 'message' | 'open', listener: (event: { data: string }) => void) => void;
        };
        const target = window as unknown as {
          StreamSource: new (url: string, options: object) => Stream;
          iris: string[];
        };
        target.iris = [];
        const stream = new target.StreamSource(url, { headers: { Authorization: `Bearer ${token}` } });
        stream.addEventListener('message', (event) => target.iris.push(JSON.parse(event.data).iri));
        stream.addEventListener('open', () => opened());
      }),
    { url: `${api}/.well-known/mercure?topic=/api/members/${memberId}&topic=/api/families/1`, token },
  );
}

const received = (page: Page) => page.evaluate(() => (window as unknown as { iris: string[] }).iris);
const openStreams = async (request: APIRequestContext) => (await request.get('/__control/hub')).json();
const publish = (request: APIRequestContext, iri: string) =>
  request.post('/__control/publish', { data: { topic: '/api/families/1', iri } });

test("a change reaches the other device's stream, which returns after the hub ends it", async ({
  page,
  browser,
  request,
}) => {
  const childDevice = await browser.newContext();
  const childPage = await childDevice.newPage();
  const childErrors: string[] = [];
  childPage.on('console', (message) => message.type() === 'error' && childErrors.push(message.text()));

  await openStream(page, await signIn(request, DEMO_PARENT_EMAIL), 1);
  await openStream(childPage, await signIn(request, DEMO_CHILD_EMAIL), 3);
  // A device of an earlier test may still be listed until the browser lets go of its connection.
  const bothStreams = expect.arrayContaining([
    { memberId: 1, topics: ['/api/members/1', '/api/families/1'] },
    { memberId: 3, topics: ['/api/members/3', '/api/families/1'] },
  ]);
  expect(await openStreams(request)).toEqual(bothStreams);

  await publish(request, '/api/tasks-statuses');
  await expect.poll(() => received(page)).toEqual(['/api/tasks-statuses']);
  await expect.poll(() => received(childPage)).toEqual(['/api/tasks-statuses']);

  await request.post('/__control/hub/close');
  expect(await openStreams(request)).toEqual([]);
  await publish(request, '/api/members/3');
  await expect.poll(() => openStreams(request), { timeout: 10_000 }).toEqual(bothStreams);
  await expect.poll(() => received(page)).toEqual(['/api/tasks-statuses', '/api/members/3']);

  await childDevice.close();
  expect(childErrors).toEqual([]);
});
