/**
 * Writes the artwork from the manifest: every picture and animation file under src/assets and the local backend's
 * comics and picture library, the four picture-set modules, the browsers' modules of the two icon sets with the SVG
 * files they name, the list of the tour's slides and the licence notices. Run again, it writes the same bytes.
 *
 *   npm run art                     write everything
 *   npm run art -- --sheet [file]   also write a contact sheet of every picture (default /tmp/contact-sheet.png) and
 *                                   beside it (file-avatars.png) the avatar sheet: parts, presets, colours and tiles
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { avatarSheet } from './avatar/avatarSheet';
import { writeAvatarModule, writeSeedAvatars } from './avatar/avatarFiles';
import { licenceNotice } from './licences';
import { dotLottie, LOTTIE_SCALE, lottieJson } from './lottie';
import type { Place } from './entry';
import { manifest } from './manifest';
import { petFiles, PETS } from './pets/petFiles';
import { drawAll, type Drawn } from './pictures';
import { PNG_SCALE, renderJpeg, renderPng } from './render';
import { SET_FILES, setModule, WEB_ICON_SETS, webModulePath, webSetModule } from './setFiles';
import { webIconPath } from './webIcons';
import { contactSheet } from './sheet';
import { SLIDES_MODULE, slidesModule } from './sets/tourSlides';
import { FONT_FILES } from './text';

const root = join(__dirname, '..', '..');
const folders: Record<Place, string> = {
  app: join(root, 'src', 'assets'),
  backend: join(root, 'local-backend', 'src', 'content', 'pictures'),
};
/** The folders of each place whose picture and animation files all come from the manifest. */
const OWNED: Record<Place, string[]> = {
  app: ['images', 'icons', 'theme_tree', '_event_screen', '_comics_screen', 'animations'],
  backend: ['comics', 'library'],
};
/** Where each place keeps the licence notice of its pictures. */
const NOTICES: Record<Place, string> = { app: 'LICENSES.md', backend: 'LICENSES.md' };

const placeOf = (picture: Drawn): Place => picture.entry.place ?? 'app';
const pathOf = (picture: Drawn) => join(folders[placeOf(picture)], picture.file ?? '');

const GENERATED = /\.(png|jpg|lottie|svg)$/;

/** The bytes of one picture's file. */
function fileBytes(picture: Drawn): Buffer {
  const { entry } = picture;
  if (entry.form === 'jpg') return renderJpeg(picture.svg, entry.scale, FONT_FILES);
  if (entry.form === 'lottie' && entry.animation) {
    const parts = (picture.parts ?? []).map((svg) => renderPng(svg, LOTTIE_SCALE, FONT_FILES));
    const [w, h] = entry.size;
    return dotLottie(entry.animation, lottieJson(entry.animation, w, h, parts));
  }
  return renderPng(picture.svg, entry.scale, FONT_FILES);
}

/**
 * The browsers' copy of a picture: its SVG document, sized in the pixels of its picture file, so that a page weighs
 * it as it would the PNG (a screen-filling background, not content).
 */
function webDocument(picture: Drawn): string {
  const [w, h] = picture.entry.size;
  const scale = picture.entry.scale ?? PNG_SCALE;
  const size = ` width="${w}" height="${h}"`;
  if (!picture.svg.includes(size))
    throw new Error(`${picture.entry.key}: the SVG document names no size of ${w} × ${h}`);
  return picture.svg.replace(size, ` width="${w * scale}" height="${h * scale}"`);
}

function generatedFilesUnder(folder: string): string[] {
  let found: string[] = [];
  let names: string[] = [];
  try {
    names = readdirSync(folder);
  } catch {
    return found;
  }
  for (const name of names) {
    const path = join(folder, name);
    if (GENERATED.test(name)) found.push(path);
    else if (!name.includes('.')) found = found.concat(generatedFilesUnder(path));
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
    if (!picture.file) continue;
    const path = pathOf(picture);
    if (rendered.has(path)) continue;
    const bytes = fileBytes(picture);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    rendered.set(path, bytes);
    if (picture.entry.webFile) {
      const webPath = join(folders[placeOf(picture)], picture.entry.webFile);
      const svg = webDocument(picture);
      writeFileSync(webPath, svg);
      rendered.set(webPath, Buffer.from(svg));
    }
  }

  // Before the stale files go: the browsers' icon files are among the generated ones.
  let webIconFiles = 0;
  for (const set of WEB_ICON_SETS) {
    const members = pictures.filter((picture) => picture.entry.set === set);
    const { code, files } = await webSetModule(set, members, root);
    writeFileSync(join(root, webModulePath(set)), code);
    for (const file of files) {
      const path = join(root, webIconPath(file));
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, file.svg);
      rendered.set(path, Buffer.from(file.svg));
      webIconFiles += 1;
    }
  }

  const petFolder = join(folders.app, 'pet-player', 'pets');
  mkdirSync(petFolder, { recursive: true });
  for (const [id, parts] of Object.entries(PETS)) {
    const files = petFiles(id, parts);
    writeFileSync(join(petFolder, `${id}.png`), files.png);
    writeFileSync(join(petFolder, `${id}.atlas`), files.atlas);
    writeFileSync(join(petFolder, `${id}.json.asset`), files.skeleton);
  }

  for (const place of Object.keys(OWNED) as Place[]) {
    for (const folder of OWNED[place]) {
      for (const stale of generatedFilesUnder(join(folders[place], folder))) {
        if (!rendered.has(stale)) rmSync(stale);
      }
    }
    const placed = pictures.filter((picture) => placeOf(picture) === place);
    writeFileSync(
      join(folders[place], NOTICES[place]),
      licenceNotice(placed, { sounds: place === 'app', pets: place === 'app' ? Object.keys(PETS) : [] }),
    );
  }

  for (const set of Object.keys(SET_FILES) as (keyof typeof SET_FILES)[]) {
    const members = pictures.filter((picture) => picture.entry.set === set);
    writeFileSync(join(root, SET_FILES[set].path), await setModule(set, members, root));
  }
  writeFileSync(join(root, SLIDES_MODULE), await slidesModule(root));
  await writeAvatarModule(root);
  await writeSeedAvatars(folders.backend);

  const svgCount = pictures.filter((picture) => !picture.file).length;
  console.log(
    `${rendered.size} files, ${svgCount} SVG texts, ${pictures.length} keys, ${webIconFiles} browsers' icon files`,
  );

  if (sheetFile) {
    const font = createRequire(__filename).resolve(
      '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
    );
    const cells = pictures.map((picture: Drawn) => ({
      drawn: picture,
      png: picture.file && picture.entry.form === 'png' ? rendered.get(pathOf(picture)) : undefined,
    }));
    writeFileSync(sheetFile, renderPng(contactSheet(cells), 1, [font]));
    console.log(`contact sheet: ${relative(process.cwd(), sheetFile) || sheetFile}`);
    const avatarSheetFile = sheetFile.replace(/(\.png)?$/, '-avatars.png');
    writeFileSync(avatarSheetFile, renderPng(await avatarSheet(), 1, [font]));
    console.log(`avatar sheet: ${relative(process.cwd(), avatarSheetFile) || avatarSheetFile}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
