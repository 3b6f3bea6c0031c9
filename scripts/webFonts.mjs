// Writes the web's font files: WOFF2 subsets of the app's six families, with Latin and Cyrillic and every character
// the dictionaries use, so that a browser downloads tens of kilobytes instead of the phones' full TrueType files.
// Deterministic: the same fonts and dictionaries give the same bytes.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const MONTSERRAT = 'node_modules/@expo-google-fonts/montserrat';
const FAMILIES = {
  'Montserrat-Regular': `${MONTSERRAT}/400Regular/Montserrat_400Regular.ttf`,
  'Montserrat-SemiBold': `${MONTSERRAT}/600SemiBold/Montserrat_600SemiBold.ttf`,
  'Montserrat-Bold': `${MONTSERRAT}/700Bold/Montserrat_700Bold.ttf`,
  'Montserrat-Italic': `${MONTSERRAT}/400Regular_Italic/Montserrat_400Regular_Italic.ttf`,
  UnlimitedPie: 'src/assets/fonts/LilitaOne-Regular.ttf',
  'UnlimitedPie-Cyrillic': 'node_modules/@expo-google-fonts/rubik/800ExtraBold/Rubik_800ExtraBold.ttf',
};
const OUT = 'src/assets/fonts/web';

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index));
/** Printable Basic Latin and Latin-1, general punctuation, the rouble and euro signs, and the Cyrillic block. */
const BASE = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  ...range(0x2010, 0x2027),
  ...range(0x2030, 0x203a),
  '€',
  '₽',
  '№',
  ...range(0x400, 0x4ff),
];

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(full);
    else if (/\.tsx?$/.test(entry.name)) yield full;
  }
}

/** Every character written in the dictionaries' sources: a superset of the texts they hold. */
const dictionaryCharacters = () =>
  [...sourceFiles('src/translations')].flatMap((file) => [...readFileSync(file, 'utf8')]).filter((ch) => ch >= ' ');

const characters = [...new Set([...BASE, ...dictionaryCharacters()])].sort().join('');

for (const [family, source] of Object.entries(FAMILIES)) {
  const woff2 = await subsetFont(readFileSync(source), characters, { targetFormat: 'woff2' });
  writeFileSync(path.join(OUT, `${family}.woff2`), woff2);
  console.log(`${family}.woff2 ${(woff2.length / 1024).toFixed(1)} KB`);
}
