// Builds the release web export and reports what a first visit downloads, failing when the first-load script, all
// the JS and WASM that the start page fetches before it is idle, all the app's JS or a font file is larger than
// sizeBudget.json allows. The start page is opened in the browser tests' Chromium, served by the local backend on
// E2E_PORT (8080 without it).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { startPageFiles, withLocalBackend } from './startPageCost.mjs';

const DIST = 'dist';
const budget = JSON.parse(readFileSync('sizeBudget.json', 'utf8'));

const port = Number(process.env.E2E_PORT ?? 8080);
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/buildWeb.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (!/\.(br|gz)$/.test(entry.name)) yield full;
  }
}

const sizes = (file) => {
  const bytes = readFileSync(file);
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
};
const sum = (list) =>
  list.reduce((all, one) => ({ raw: all.raw + one.raw, gzip: all.gzip + one.gzip, brotli: all.brotli + one.brotli }), {
    raw: 0,
    gzip: 0,
    brotli: 0,
  });
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const line = (label, { raw, gzip, brotli }) =>
  console.log(
    `${label.padEnd(24)} ${kb(raw).padStart(11)} raw ${kb(gzip).padStart(10)} gzip ${kb(brotli).padStart(10)} brotli`,
  );

const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
// The page preloads its scripts and starts them once it has painted (scripts/buildWeb.mjs).
const firstLoad = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script">/g)].map(([, src]) =>
  path.join(DIST, src),
);
if (!firstLoad.length) throw new Error(`${DIST}/index.html preloads no script`);
const all = [...files(DIST)];
const scripts = all.filter((file) => file.endsWith('.js'));
const fonts = all.filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
const pictures = all.filter((file) => /\.(png|jpe?g|webp|gif|svg)$/.test(file));

const firstLoadJs = sum(firstLoad.map(sizes));
const startPage = await withLocalBackend(port, startPageFiles);
const startPageCost = sum(startPage.map((file) => sizes(path.join(DIST, file))));
const allJs = sum(scripts.map(sizes));
line('first-load JS', firstLoadJs);
line(`start page (${startPage.length} files)`, startPageCost);
line(`all JS (${scripts.length} files)`, allJs);
line(`fonts (${fonts.length} files)`, sum(fonts.map(sizes)));
console.log(
  `${`pictures (${pictures.length} files)`.padEnd(24)} ${kb(pictures.reduce((all, file) => all + statSync(file).size, 0)).padStart(11)} raw`,
);

const failures = [];
const overBudget = (label, { gzip }, budgetKB) => {
  if (gzip > budgetKB * 1024) failures.push(`${label} is ${kb(gzip)} gzip, over the budget of ${budgetKB} KB`);
};
overBudget('first-load JS', firstLoadJs, budget.firstLoadJsGzipKB);
overBudget("the start page's JS and WASM", startPageCost, budget.startPageGzipKB);
overBudget("all the app's JS", allJs, budget.allJsGzipKB);
for (const font of fonts) {
  const raw = statSync(font).size;
  if (raw > budget.fontFileKB * 1024)
    failures.push(`${path.relative(DIST, font)} is ${kb(raw)}, over ${budget.fontFileKB} KB`);
}
for (const failure of failures) console.error(`Over budget: ${failure}`);
process.exit(failures.length ? 1 : 0);
