import { sourceIcon, type SourceSet } from './sources';

/**
 * A drawing in progress: the shapes of one picture and the definitions (gradients, clip paths) they refer to.
 * Ids are numbered in drawing order, so the same drawing always gives the same text.
 */
export class Canvas {
  private defs: string[] = [];
  private count = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  id(prefix: string): string {
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  define(make: (id: string) => string, prefix = 'd'): string {
    const id = this.id(prefix);
    this.defs.push(make(id));
    return id;
  }

  definitions(): string {
    return this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '';
  }
}

/** A part of a picture: SVG markup, or a function that draws it on the canvas (for gradients and ids). */
export type Layer = string | ((canvas: Canvas) => string);

export const paint = (canvas: Canvas, layer: Layer) => (typeof layer === 'string' ? layer : layer(canvas));

export const n = (value: number) => String(Math.round(value * 1000) / 1000);

export type Stop = [offset: number, colour: string, opacity?: number];

/** A linear gradient from (x1, y1) to (x2, y2) in the box of the shape it paints; returns the paint. */
export function linear(canvas: Canvas, stops: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  const id = canvas.define(
    (gid) =>
      `<linearGradient id="${gid}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">` +
      stops
        .map(
          ([offset, colour, opacity]) =>
            `<stop offset="${n(offset)}" stop-color="${colour}"${opacity === undefined ? '' : ` stop-opacity="${n(opacity)}"`}/>`,
        )
        .join('') +
      '</linearGradient>',
    'g',
  );
  return `url(#${id})`;
}

export function radial(canvas: Canvas, stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
  const id = canvas.define(
    (gid) =>
      `<radialGradient id="${gid}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}">` +
      stops
        .map(
          ([offset, colour, opacity]) =>
            `<stop offset="${n(offset)}" stop-color="${colour}"${opacity === undefined ? '' : ` stop-opacity="${n(opacity)}"`}/>`,
        )
        .join('') +
      '</radialGradient>',
    'r',
  );
  return `url(#${id})`;
}

/** A vertical gradient through the given colours, evenly spaced. */
export const vertical = (canvas: Canvas, ...colours: string[]) =>
  linear(
    canvas,
    colours.map((colour, i) => [colours.length === 1 ? 0 : i / (colours.length - 1), colour]),
  );

type Attrs = Record<string, string | number | undefined>;

const attrs = (values: Attrs) =>
  Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? n(value) : value}"`)
    .join('');

export const el = (name: string, values: Attrs, children = '') =>
  children ? `<${name}${attrs(values)}>${children}</${name}>` : `<${name}${attrs(values)}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, ...extra });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, fill, ...extra });

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  rx: number,
  fill: string,
  extra: Attrs = {},
) => el('rect', { x, y, width, height, rx: rx || undefined, fill, ...extra });

export const path = (d: string, fill: string, extra: Attrs = {}) => el('path', { d, fill, ...extra });

export const stroke = (d: string, colour: string, width: number, extra: Attrs = {}) =>
  el('path', {
    d,
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

export const group = (children: string, extra: Attrs = {}) => el('g', extra, children);

export function translate(x: number, y: number, children: string): string;
export function translate(x: number, y: number, children: Layer): Layer;
export function translate(x: number, y: number, children: Layer): Layer {
  const transform = `translate(${n(x)} ${n(y)})`;
  if (typeof children === 'string') return group(children, { transform });
  return (canvas) => group(children(canvas), { transform });
}

/** A regular star with `points` tips around (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5, turn = -90): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((turn + (i * 180) / points) * Math.PI) / 180;
    corners.push(`${n(cx + radius * Math.cos(angle))} ${n(cy + radius * Math.sin(angle))}`);
  }
  return `M${corners.join('L')}Z`;
}

/** A disc with a wavy rim of `bumps` scallops. */
export function scallopPath(cx: number, cy: number, r: number, depth: number, bumps = 12): string {
  const steps = bumps * 8;
  const corners: string[] = [];
  for (let i = 0; i < steps; i += 1) {
    const angle = (i / steps) * Math.PI * 2;
    const radius = r - depth + depth * Math.cos(angle * bumps);
    corners.push(`${n(cx + radius * Math.sin(angle))} ${n(cy - radius * Math.cos(angle))}`);
  }
  return `M${corners.join('L')}Z`;
}

export type Placement = { x: number; y: number; size: number };

/** Makes the ids inside a borrowed icon unique within the canvas. */
function localIds(canvas: Canvas, body: string): string {
  const ids = [...body.matchAll(/\bid="([^"]+)"/g)].map((match) => match[1]);
  let result = body;
  for (const id of ids) {
    const local = canvas.id(`i${id.replace(/[^a-zA-Z0-9]/g, '')}_`);
    result = result.split(`id="${id}"`).join(`id="${local}"`).split(`url(#${id})`).join(`url(#${local})`);
  }
  return result;
}

