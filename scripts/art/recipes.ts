import { disc, shade, tile, C } from './looks';
import { whiteGlyph } from './drawings';
import { circle, emoji, glyph, group, radial, type Layer } from './svg';

/** File names the way the set's folders spell them: `chevronRightWhite` is "chevron-right-white". */
export const kebab = (key: string) => key.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const place = (w: number, h: number, share: number, dy = 0) => {
  const size = Math.min(w, h) * share;
  return { x: (w - size) / 2, y: (h - size) / 2 + dy, size };
};

/** An emoji alone, centred. */
export const em =
  (name: string, share = 0.92, dy = 0) =>
  (w: number, h: number): Layer[] => [emoji(name, place(w, h, share, dy))];

/**
 * An emoji washed over with one colour, so its shape and details stay readable: the idle or disabled twin of a
 * coloured picture.
 */
export const emFlat =
  (name: string, colour: string, share = 0.92, strength = 0.75) =>
  (w: number, h: number): Layer[] => [
    emoji(name, place(w, h, share)),
    emoji(name, { ...place(w, h, share), solid: colour, opacity: strength }),
  ];

/** An interface glyph in one colour. */
export const gl =
  (name: string, colour: string, share = 0.84) =>
  (w: number, h: number): Layer[] => [glyph(name, { ...place(w, h, share), colour })];

/** A white glyph with a faint shadow, for coloured buttons. */
export const white =
  (name: string, share = 0.82) =>
  (w: number, h: number): Layer[] => [whiteGlyph(name, w, h, share)];

/** A big dialog picture: an emoji on a warm glowing disc with a rim and two sparkles. */
export const big =
  (name: string, glow = ['#FFF6E2', '#FFDDA6'], extra: Layer[] = []) =>
  (w: number, h: number): Layer[] => {
    const r = Math.min(w, h) * 0.47;
    return [
      (canvas) =>
        circle(w / 2, h / 2 + r * 0.04, r, shade(glow[1], -0.18)) +
        circle(
          w / 2,
          h / 2,
          r,
          radial(canvas, [
            [0, glow[0]],
            [1, glow[1]],
          ]),
        ),
      emoji(name, place(w, h, 0.66, h * 0.01)),
      glyph('sparkle-fill', { x: w * 0.74, y: h * 0.08, size: w * 0.16, colour: '#FFFFFF' }),
      glyph('sparkle-fill', { x: w * 0.12, y: h * 0.68, size: w * 0.1, colour: '#FFFFFF' }),
      ...extra,
    ];
  };

/** A member portrait: a face on a gradient disc inside a white ring. */
export const portrait =
  (name: string, colours: string[]) =>
  (w: number, h: number): Layer[] => {
    const r = Math.min(w, h) / 2;
    return [
      circle(w / 2, h / 2, r, '#FFFFFF'),
      disc(w / 2, h / 2, r * 0.9, colours, 0),
      (canvas) => group(emoji(name, place(w, h, 0.7, h * 0.04))(canvas)),
    ];
  };

/** A task picture: the chore's emoji on a rounded gradient tile. */
export const taskTile =
  (name: string, colours: string[]) =>
  (w: number, h: number): Layer[] => [
    tile(w * 0.03, h * 0.03, w * 0.94, h * 0.94, colours),
    emoji(name, place(w, h, 0.64, -h * 0.02)),
  ];

/** A glyph on a glossy disc. */
export const onDisc =
  (name: string, colours: string[], share = 0.5, mark = '#FFFFFF') =>
  (w: number, h: number): Layer[] => {
    const r = Math.min(w, h) * 0.46;
    return [disc(w / 2, h / 2 - r * 0.05, r, colours), glyph(name, { ...place(w, h, share, -r * 0.05), colour: mark })];
  };

/** A brand glyph on a disc of the brand's colour. */
export const social = (name: string, colours: string[]) => onDisc(name, colours, 0.58);

/** The same glyph in several colours, keyed by colour name. */
export const TINTS: Record<string, string> = {
  Purple: C.purple,
  Pink: C.pink,
  Grey: C.grey,
  Yellow: C.yellow,
  Brown: C.brown,
  White: '#FFFFFF',
};
