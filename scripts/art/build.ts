/**
 * Writes the app's artwork from the manifest: every PNG under src/assets, the four picture-set modules and the
 * licence notice. Run again, it writes the same bytes.
 *
 *   npm run art                     write everything
 *   npm run art -- --sheet [file]   also write a contact sheet of every picture (default /tmp/contact-sheet.png)
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { licenceNotice } from './licences';
import { manifest } from './manifest';
import { drawAll, type Drawn } from './pictures';
import { renderPng } from './render';
import { SET_FILES, setModule } from './setFiles';
import { contactSheet } from './sheet';

const root = join(__dirname, '..', '..');
const assets = join(root, 'src', 'assets');
/** The folders of src/assets whose PNG files all come from the manifest. */
const OWNED = ['images', 'icons', 'theme_tree', '_event_screen'];

function pngFilesUnder(folder: string): string[] {
  let found: string[] = [];
  let names: string[] = [];
  try {
    names = readdirSync(folder);
  } catch {
    return found;
  }
  for (const name of names) {
    const path = join(folder, name);
    if (name.endsWith('.png')) found.push(path);
    else if (!name.includes('.')) found = found.concat(pngFilesUnder(path));
  }
  return found;
}

async function main() {
  const args = process.argv.slice(2);
  const sheetAt = args.indexOf('--sheet');
  const sheetFile =
    sheetAt >= 0
      ? args[sheetAt + 1] && !args[sheetAt + 1].startsWith('--')
        ? args[sheetAt + 1]
        : '/tmp/contact-sheet.png'
      : null;

  const drawn = drawAll(manifest);
  const pictures = [...drawn.values()];
  const rendered = new Map<string, Buffer>();
  for (const picture of pictures) {
    if (!picture.file || rendered.has(picture.file)) continue;
    const png = renderPng(picture.svg);
    const path = join(assets, picture.file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png);
    rendered.set(picture.file, png);
  }

  const written = new Set([...rendered.keys()].map((file) => join(assets, file)));
  for (const folder of OWNED) {
    for (const stale of pngFilesUnder(join(assets, folder))) {
      if (!written.has(stale)) rmSync(stale);
    }
  }

  for (const set of Object.keys(SET_FILES) as (keyof typeof SET_FILES)[]) {
    const members = pictures.filter((picture) => picture.entry.set === set);
    writeFileSync(join(root, SET_FILES[set].path), await setModule(set, members, root));
  }
  writeFileSync(join(assets, 'LICENSES.md'), licenceNotice(pictures));

  const svgCount = pictures.filter((picture) => !picture.file).length;
  console.log(`${rendered.size} PNG files, ${svgCount} SVG texts, ${pictures.length} keys`);

  if (sheetFile) {
    const font = createRequire(__filename).resolve(
      '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
    );
    const cells = pictures.map((picture: Drawn) => ({
      drawn: picture,
      png: picture.file ? rendered.get(picture.file) : undefined,
    }));
    writeFileSync(sheetFile, renderPng(contactSheet(cells), 1, [font]));
    console.log(`contact sheet: ${relative(process.cwd(), sheetFile) || sheetFile}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
