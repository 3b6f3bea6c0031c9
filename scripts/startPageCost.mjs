// What the start page of a new device fetches of JS and WASM before it is idle: it serves the web export with the
// local backend, opens the page in the Chromium of the browser tests at 390x844 and lists every script and WASM file
// that it asked for before it was idle, by its path in the export.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

/** The Chromium of the browser tests: CHROMIUM_PATH, else `chromium` on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (existsSync(path.join(dir, name))) return path.join(dir, name);
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

/** Runs `run` with the local backend serving dist/ on `port`; the backend stops afterwards. */
export async function withLocalBackend(port, run) {
  const origin = `http://localhost:${port}`;
  const backend = spawn('npx', ['tsx', 'local-backend/src/main.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  try {
    for (let attempt = 0; ; attempt += 1) {
      try {
        if ((await fetch(`${origin}/api/health`)).ok) break;
      } catch {
        // Not listening yet.
      }
      if (attempt === 120) throw new Error(`The local backend did not answer on ${origin}`);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    return await run(origin);
  } finally {
    try {
      process.kill(-backend.pid);
    } catch {
      // Already gone.
    }
  }
}

/**
 * The export's paths of the JS and WASM files that the start page fetched before it was idle: until the network went
 * idle, less what the page began to fetch ahead once idle (from its first `load-when-idle` performance mark on).
 */
export async function startPageFiles(origin) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
    await page.goto(`${origin}/`);
    await page.getByTestId('banner-screen').waitFor();
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => {
      const [idle] = performance.getEntriesByName('load-when-idle', 'mark');
      const before = idle ? idle.startTime : Infinity;
      const paths = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < before)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => /\.(js|wasm)$/.test(pathname));
      return [...new Set(paths)];
    });
  } finally {
    await browser.close();
  }
}
