// Builds the web export into dist/ without prompts or network look-ups, as CI and the demo need.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compressWeb } from './compressWeb.mjs';

// E2E_PORT moves the local backend of the browser tests; the build then talks to that port.
const origin = process.env.E2E_PORT ? { EXPO_PUBLIC_BACKEND_ORIGIN: `http://localhost:${process.env.E2E_PORT}` } : {};
// --kit-gallery makes the test build that also serves the kit gallery; any other build leaves it out.
const kitGallery = { EXPO_PUBLIC_KIT_GALLERY: process.argv.includes('--kit-gallery') ? '1' : '0' };

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: {
    ...origin,
    ...process.env,
    ...kitGallery,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The bundler drops the exports that nothing imports, which needs the whole graph before the transform.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  },
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The pet player's page, scripts and pets' files, flat in one folder of the site, outside the JS bundle. The page
// names its scripts by their own names here; the tree's ".asset" (which keeps Metro from bundling them) is dropped.
const source = join('src', 'assets', 'pet-player');
const target = join('dist', 'pet-player');
mkdirSync(target, { recursive: true });
const filesUnder = (folder) =>
  readdirSync(folder).flatMap((name) =>
    statSync(join(folder, name)).isDirectory() ? filesUnder(join(folder, name)) : [join(folder, name)],
  );
for (const file of filesUnder(source)) {
  const name = file.slice(file.lastIndexOf('/') + 1).replace(/\.asset$/, '');
  let content = readFileSync(file);
  if (name === 'animation.html') {
    content = content
      .toString('utf8')
      .replace('#PIXI_FILE_NAME#', 'pixi-legacy.js')
      .replace('#PIXI_SPINE_FILE_NAME#', 'pixi-spine.umd.js');
  }
  writeFileSync(join(target, name), content);
}

// The Lottie renderer's WASM, which src/platform/lottie.web.ts points the player at instead of a public CDN.
copyFileSync(
  join('node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
  join('dist', 'dotlottie-player.wasm'),
);

// The page asks for its fonts at once, beside its script: the app draws nothing before they are there, and without
// this the browser learns of them only once the script has run.
const fontFolder = join('dist', 'assets', 'src', 'assets', 'fonts', 'web');
const preloads = readdirSync(fontFolder)
  .filter((name) => name.endsWith('.woff2'))
  .map(
    (name) =>
      `<link rel="preload" href="/assets/src/assets/fonts/web/${name}" as="font" type="font/woff2" crossorigin>`,
  );
// The start-up screen's wood comes with them, so that the first screen is whole when the script has run.
const woodFolder = join('dist', 'assets', 'src', 'assets', 'theme_tree', 'bg');
const wood = readdirSync(woodFolder).find((name) => /^bg-wood-screen\.[0-9a-f]+\.svg$/.test(name));
if (!wood) throw new Error(`No start-up wood in ${woodFolder}`);
preloads.push(`<link rel="preload" href="/assets/src/assets/theme_tree/bg/${wood}" as="image">`);
const page = join('dist', 'index.html');
writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${preloads.join('')}</head>`));

console.log(`Compressed ${compressWeb('dist')} files of dist`);
