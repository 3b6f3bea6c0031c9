// Builds the release web export, serves it with the local backend as the demo does and runs Lighthouse's mobile
// preset against the start page in the Chromium that the browser tests drive. It prints the performance score, the
// paint times, the blocking time and the bytes sent; it is a report, not a gate, since the figures move between runs.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const port = Number(process.env.E2E_PORT ?? 8080);
const origin = `http://localhost:${port}`;

/** The Chromium of the browser tests: CHROMIUM_PATH, else `chromium` on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (existsSync(path.join(dir, name))) return path.join(dir, name);
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/buildWeb.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: String(port) },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const backend = spawn('npx', ['tsx', 'local-backend/src/main.ts'], {
  env: { ...process.env, PORT: String(port) },
  stdio: 'ignore',
  detached: true,
});
const stopBackend = () => {
  try {
    process.kill(-backend.pid);
  } catch {
    // Already gone.
  }
};

async function waitForBackend() {
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      if ((await fetch(`${origin}/api/health`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`The local backend did not answer on ${origin}`);
}

let chrome;
try {
  await waitForBackend();
  chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-background-networking'],
  });
  const { lhr } = await lighthouse(`${origin}/`, {
    port: chrome.port,
    onlyCategories: ['performance'],
    logLevel: 'error',
  });
  // --report FILE keeps the whole report as JSON, for the long tasks, the requests and the paint's element.
  const reportAt = process.argv.indexOf('--report');
  if (reportAt > 0 && process.argv[reportAt + 1]) writeFileSync(process.argv[reportAt + 1], JSON.stringify(lhr));
  const audit = (id) => lhr.audits[id];
  const seconds = (id) => `${(audit(id).numericValue / 1000).toFixed(2)} s`;
  console.log(`Lighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor} preset, ${lhr.finalDisplayedUrl}`);
  console.log(`performance              ${lhr.categories.performance.score.toFixed(2)}`);
  console.log(`first contentful paint   ${seconds('first-contentful-paint')}`);
  console.log(`largest contentful paint ${seconds('largest-contentful-paint')}`);
  console.log(`total blocking time      ${Math.round(audit('total-blocking-time').numericValue)} ms`);
  console.log(`bytes transferred        ${(audit('total-byte-weight').numericValue / 1024).toFixed(0)} KB`);
} finally {
  await chrome?.kill();
  stopBackend();
}