export type IconOptions = Placement & {
  /** Paint for the parts the icon draws in `currentColor`; leave out to keep the current colour. */
  colour?: string;
  /** Paint every part in one colour (a silhouette), e.g. for a shadow or a white glyph. */
  solid?: string;
  opacity?: number;
  rotate?: number;
  flip?: boolean;
};

/** An icon of an npm icon set, fitted into a `size` square whose top-left corner is (x, y). */
export function icon(set: SourceSet, name: string, options: IconOptions): (canvas: Canvas) => string {
  return (canvas) => {
    const source = sourceIcon(set, name);
    const scale = options.size / Math.max(source.width, source.height);
    const dx = options.x + (options.size - source.width * scale) / 2;
    const dy = options.y + (options.size - source.height * scale) / 2;
    let body = localIds(canvas, source.body);
    if (options.colour) body = body.split('currentColor').join(options.colour);
    if (options.solid) body = silhouette(body, options.solid);
    const centre = `${n(options.x + options.size / 2)} ${n(options.y + options.size / 2)}`;
    const turn = [
      options.rotate ? `rotate(${n(options.rotate)} ${centre})` : '',
      `translate(${n(dx)} ${n(dy)})`,
      options.flip ? `translate(${n(source.width * scale)} 0) scale(-1 1)` : '',
      `scale(${n(scale)})`,
    ]
      .filter(Boolean)
      .join(' ');
    return group(body, { transform: turn, opacity: options.opacity });
  };
}

export const emoji = (name: string, options: IconOptions) => icon('emoji', name, options);
export const glyph = (name: string, options: IconOptions) => icon('ph', name, options);

/** Repaints every fill and stroke of a markup in one colour, keeping its outline. */
export function silhouette(markup: string, colour: string): string {
  return markup
    .replace(/fill="(?!none)[^"]*"/g, `fill="${colour}"`)
    .replace(/stroke="(?!none)[^"]*"/g, `stroke="${colour}"`)
    .replace(/stop-color="[^"]*"/g, `stop-color="${colour}"`);
}

/** A hard shadow: the same layers in one colour, moved down by `dy`, drawn under them. */
export function hardShadow(colour: string, dy: number, ...layers: Layer[]): Layer {
  return (canvas) => {
    const drawn = draw(canvas, layers);
    let copy = drawn;
    for (const [, id] of drawn.matchAll(/\bid="([^"]+)"/g)) {
      copy = copy.split(`id="${id}"`).join(`id="${id}s"`).split(`url(#${id})`).join(`url(#${id}s)`);
    }
    return translate(0, dy, silhouette(copy, colour)) + drawn;
  };
}

export const draw = (canvas: Canvas, layers: Layer[]) => layers.map((layer) => paint(canvas, layer)).join('');

export type SvgOptions = { trailingNewline?: boolean; noSize?: boolean };

/** The whole SVG document: the root carries the size, the matching view box, `fill="none"` and the namespace. */
export function svgDocument(width: number, height: number, layers: Layer[], options: SvgOptions = {}): string {
  const canvas = new Canvas(width, height);
  const body = draw(canvas, layers);
  if (/=>|canvas/.test(body)) throw new Error('a drawing step was joined as text instead of being drawn');
  const size = options.noSize ? '' : ` width="${width}" height="${height}"`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg"${size} viewBox="0 0 ${width} ${height}" fill="none">` +
    canvas.definitions() +
    body +
    '</svg>' +
    (options.trailingNewline ? '\n' : '')
  );
}
