import type { ImageSourcePropType } from 'react-native';

/**
 * A picture of a set: a file shipped with the app, SVG text that begins with "<svg", or (in browsers, which fetch an
 * icon when they draw it) the address of an SVG file under `SVG_FILE_FOLDER`.
 */
export type Picture = ImageSourcePropType | string;

/**
 * Where the site serves the SVG files of the icon sets, which `npm run art` writes into src/assets/icons/web: the web
 * export's place for that folder, which the dev server also serves. Their names carry their content's hash.
 */
export const SVG_FILE_FOLDER = '/assets/src/assets/icons/web/';

export const isSvgText = (picture: unknown): picture is string =>
  typeof picture === 'string' && picture.startsWith('<svg');

export const isSvgFile = (picture: unknown): picture is string =>
  typeof picture === 'string' && picture.startsWith(SVG_FILE_FOLDER) && picture.endsWith('.svg');
