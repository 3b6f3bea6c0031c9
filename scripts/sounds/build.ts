/**
 * Writes the app's sound files to src/assets/sounds from the recipes: synthesised, then encoded as MP3 in plain
 * JavaScript. Run again, it writes the same bytes.
 *
 *   npm run sounds
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BACKEND_SOUND_RECIPES, render, SOUND_RECIPES, type SoundRecipe } from './recipes';

const FRAME = 1152;
const root = join(__dirname, '..', '..');
/** Where each set of sounds goes: the app's assets, and the local backend's own content. */
const FOLDERS: [string, Record<string, SoundRecipe>][] = [
  [join(root, 'src', 'assets', 'sounds'), SOUND_RECIPES],
  [join(root, 'local-backend', 'content', 'podcasts'), BACKEND_SOUND_RECIPES],
];

// The encoder's CommonJS build only sets a global; its module build is the one that exports.
type Lame = typeof import('@breezystack/lamejs');

function encode({ Mp3Encoder }: Lame, samples: Int16Array, rate: number, kbps: number): Buffer {
  const encoder = new Mp3Encoder(1, rate, kbps);
  const parts: Buffer[] = [];
  const keep = (bytes: ArrayBufferView) => parts.push(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  for (let start = 0; start < samples.length; start += FRAME) {
    keep(encoder.encodeBuffer(samples.subarray(start, start + FRAME)));
  }
  keep(encoder.flush());
  return Buffer.concat(parts);
}

async function main() {
  const lame: Lame = await import('@breezystack/lamejs');
  for (const [folder, recipes] of FOLDERS) {
    mkdirSync(folder, { recursive: true });
    for (const [name, recipe] of Object.entries(recipes)) {
      const mp3 = encode(lame, render(recipe), recipe.rate, recipe.kbps);
      writeFileSync(join(folder, name), mp3);
      console.log(`${name}: ${recipe.seconds.toFixed(2)} s, ${(mp3.length / 1024).toFixed(0)} KB`);
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
