import {
  circle,
  draw,
  emoji,
  glyph,
  group,
  hardShadow,
  linear,
  path,
  rect,
  vertical,
  type Canvas,
  type Layer,
} from './svg';

/** Colours the pictures share, named after the palette entries they match. */
export const C = {
  white: '#FFFFFF',
  pink: '#ED57BB',
  purple: '#A62091',
  purpleGradient: ['#FE628A', '#EB55A1', '#BD27C0'],
  grey: '#A89DBE',
  yellow: '#FDB306',
  brown: '#C37950',
  brownDark: '#764D2F',
  brownMid: '#9A5F34',
  beige: '#F3CFAD',
  beigeLight: '#F9E0B8',
  cream: '#FFF7F0',
  sand: '#DFB78C',
  sandLight: '#F6E6D6',
  orange: '#FFA724',
  orangeLight: '#FFC053',
  orangeGradient: ['#FFCE3B', '#CC6923'],
  brownGradient: ['#9A5F34', '#764D2F'],
  green: '#91C64F',
  greenDark: '#71993F',
  accent: '#FF7F56',
  blue: '#269ABE',
  blueLight: '#49C5EC',
  wood: '#854417',
  red: '#E22929',
};

/** A shade of a colour: `amount` below 0 darkens, above 0 lightens. */
export function shade(colour: string, amount: number): string {
  const value = parseInt(colour.slice(1), 16);
  const channel = (shift: number) => {
    const c = (value >> shift) & 255;
    const next = amount < 0 ? c * (1 + amount) : c + (255 - c) * amount;
    return Math.round(next).toString(16).padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`.toUpperCase();
}

/** A glossy disc with a ledge in a darker shade below it. */
export function disc(cx: number, cy: number, r: number, colours: string[], ledge = r / 10): Layer {
  return (canvas) => {
    const bottom = colours[colours.length - 1];
    return (
      circle(cx, cy + ledge, r, shade(bottom, -0.25)) +
      circle(cx, cy, r, colours.length > 1 ? vertical(canvas, ...colours) : colours[0]) +
      path(
        `M${cx - r * 0.62} ${cy - r * 0.38}a${r * 0.7} ${r * 0.55} 0 0 1 ${r * 1.24} 0a${r * 0.9} ${r * 0.5} 0 0 0 -${r * 1.24} 0Z`,
        '#FFFFFF',
        { opacity: 0.35 },
      )
    );
  };
}

/** A rounded tile with a gradient face, a ledge and a soft highlight along its top. */
export function tile(x: number, y: number, w: number, h: number, colours: string[], radius = w / 5): Layer {
  return (canvas) => {
    const ledge = Math.max(1, h / 24);
    const bottom = colours[colours.length - 1];
    return (
      rect(x, y + ledge, w, h - ledge, radius, shade(bottom, -0.22)) +
      rect(x, y, w, h - ledge, radius, colours.length > 1 ? vertical(canvas, ...colours) : colours[0]) +
      rect(x + w * 0.08, y + h * 0.05, w * 0.84, h * 0.28, radius * 0.8, linearWhite(canvas))
    );
  };
}

const linearWhite = (canvas: Canvas) =>
  linear(canvas, [
    [0, '#FFFFFF', 0.45],
    [1, '#FFFFFF', 0],
  ]);

/** An emoji centred in a w × h box, taking `share` of the shorter side. */
export const centredEmoji = (name: string, w: number, h: number, share = 0.9, dy = 0): Layer => {
  const size = Math.min(w, h) * share;
  return emoji(name, { x: (w - size) / 2, y: (h - size) / 2 + dy, size });
};

/** A glyph centred in a w × h box, in one colour. */
export const centredGlyph = (name: string, w: number, h: number, colour: string, share = 0.9, dy = 0): Layer => {
  const size = Math.min(w, h) * share;
  return glyph(name, { x: (w - size) / 2, y: (h - size) / 2 + dy, size, colour });
};

/** A glyph with a hard shadow a little below it. */
export const raisedGlyph = (name: string, w: number, h: number, colour: string, shadow: string, share = 0.9): Layer =>
  hardShadow(shadow, Math.max(1, h / 20), centredGlyph(name, w, h, colour, share));

/** An emoji with a small disc badge at its lower right, holding a white glyph. */
export function withBadge(main: Layer, size: number, badgeGlyph: string, badgeColours: string[]): Layer {
  const r = size * 0.2;
  const cx = size - r - size * 0.02;
  const cy = size - r - size * 0.04;
  return (canvas) =>
    draw(canvas, [
      main,
      circle(cx, cy, r + size * 0.03, '#FFFFFF'),
      disc(cx, cy, r, badgeColours, 0),
      glyph(badgeGlyph, { x: cx - r * 0.65, y: cy - r * 0.65, size: r * 1.3, colour: '#FFFFFF' }),
    ]);
}

/** A white ring of a given thickness around a disc, for avatars and footer plates. */
export const ring = (cx: number, cy: number, r: number, colour: string, width: number): Layer =>
  circle(cx, cy, r, 'none', { stroke: colour, 'stroke-width': width });

/** Several layers drawn as one group at an opacity. */
export const faded =
  (opacity: number, ...layers: Layer[]): Layer =>
  (canvas) =>
    group(draw(canvas, layers), { opacity });
