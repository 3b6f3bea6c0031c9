/**
 * Builds the pet player's two scripts from src/petPlayer into src/assets/pet-player, where the app ships them.
 *
 *   npm run player            write both scripts
 *   npm run player -- --check fail when a committed script differs from what its source builds
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { build } from 'esbuild';

const root = join(__dirname, '..');

/** The scripts carry ".asset" in the tree so that the app bundler ships them as files instead of bundling them. */
const SCRIPTS = [
  { entry: 'src/petPlayer/renderer/main.ts', out: 'src/assets/pet-player/pixi-legacy.js.asset' },
  { entry: 'src/petPlayer/skeleton/main.ts', out: 'src/assets/pet-player/pixi-spine.umd.js.asset' },
];

async function bundle(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [join(root, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2019',
    minify: true,
    legalComments: 'none',
    banner: { js: `/* Brindole pet player: built from ${entry} by npm run player. */` },
  });
  return result.outputFiles[0].text;
}

async function main() {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const { entry, out } of SCRIPTS) {
    const text = await bundle(entry);
    const path = join(root, out);
    if (!check) writeFileSync(path, text);
    else if (readFileSync(path, 'utf8') !== text) stale.push(relative(root, path));
  }
  if (stale.length) {
    console.error(`Out of date, run npm run player: ${stale.join(', ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
