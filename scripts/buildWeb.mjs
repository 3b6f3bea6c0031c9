// Builds the web export into dist/ without prompts or network look-ups, as CI and the demo need.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { compressWeb } from './compressWeb.mjs';
import { SHARED_CHUNK_MANIFEST } from './lazySharedChunk.js';

// The pet player's page, scripts and pets' files, flat in one folder of the site, outside the JS bundle. The page
// names its scripts by their own names here; the tree's ".asset" (which keeps Metro from bundling them) is dropped.
// The folder is named by the files' content, so that browsers keep them for good (the site caches /assets/ so).
const filesUnder = (folder) =>
  readdirSync(folder).flatMap((name) =>
    statSync(join(folder, name)).isDirectory() ? filesUnder(join(folder, name)) : [join(folder, name)],
  );
const playerFiles = filesUnder(join('src', 'assets', 'pet-player'))
  .map((file) => {
    const name = file.slice(file.lastIndexOf('/') + 1).replace(/\.asset$/, '');
    const content = readFileSync(file);
    if (name !== 'animation.html') return { name, content };
    const page = content
      .toString('utf8')
      .replace('#PIXI_FILE_NAME#', 'pixi-legacy.js')
      .replace('#PIXI_SPINE_FILE_NAME#', 'pixi-spine.umd.js');
    return { name, content: Buffer.from(page) };
  })
  .sort((a, b) => a.name.localeCompare(b.name));
const playerHash = createHash('sha256');
for (const { name, content } of playerFiles) playerHash.update(name).update(content);
const playerFolder = `assets/pet-player/${playerHash.digest('hex').slice(0, 16)}`;

// The QR decoder's WASM, which src/platform/QrCameraView.web.tsx points the camera's decoder at instead of a public
// CDN: the file of the ZXing build that the decoder was made with, checked against the hash the decoder names, and
// served under a name of its content, so that browsers keep it for good.
const packages = createRequire(import.meta.url);
const decoder = await import('barcode-detector');
const decoderWasm = packages.resolve('zxing-wasm/reader/zxing_reader.wasm', {
  paths: [dirname(packages.resolve('barcode-detector'))],
});
const decoderHash = createHash('sha256').update(readFileSync(decoderWasm)).digest('hex');
if (decoderHash !== decoder.ZXING_WASM_SHA256) {
  throw new Error(`${decoderWasm} is not the ZXing build ${decoder.ZXING_WASM_VERSION} that barcode-detector expects`);
}
const decoderFile = `assets/qr-decoder/zxing_reader.${decoderHash.slice(0, 16)}.wasm`;

// E2E_PORT moves the local backend of the browser tests; the build then talks to that port.
const origin = process.env.E2E_PORT ? { EXPO_PUBLIC_BACKEND_ORIGIN: `http://localhost:${process.env.E2E_PORT}` } : {};
// --kit-gallery makes the test build that also serves the kit gallery; any other build leaves it out.
const testBuild = process.argv.includes('--kit-gallery');
const kitGallery = { EXPO_PUBLIC_KIT_GALLERY: testBuild ? '1' : '0' };
// The test build offers Google sign-in, which the browser tests serve through a stand-in of Google's script.
const google = testBuild ? { EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'brindole-e2e.apps.googleusercontent.com' } : {};

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: {
    ...origin,
    ...google,
    ...process.env,
    ...kitGallery,
    EXPO_PUBLIC_PET_PLAYER_FOLDER: `/${playerFolder}`,
    EXPO_PUBLIC_QR_DECODER_WASM: `/${decoderFile}`,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The bundler drops the exports that nothing imports, which needs the whole graph before the transform.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  },
});
if (result.status !== 0) process.exit(result.status ?? 1);

mkdirSync(join('dist', playerFolder), { recursive: true });
for (const { name, content } of playerFiles) writeFileSync(join('dist', playerFolder, name), content);

