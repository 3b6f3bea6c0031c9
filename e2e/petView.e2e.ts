import { readdirSync, writeFileSync } from 'node:fs';

import { animationText, loaderScript, withTrue } from '../src/components/spine/petScripts';
import { expect, test, type Page } from './fixtures';

const PETS = ['cat', 'fox', 'dog'];
/** Each animation with its length in seconds. */
const ANIMATIONS: [string, number][] = [
  ['idle1', 2.4],
  ['idle2', 2],
  ['idle3', 3],
  ['walk', 0.8],
  ['grap', 1.6],
];
/** The player's folder of the build under test, named by its files' content. */
const PLAYER = `/assets/pet-player/${readdirSync('dist/assets/pet-player')[0]}`;
const FRAMES = 8;
const SIZE = 200;

type PlayerWindow = Window & {
  ReactNativeWebView?: { postMessage(message: string): void };
  pageMessages?: string[];
  strip?: HTMLCanvasElement;
};

test("the player's files come from a folder named by their content, and browsers keep them for good", async ({
  request,
}) => {
  for (const file of ['animation.html', 'pixi-legacy.js', 'pixi-spine.umd.js', 'fox.json', 'fox.atlas', 'fox.png']) {
    const reply = await request.get(`${PLAYER}/${file}`);
    expect(reply.status(), file).toBe(200);
    expect(reply.headers()['cache-control'], file).toBe('public, max-age=31536000, immutable');
  }
});

/** Opens the player page as a phone's web view runs it: the page posts its messages to the app's bridge. */
async function openPlayer(page: Page, pet: string) {
  await page.setViewportSize({ width: SIZE, height: SIZE });
  await page.clock.install();
  await page.addInitScript(() => {
    const player = window as PlayerWindow;
    player.pageMessages = [];
    player.ReactNativeWebView = { postMessage: (message) => player.pageMessages?.push(message) };
  });
  await page.goto(`${PLAYER}/animation.html`);
  await page.evaluate(
    loaderScript({ root: `${PLAYER}/`, skeletonPath: `${PLAYER}/${pet}.json`, scale: 1, action: undefined }),
  );
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return page.evaluate(() => (window as PlayerWindow).pageMessages);
    })
    .toEqual(['action:loaded']);
  await page.clock.runFor(100);
}

/** Copies the page's canvas into one strip per animation, frame after frame, and answers the strip as a PNG. */
async function filmStrip(page: Page, seconds: number): Promise<Buffer> {
  await page.evaluate(
    ({ frames, size }) => {
      const strip = document.createElement('canvas');
      strip.width = (frames + 1) * size;
      strip.height = size;
      (window as PlayerWindow).strip = strip;
    },
    { frames: FRAMES, size: SIZE },
  );
  for (let frame = 0; frame <= FRAMES; frame++) {
    if (frame > 0) await page.clock.runFor((seconds * 1000) / FRAMES);
    await page.evaluate(
      ({ frame, size }) => {
        const canvas = document.querySelector('canvas');
        const context = (window as PlayerWindow).strip?.getContext('2d');
        if (!canvas || !context) return;
        context.fillStyle = frame % 2 ? '#EEF6E8' : '#F8F1E4';
        context.fillRect(frame * size, 0, size, size);
        context.drawImage(canvas, frame * size, 0, size, size);
      },
      { frame, size: SIZE },
    );
  }
  const data = await page.evaluate(() => (window as PlayerWindow).strip?.toDataURL('image/png') ?? '');
  return Buffer.from(data.replace(/^data:image\/png;base64,/, ''), 'base64');
}

/** How many pixels of the page's canvas are painted, and where their box lies. */
const paintedBox = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector('canvas');
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return null;
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    let top = height;
    let bottom = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (data[(y * width + x) * 4 + 3] > 0) {
          painted += 1;
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
    }
    return { painted: painted / (width * height), top: top / height, bottom: bottom / height };
  });

for (const pet of PETS) {
  test(`the player page draws the ${pet} in each of its animations`, async ({ page, consoleErrors }, testInfo) => {
    void consoleErrors;
    const origin = new URL(testInfo.project.use.baseURL ?? '').origin;
    const outside: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== origin) outside.push(request.url());
    });
    await openPlayer(page, pet);

    const resting = await paintedBox(page);
    expect(resting?.painted).toBeGreaterThan(0.08);
    // Standing on the lower part of the square, above the shadow that the app draws.
    expect(resting?.bottom).toBeGreaterThan(0.75);
    expect(resting?.bottom).toBeLessThan(0.9);

    for (const [animation, seconds] of ANIMATIONS) {
      await page.evaluate(withTrue(animationText({ setAnimation: [0, animation, true] })));
      const strip = await filmStrip(page, seconds);
      const file = testInfo.outputPath(`${pet}-${animation}.png`);
      writeFileSync(file, strip);
      await testInfo.attach(`${pet}-${animation}`, { path: file, contentType: 'image/png' });
    }

    await page.evaluate(withTrue(animationText({ setAnimation: [0, 'grap', false] })));
    await page.clock.runFor(600);
    const reaching = await paintedBox(page);
    expect(reaching?.top).toBeLessThan((resting?.top ?? 0) - 0.03);
    expect(outside).toEqual([]);
  });
}

type GalleryWindow = Window & { petMessages?: string[] };

const REACTIONS = /Hi there!|That tickles!|Shall we do a task\?|I like it here|Crystals are waiting!|Hee-hee, again!/;

test('in the kit gallery every pet loads, plays what a button asks and talks when tapped', async ({
  page,
  consoleErrors,
}, testInfo) => {
  void consoleErrors;
  const origin = new URL(testInfo.project.use.baseURL ?? '').origin;
  const outside: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== origin) outside.push(request.url());
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(() => {
    const gallery = window as GalleryWindow;
    if (window.parent !== window) return;
    gallery.petMessages = [];
    window.addEventListener('message', (event) => gallery.petMessages?.push(String(event.data)));
  });
  await page.goto('/kit-gallery');
  const section = page.getByTestId('kit-section-pet');
  await section.scrollIntoViewIfNeeded();
  const frames = section.locator('iframe');
  await expect(frames).toHaveCount(6);
  // Six pets of this section and the one of the older section's tutorial overlay.
  await expect
    .poll(() => page.evaluate(() => (window as GalleryWindow).petMessages?.filter((m) => m === 'action:loaded').length))
    .toBe(7);

  const playing = async () => {
    const frame = await (await frames.first().elementHandle())?.contentFrame();
    return frame?.evaluate(() => {
      const body = (
        window as unknown as {
          animationBody: { state: { getCurrent(track: number): { animation: { name: string } } } };
        }
      ).animationBody;
      return body.state.getCurrent(0).animation.name;
    });
  };
  expect(await playing()).toBe('idle2');
  await page.getByTestId('kit-pet-play-walk').click();
  await expect.poll(playing).toBe('walk');

  await page.getByTestId('kit-pet-talking').getByTestId('pet-dog').click();
  await expect(section.getByText(REACTIONS)).toBeVisible();
  await section.screenshot({ path: testInfo.outputPath('kit-section-pet.png') });
  expect(outside).toEqual([]);
});
