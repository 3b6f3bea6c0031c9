import { existsSync } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH. Playwright never downloads a browser here. */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

/** The port of the local backend under test; E2E_PORT moves it (the web build must name the same origin). */
const port = Number(process.env.E2E_PORT ?? 8080);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  // The roads share one backend and reset it, so they run one at a time; the accessibility sweep only reads, so it
  // runs after them in several workers.
  workers: 4,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'roads', testIgnore: '**/accessibilityScan.e2e.ts', workers: 1 },
    { name: 'scan-seed', testMatch: '**/scan.setup.ts', dependencies: ['roads'] },
    {
      name: 'scan',
      testMatch: '**/accessibilityScan.e2e.ts',
      dependencies: ['scan-seed'],
      fullyParallel: true,
    },
  ],
  webServer: {
    command: 'npx tsx local-backend/src/main.ts',
    url: `http://localhost:${port}/api/health`,
    env: { PORT: String(port), BRINDOLE_TEST_CONTROL: '1' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
