/*
 * Walks the `/kit-gallery` page through one long scenario: button size and fading, which picture
 * requests carry a bearer, and whether the listed sounds load and play. A script installed before
 * navigation wraps `play()`, and the test later reads the collected elements out of the page.
 * Picture traffic is read from the backend's request log instead, which keeps its entries through
 * the test, so the signed-in part looks only past a remembered length. The signed-out checks have
 * to come first, because the stored token changes what the second visit sends.
 */
import { DEMO_PARENT_EMAIL, DEMO_PASSWORD } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';

type LoggedRequest = { method: string; url: string; headers: { authorization?: string } };

const PICTURE = '/uploads/lib/task_bed.png';
const SOUNDS = [
  'sf_kv_sound_tap.mp3',
  'sf_kv_sound_foxy.mp3',
  'sf_kv_sound_puppy.mp3',
  'sf_kv_sound_kitty.mp3',
  'sf_kv_fanfare.mp3',
  'se_kv_ambient_greeting_loop.mp3',
  'se_kv_ambient_road_loop.mp3',
];

declare global {
  interface Window {
    mediaPlays: HTMLMediaElement[];
  }
}

/** Every call of play() on a media element, kept with the element so its volume and length can be read. */
const recordPlays = () => {
  window.mediaPlays = [];
  const play = HTMLMediaElement.prototype.play;
  // A plain function, not an arrow, because `this` has to be the element being played. The saved
  // original is called on it, so the sound still starts and the caller gets its promise back.
  HTMLMediaElement.prototype.play = function recordedPlay(this: HTMLMediaElement) {
    // The element itself is pushed, so playing one element twice adds two entries, and both report
    // its state at the time of reading.
    window.mediaPlays.push(this);
    return play.call(this);
  };
};

/** What each sound that was played reports: its file, volume, length and whether it sounds now. */
const plays = (page: Page) =>
  page.evaluate(() =>
    window.mediaPlays.map((media) => ({
      // The web export names a file with its content hash before the extension.
      file: (new URL(media.src).pathname.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}(?=\.mp3$)/, ''),
      volume: media.volume,
      duration: media.duration,
      playing: !media.paused,
    })),
  );

const pictureRequests = async (page: Page): Promise<LoggedRequest[]> => {
  // The url is compared whole, so an entry with a query string or a host in front would not count
  // as this picture.
  const log: LoggedRequest[] = await (await page.request.get('/__control/requests')).json();
  return log.filter(({ url }) => url === PICTURE);
};

test('the kit gallery draws buttons, signs file-store pictures only, and plays every sound', async ({
  page,
  consoleErrors,
}) => {
  void consoleErrors;
  await page.setViewportSize({ width: 390, height: 844 });
  // Has to be registered before `goto`: init scripts run in each new document ahead of the page's
  // own scripts. The second `goto` therefore starts with an empty list again.
  await page.addInitScript(recordPlays);
  await page.goto('/kit-gallery');

  const primary = page.getByTestId('kit-button-primary-md');
  await expect(primary).toBeVisible();
  expect(await primary.boundingBox()).toMatchObject({ width: 150, height: 48 });
  // The fading may sit on any element inside the button, so the opacity of each descendant is
  // gathered and one of them must be 0.5.
  const opacities = await page
    .getByTestId('kit-button-primary-disabled')
    .evaluate((button) => [...button.querySelectorAll('*')].map((part) => getComputedStyle(part).opacity));
  expect(opacities).toContain('0.5');

  // Pictures load once they come into view.
  await page.getByTestId('kit-section-picture').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('kit-picture-file-store').locator('img')).toHaveAttribute('src', /^blob:/);
  await expect(page.getByTestId('kit-picture-other-origin').locator('img')).toHaveAttribute('src', /127\.0\.0\.1/);
  await expect.poll(async () => (await pictureRequests(page)).map(({ method }) => method)).toContain('GET');
  const signedOut = await pictureRequests(page);
  expect(signedOut.filter(({ method }) => method === 'POST').length).toBeGreaterThan(0);
  // `every` is true for an empty list, so the GET and POST found just above are what give this
  // check its weight.
  expect(signedOut.every(({ headers }) => headers.authorization === undefined)).toBe(true);

  await page.getByTestId('kit-section-button').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/kit-gallery-buttons.png' });
  await page.getByTestId('kit-section-tile').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/kit-gallery-tiles.png' });
  await page.getByTestId('kit-section-loader').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/kit-gallery-loaders.png' });

  // A tap plays the tap file at 0.6, and a later tap plays it again.
  await primary.click();
  await expect.poll(async () => (await plays(page)).filter(({ file }) => file === SOUNDS[0]).length).toBe(1);
  await page.waitForTimeout(600);
  await primary.click();
  await expect.poll(async () => (await plays(page)).filter(({ file }) => file === SOUNDS[0]).length).toBe(2);
  expect((await plays(page)).find(({ file }) => file === SOUNDS[0])?.volume).toBeCloseTo(0.6);

  for (const name of SOUNDS) await page.getByTestId(`kit-sound-${name}`).click();
  await expect
    .poll(async () => {
      const played = await plays(page);
      // Filtering SOUNDS and not the plays keeps the order of the list and drops repeats, so the
      // result can equal SOUNDS exactly. A duration is NaN until the file's metadata has loaded,
      // and `NaN > 0` is false, so the poll also waits for the loading.
      return SOUNDS.filter((name) => played.some(({ file, duration }) => file === name && duration > 0));
    })
    .toEqual(SOUNDS);
  const road = (await plays(page)).find(({ file }) => file === 'se_kv_ambient_road_loop.mp3');
  expect(road?.duration).toBeGreaterThanOrEqual(60);

  // After sign-in the file store gets the bearer; the other origin still gets a plain GET.
  const login = await page.request.post('/api/login', { data: { email: DEMO_PARENT_EMAIL, password: DEMO_PASSWORD } });
  const { token } = await login.json();
  // Written while the gallery is still open, because localStorage belongs to the page's origin.
  // The next `goto` then starts the app with the token in place.
  await page.evaluate((value) => localStorage.setItem('token', value), token);
  // Marks where the signed-out entries end: with 3 of them logged, `slice(3)` begins at the first
  // entry made after sign-in.
  const seenBefore = (await pictureRequests(page)).length;
  await page.goto('/kit-gallery');
  await page.getByTestId('kit-section-picture').scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await pictureRequests(page)).slice(seenBefore).some(({ method }) => method === 'POST'))
    .toBe(true);
  const signedIn = (await pictureRequests(page)).slice(seenBefore);
  for (const { method, headers } of signedIn) {
    // The log shows a bearer as this fixed text, so the check proves that one was sent, not which
    // one.
    expect(headers.authorization).toBe(method === 'POST' ? 'Bearer [redacted]' : undefined);
  }
});
