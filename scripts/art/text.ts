import { Resvg } from '@resvg/resvg-js';
import { createRequire } from 'node:module';
import { el, n } from './svg';

const requireFromHere = createRequire(__filename);
const montserrat = (file: string) => requireFromHere.resolve(`@expo-google-fonts/montserrat/${file}`);

/**
 * The app's Montserrat faces, which the pictures with words are drawn in. The decorative face has no Cyrillic
 * letters, so words in pictures use Montserrat in both languages.
 */
export const FONT_FILES = [
  montserrat('400Regular/Montserrat_400Regular.ttf'),
  montserrat('600SemiBold/Montserrat_600SemiBold.ttf'),
  montserrat('700Bold/Montserrat_700Bold.ttf'),
];

export type Weight = 400 | 600 | 700;

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const widths = new Map<string, number>();

/** The drawn width of one line of text, in points, measured on the glyph outlines the renderer draws. */
export function textWidth(text: string, size: number, weight: Weight): number {
  const key = `${weight}:${size}:${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="${n(size * 2)}">` +
    `<text x="0" y="${n(size * 1.4)}" font-family="Montserrat" font-weight="${weight}" font-size="${n(size)}">${escape(text)}</text></svg>`;
  const box = new Resvg(svg, { font: { loadSystemFonts: false, fontFiles: FONT_FILES } }).getBBox();
  const width = box ? box.width : 0;
  widths.set(key, width);
  return width;
}

/** Breaks a text into lines no wider than `width`; a line break in the text always starts a new line. */
export function wrap(text: string, size: number, weight: Weight, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ').filter(Boolean)) {
      const next = line ? `${line} ${word}` : word;
      if (line && textWidth(next, size, weight) > width) {
        lines.push(line);
        line = word;
      } else {
        line = next;
      }
    }
    lines.push(line);
  }
  return lines;
}

export type TextStyle = {
  size: number;
  weight: Weight;
  colour: string;
  /** Distance between baselines, as a share of the size. */
  leading?: number;
  /** The smallest size the text may shrink to while it does not fit in `maxLines`. */
  minSize?: number;
  maxLines?: number;
};

/** The lines of a text set in a box `width` wide, shrunk step by step until it takes at most `maxLines` lines. */
export function fitLines(text: string, width: number, style: TextStyle): { lines: string[]; size: number } {
  const maxLines = style.maxLines ?? Infinity;
  let size = style.size;
  let lines = wrap(text, size, style.weight, width);
  const fits = () => lines.length <= maxLines && lines.every((line) => textWidth(line, size, style.weight) <= width);
  while (!fits() && size > (style.minSize ?? style.size)) {
    size = Math.max(style.minSize ?? style.size, size - 0.5);
    lines = wrap(text, size, style.weight, width);
  }
  if (!fits()) throw new Error(`"${text}" does not fit in ${maxLines} lines of ${width} points`);
  return { lines, size };
}

/**
 * A text centred on `cx`, its block of lines centred on `cy`, wrapped to `width`. Returns the markup and the height
 * the block takes.
 */
export function centredText(text: string, cx: number, cy: number, width: number, style: TextStyle) {
  const { lines, size } = fitLines(text, width, style);
  const step = size * (style.leading ?? 1.3);
  const height = step * (lines.length - 1) + size;
  // Montserrat's capitals stand about 0.7 of the size above the baseline.
  const first = cy - height / 2 + size * 0.85;
  const markup = lines
    .map((line, i) =>
      el(
        'text',
        {
          x: cx,
          y: first + i * step,
          'font-family': 'Montserrat',
          'font-weight': style.weight,
          'font-size': size,
          'text-anchor': 'middle',
          fill: style.colour,
        },
        escape(line),
      ),
    )
    .join('');
  return { markup, height, lines };
}
