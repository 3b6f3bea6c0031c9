import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

import { libraryPictureFile, type LibraryPicture } from './content/libraryPictures.ts';
import { seedAvatarFile } from './state/seedAvatars.ts';

const ASSETS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/assets');
const CONTENT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../content');

const PICTURES_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'content/pictures');
const COMIC_DIR = path.join(PICTURES_DIR, 'comics');

/** Where `npm run art` rendered a seed member's avatar. */
export const seedAvatarPath = (name: string) => path.join(PICTURES_DIR, seedAvatarFile(name));

/** A picture of the library that `npm run art` draws into the backend's content. */
export const libraryPicture = (key: LibraryPicture): Buffer =>
  readFileSync(path.join(PICTURES_DIR, libraryPictureFile(key)));

/** A comic picture that `npm run art` draws into the backend's content. */
export const comicPicture = (name: string): Buffer => readFileSync(path.join(COMIC_DIR, name));

/** A file of the backend's own content (local-backend/content), which the app does not ship. */
export const backendContent = (name: string): Buffer => readFileSync(path.join(CONTENT_DIR, name));

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of RGB pixels drawn by `colourAt`. */
function drawnPng(width: number, height: number, colourAt: (x: number, y: number) => [number, number, number]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Array.from({ length: height }, (_, y) =>
    Buffer.from([0, ...Array.from({ length: width }, (__, x) => colourAt(x, y)).flat()]),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A printable reading log: a green title band, seven day rows ruled across a white page, and columns for the book
 * and the pages read.
 */
export function readingLogPng(): Buffer {
  const [width, height, band, rowHeight] = [600, 850, 110, 100];
  return drawnPng(width, height, (x, y) => {
    if (y < band) return [86, 150, 96];
    const inFrame = x >= 30 && x < width - 30 && y < band + 7 * rowHeight + 20;
    const ruled = inFrame && (y - band - 20) % rowHeight < 3 && y > band + 10;
    const column = inFrame && y > band + 20 && [30, 130, 430, width - 33].some((at) => x >= at && x < at + 3);
    return ruled || column ? [120, 120, 120] : [255, 255, 255];
  });
}

/** A seeded picture: the artwork file `asset` (under src/assets, or an absolute path). Answers its path. */
export function seedPicture(files: Map<string, Buffer>, name: string, asset: string): string {
  const picturePath = `/uploads/lib/${name}.png`;
  files.set(picturePath, readFileSync(path.resolve(ASSETS_DIR, asset)));
  return picturePath;
}
