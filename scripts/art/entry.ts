import type { Animation } from './lottie';
import type { Layer } from './svg';

/**
 * The picture sets the app ships; the kit's own pictures, the story's pictures and the game's scenery, which screens
 * take by file and which belong to no set; and the comics and the picture library that the local backend serves.
 */
export type SetName =
  'Images' | 'Icons' | 'TreeImages' | 'TreeIcons' | 'kit' | 'story' | 'scenery' | 'comics' | 'library';

/**
 * One picture: what it shows, the colours it is drawn in, its drawn size in points and where it goes.
 * A PNG is written at three times its drawn size to `file` (under src/assets); an SVG text goes into its set file.
 * The layers name their sources (icons of the npm sets, or shapes of our own).
 */
export type Entry = {
  set: SetName;
  key: string;
  shows: string;
  colours: string;
  size: [width: number, height: number];
  /** A PNG or JPEG picture, an SVG text, or a Lottie animation packed as a .lottie file. */
  form: 'png' | 'jpg' | 'svg' | 'lottie';
  file?: string;
  /** Browsers take this SVG document of the picture instead of `file`: sharp at any density and a fraction of the bytes. */
  webFile?: string;
  /** The SVG text paints with `currentColor`, so it takes its caller's colour. */
  tinted?: boolean;
  /** The SVG text has a view box but no size of its own. */
  noSize?: boolean;
  /** The SVG text ends with a line break after its closing tag. */
  trailingNewline?: boolean;
  layers?: Layer[];
  /** `Set.key` of the entry whose file or text this key shares. */
  sameAs?: string;
  /** The moving parts of a Lottie animation; `layers` then draw its still picture for the contact sheet. */
  animation?: Animation;
  /** Pixels per point of the PNG or JPEG file, when not the usual three. */
  scale?: number;
  /** Where the file goes: the app's src/assets, or the local backend's content files (pictures it serves). */
  place?: Place;
};

export type Place = 'app' | 'backend';
