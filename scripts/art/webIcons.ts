import { createHash } from 'node:crypto';
import { SVG_FILE_FOLDER } from '../../src/theme/Picture';
import type { Drawn } from './pictures';

/** An SVG file of an icon, named after its key and the hash of its content. */
export type SvgFile = { name: string; svg: string };

const hyphenated = (key: string) => key.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/**
 * The SVG file that browsers fetch for one picture of an icon set, or null where they take the picture as phones do:
 * a picture file, or SVG text painted in its caller's colour, which a picture file cannot take.
 */
export function webIconFile(picture: Drawn): SvgFile | null {
  if (picture.file || /currentcolor/i.test(picture.svg)) return null;
  const hash = createHash('sha256').update(picture.svg).digest('hex').slice(0, 16);
  return { name: `${hyphenated(picture.entry.key)}.${hash}.svg`, svg: picture.svg };
}

export const webIconAddress = (file: SvgFile) => `${SVG_FILE_FOLDER}${file.name}`;

/** Where the file goes in the repository: the site serves a file under /assets/ by its path from the root. */
export const webIconPath = (file: SvgFile) => `${SVG_FILE_FOLDER.replace(/^\/assets\//, '')}${file.name}`;
