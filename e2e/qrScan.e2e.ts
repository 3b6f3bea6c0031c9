import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Locator } from '@playwright/test';
import { decode } from 'jpeg-js';

import { DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test as base } from './fixtures';
import { openSignedIn, signIn } from './session';

/**
 * Chromium's stand-in camera films this Y4M file, read afresh each time a page starts the camera: one grey picture
 * of 640 × 480, white until a test shows the camera a QR code.
 */
const cameraFile = path.join(mkdtempSync(path.join(os.tmpdir(), 'brindole-camera-')), 'camera.y4m');
const WIDTH = 640;
const HEIGHT = 480;

function filmPicture(luma: (x: number, y: number) => number) {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  const brightness = Buffer.alloc(WIDTH * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) for (let x = 0; x < WIDTH; x += 1) brightness[y * WIDTH + x] = luma(x, y);
  writeFileSync(cameraFile, Buffer.concat([header, brightness, Buffer.alloc((WIDTH * HEIGHT) / 2, 128)]));
}
filmPicture(() => 255);

/** A browser with Chromium's stand-in camera, whose permission prompt answers `granted` or refuses by itself. */
const withCamera = (prompt: 'granted' | 'refused') =>
  base.extend({
    launchOptions: [
      async ({ launchOptions }, provide) =>
        provide({
          ...launchOptions,
          args: [
            ...(launchOptions.args ?? []),
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${cameraFile}`,
            prompt === 'granted' ? '--use-fake-ui-for-media-stream' : '--deny-permission-prompts',
          ],
        }),
      { scope: 'worker' },
    ],
  });

const SIDE = 320;

/** The QR code a page shows, drawn black on white at `SIDE` pixels in a page of its own, in the camera's picture. */
async function showToCamera(browser: Browser, qrCode: Locator) {
  const svg = await qrCode.locator('svg').evaluate((drawing) => drawing.outerHTML);
  const sheet = await browser.newPage();
  await sheet.setContent(`<body style="margin:0;background:#fff">${svg}</body>`);
  const drawn = sheet.locator('svg');
  await drawn.evaluate((drawing, side) => drawing.setAttribute('style', `width:${side}px;height:${side}px`), SIDE);
  const { width, data } = decode(await drawn.screenshot({ type: 'jpeg', quality: 100 }));
  await sheet.close();
  const left = (WIDTH - SIDE) / 2;
  const top = (HEIGHT - SIDE) / 2;
  filmPicture((x, y) => {
    if (x < left || x >= left + SIDE || y < top || y >= top + SIDE) return 255;
    const at = ((y - top) * width + (x - left)) * 4;
    return 0.299 * data[at] + 0.587 * data[at + 1] + 0.114 * data[at + 2] < 175 ? 0 : 255;
  });
}

withCamera('granted')(
  'a parent scans the QR code of a new device and the device signs in as that member',
  async ({ page, browser, request, consoleErrors }) => {
    const device = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const newPage = await device.newPage();
    await newPage.goto('/');
    await newPage.getByTestId('join-to-family-button').click();
    await expect(newPage.getByTestId('invite-code')).toHaveText(/^\d{6}$/);
    await showToCamera(browser, newPage.getByTestId('invite-qr-code'));

    await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/family_list' });
    // Leo is the seed's member without a device of his own.
    await page.getByTestId('member-3--join-btn').click();
    await page.getByTestId('join-with-qr-btn').click();
    await expect(page.getByTestId('bind-member-modal')).toBeHidden();

    const signedIn = newPage.waitForRequest(
      (sent) => sent.url().endsWith('/api/members/me') && (sent.headers().authorization ?? '').startsWith('Bearer '),
    );
    expect((await (await (await signedIn).response())?.json())?.name).toBe('Leo');
    await expect(newPage.getByTestId('call-parents-screen')).toBeHidden();
    const log: { method: string; url: string }[] = await (await request.get('/__control/requests')).json();
    expect(log.map(({ method, url }) => `${method} ${url.split('?')[0]}`)).toEqual(
      expect.arrayContaining(['GET /api/invites/:code', 'POST /api/members/4/invite/:code']),
    );
    expect(consoleErrors).toEqual([]);
    await device.close();
  },
);

withCamera('refused')(
  'a refused camera says so, offers no settings the browser lacks, and the six digits stay',
  async ({ page, request, consoleErrors }) => {
    void consoleErrors;
    await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/family_list' });
    await page.getByTestId('member-3--join-btn').click();
    await page.getByTestId('join-with-qr-btn').click();
    const scanner = page.getByTestId('qr-code-scanner');
    await expect(scanner.getByText('Camera access denied')).toBeVisible();
    await expect(scanner.getByText('Open settings')).toHaveCount(0);
    await expect(scanner.locator('video')).toHaveCount(0);
    await page.getByTestId('qr-close-camera').click();
    await expect(page.getByTestId('invite-code-box-1')).toBeVisible();
  },
);
