// Builds the web export into dist/ without prompts or network look-ups, as CI and the demo need.
import { spawnSync } from 'node:child_process';

// E2E_PORT moves the local backend of the browser tests; the build then talks to that port.
const origin = process.env.E2E_PORT ? { EXPO_PUBLIC_BACKEND_ORIGIN: `http://localhost:${process.env.E2E_PORT}` } : {};
// --kit-gallery makes the test build that also serves the kit gallery; any other build leaves it out.
const kitGallery = { EXPO_PUBLIC_KIT_GALLERY: process.argv.includes('--kit-gallery') ? '1' : '0' };

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...origin, ...process.env, ...kitGallery, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(result.status ?? 1);