// The icon sets' SVG files, which the browsers' icon modules name by their address (src/theme/Picture.ts): the
// export copies only the files that the code requires.
const iconFolder = join('src', 'assets', 'icons', 'web');
cpSync(iconFolder, join('dist', 'assets', iconFolder), { recursive: true });

mkdirSync(join('dist', dirname(decoderFile)), { recursive: true });
copyFileSync(decoderWasm, join('dist', decoderFile));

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
const woodUrl = `/assets/src/assets/theme_tree/bg/${wood}`;
preloads.push(`<link rel="preload" href="${woodUrl}" as="image">`);
// Until the script has drawn the first screen, the page shows the start-up screen as plain HTML.
const shell = spawnSync('npx', ['tsx', 'scripts/startupShell.ts', woodUrl], { encoding: 'utf8' });
if (shell.status !== 0) throw new Error(`The start-up screen's HTML failed: ${shell.stderr}`);
// The app's scripts download at once but run only after the page has painted that screen (its first contentful
// paint): on a slow phone the evaluation of the script would otherwise hold the first paint back. They run in their
// order, as the export's deferred tags would have run them.
const page = join('dist', 'index.html');
let html = readFileSync(page, 'utf8');
const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([tag, src]) => ({ tag, src }));
if (!scripts.length) throw new Error('The exported page names no script');
for (const { tag, src } of scripts) {
  html = html.replace(tag, '');
  preloads.push(`<link rel="preload" href="${src}" as="script">`);
}
// What the later chunks share comes beside each chunk that needs it (scripts/lazySharedChunk.js): the page wraps the
// bundle loader, which the app's script defines as it starts, before any of those chunks is asked for. A chunk
// downloads beside its shared parts but runs only after them: an import in the browser runs a chunk's modules as soon
// as they are defined, and they need what the parts define.
const manifestFile = join('dist', SHARED_CHUNK_MANIFEST);
const { needs } = existsSync(manifestFile) ? JSON.parse(readFileSync(manifestFile, 'utf8')) : { needs: {} };
rmSync(manifestFile, { force: true });
const sharedChunkLoader = `<script>(function (needs) {
  var load;
  var preloaded = {};
  function preload(path) {
    if (preloaded[path]) return;
    preloaded[path] = true;
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
  }
  Object.defineProperty(window, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (loadBundle) {
      load = function (path) {
        var parts = needs[path] || [];
        if (!parts.length) return loadBundle(path);
        preload(path);
        return Promise.all(parts.map(function (part) { return loadBundle(part); })).then(function () {
          return loadBundle(path);
        });
      };
    },
  });
})(${JSON.stringify(needs)});</script>`;
// A hidden tab paints nothing; the timer starts the app there, and wherever that paint is slow, all the same.
const start = `<script>(function () {
  var started = false;
  function run() {
    if (started) return;
    started = true;
    ${JSON.stringify(scripts.map(({ src }) => src))}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  function onFirstPaint(callback) {
    try {
      if (PerformanceObserver.supportedEntryTypes.indexOf('paint') >= 0) {
        new PerformanceObserver(function (list, observer) {
          if (!list.getEntriesByName('first-contentful-paint').length) return;
          observer.disconnect();
          callback();
        }).observe({ type: 'paint', buffered: true });
        return;
      }
    } catch (error) {
      // No paint timings here: the frame after the first one stands in for them.
    }
    requestAnimationFrame(function () { requestAnimationFrame(callback); });
  }
  onFirstPaint(function () { setTimeout(run); });
  setTimeout(run, 500);
})();</script>`;
html = html
  .replace('</head>', `${preloads.join('')}${sharedChunkLoader}</head>`)
  .replace('<div id="root"></div>', `${shell.stdout}<div id="root"></div>`)
  .replace('</body>', `${start}</body>`);
writeFileSync(page, html);

console.log(`Compressed ${compressWeb('dist')} files of dist`);
