import { readFileSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

/** Google Identity Services' script, which the e2e build loads with the Google button. */
export const GOOGLE_IDENTITY_SCRIPT = 'https://accounts.google.com/gsi/client';
const googleStandIn = readFileSync(path.join(__dirname, 'standIns', 'googleIdentity.js'), 'utf8');

/**
 * Every test starts from the seed, and its pages get the stand-in of Google's script, never Google's own; one that
 * names `consoleErrors` also fails on any error the page logs.
 */
export const test = base.extend<{ seed: void; googleStandIn: void; consoleErrors: string[] }>({
  seed: [
    async ({ request }, provide) => {
      await request.post('/__control/reset');
      await provide();
    },
    { auto: true },
  ],
  googleStandIn: [
    async ({ context }, provide) => {
      await context.route(GOOGLE_IDENTITY_SCRIPT, (route) =>
        route.fulfill({ contentType: 'text/javascript', body: googleStandIn }),
      );
      await provide();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
    expect(errors, 'errors in the browser console').toEqual([]);
  },
});

/**
 * The message of the next browser dialog, answered (accepted, or dismissed with `dismiss`) as soon as it opens: a
 * dialog blocks the page, so an action still waiting on the page when it opens would wait for good.
 */
export const nextDialog = (page: Page, { dismiss = false } = {}) =>
  new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (dismiss ? dialog.dismiss() : dialog.accept());
    });
  });

export { expect, type Page };
