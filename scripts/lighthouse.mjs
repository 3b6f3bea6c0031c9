// Builds the release web export, serves it with the local backend as the demo does and runs Lighthouse's mobile
// preset in the Chromium that the browser tests drive: on the start page of a new device, and on Main for a member
// whose sign-in the device holds. It prints the performance score, the paint times, the blocking time, the bytes
// sent, and the accessibility score with the audits that failed, of each; it is a report, not a gate, since the
// figures move between runs.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { DEMO_CHILD_EMAIL, DEMO_PASSWORD } from '../local-backend/src/state/logins.ts';
import { findChromium, withLocalBackend } from './startPageCost.mjs';

const port = Number(process.env.E2E_PORT ?? 8080);

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/buildWeb.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: String(port) },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Stores the sign-in of a demo member in the browser's storage for `origin`, as the app keeps it. */
async function storeSignIn(chrome, origin) {
  const reply = await fetch(`${origin}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_CHILD_EMAIL, password: DEMO_PASSWORD }),
  });
  const { token } = await reply.json();
  const browser = await chromium.connectOverCDP(`http://localhost:${chrome.port}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(`${origin}/api/health`);
  await page.evaluate((value) => localStorage.setItem('token', value), token);
  await page.close();
  await browser.close();
}

function print(label, lhr) {
  const audit = (id) => lhr.audits[id];
  const seconds = (id) => `${(audit(id).numericValue / 1000).toFixed(2)} s`;
  console.log(`${label}: Lighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor} preset`);
  console.log(`  performance              ${lhr.categories.performance.score.toFixed(2)}`);
  console.log(`  first contentful paint   ${seconds('first-contentful-paint')}`);
  console.log(`  largest contentful paint ${seconds('largest-contentful-paint')}`);
  console.log(`  total blocking time      ${Math.round(audit('total-blocking-time').numericValue)} ms`);
  console.log(`  bytes transferred        ${(audit('total-byte-weight').numericValue / 1024).toFixed(0)} KB`);
  console.log(`  accessibility            ${lhr.categories.accessibility.score.toFixed(2)}`);
  const failed = lhr.categories.accessibility.auditRefs.filter(({ id }) => audit(id).score === 0).map(({ id }) => id);
  if (failed.length) console.log(`  accessibility audits failed: ${failed.join(', ')}`);
}

await withLocalBackend(port, async (origin) => {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-background-networking'],
  });
  try {
    const settings = { port: chrome.port, onlyCategories: ['performance', 'accessibility'], logLevel: 'error' };
    const start = await lighthouse(`${origin}/`, settings);
    print('start page', start.lhr);
    // Main opens from the start page itself once the stored sign-in is known, which Lighthouse must not clear.
    await storeSignIn(chrome, origin);
    const main = await lighthouse(`${origin}/`, { ...settings, disableStorageReset: true });
    print('Main, signed in', main.lhr);
    // --report FILE keeps both whole reports as JSON, for the long tasks, the requests and the paint's element.
    const reportAt = process.argv.indexOf('--report');
    if (reportAt > 0 && process.argv[reportAt + 1]) {
      writeFileSync(process.argv[reportAt + 1], JSON.stringify({ start: start.lhr, main: main.lhr }));
    }
  } finally {
    await chrome.kill();
  }
});
