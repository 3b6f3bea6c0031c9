import { C, shade } from './looks';
import {
  circle,
  draw,
  el,
  ellipse,
  glyph,
  group,
  hardShadow,
  linear,
  n,
  path,
  rect,
  scallopPath,
  starPath,
  stroke,
  translate,
  vertical,
  type Layer,
} from './svg';

/** A small seeded generator, so textures come out the same on every run. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Horizontal wooden planks with grain, knots and a darker seam between planks. */
export function planks(w: number, h: number, count: number, tones: string[], seed: number): Layer {
  return (canvas) => {
    const random = seeded(seed);
    const plank = h / count;
    let out = rect(0, 0, w, h, 0, shade(tones[0], -0.35));
    for (let i = 0; i < count; i += 1) {
      const y = i * plank;
      const tone = tones[i % tones.length];
      out += rect(
        0,
        y + 1,
        w,
        plank - 2,
        0,
        linear(canvas, [
          [0, shade(tone, 0.12)],
          [0.5, tone],
          [1, shade(tone, -0.12)],
        ]),
      );
      for (let line = 0; line < 4; line += 1) {
        const ly = y + 3 + random() * (plank - 6);
        const wave = 0.6 + random() * 1.4;
        let d = `M0 ${n(ly)}`;
        for (let x = 0; x <= w; x += 25)
          d += ` Q${n(x + 12.5)} ${n(ly + (random() - 0.5) * wave * 2)} ${n(x + 25)} ${n(ly)}`;
        out += stroke(d, shade(tone, -0.28), 0.7, { opacity: 0.55 });
      }
      const knots = Math.floor(w / 180) + 1;
      for (let k = 0; k < knots; k += 1) {
        const kx = random() * w;
        const ky = y + plank * (0.3 + random() * 0.4);
        out += ellipse(kx, ky, 4 + random() * 3, 1.6, shade(tone, -0.35), { opacity: 0.6 });
        out += ellipse(kx, ky, 8 + random() * 3, 3, 'none', {
          stroke: shade(tone, -0.25),
          'stroke-width': 0.6,
          opacity: 0.5,
        });
      }
      let seamX = random() * 120;
      while (seamX < w) {
        out += rect(seamX, y + 1, 1.2, plank - 2, 0, shade(tone, -0.4), { opacity: 0.7 });
        out += circle(seamX - 5, y + plank / 2, 1.3, shade(tone, -0.5));
        out += circle(seamX + 6, y + plank / 2, 1.3, shade(tone, -0.5));
        seamX += 140 + random() * 120;
      }
      out += rect(0, y + 1, w, 1, 0, '#FFFFFF', { opacity: 0.18 });
    }
    return out;
  };
}

/** The round wooden button of the tree look: a face over a lighter base that shows `base` units below it. */
export function woodButton(
  size: number,
  glyphLayers: Layer[],
  options: { base?: number; faceOpacity?: number; shadeBottom?: boolean } = {},
): Layer {
  return (canvas) => {
    const base = options.base ?? 2;
    const r = (size - base) / 2;
    const shadeStops = options.shadeBottom
      ? linear(canvas, [
          [0.3, '#000000', 0],
          [1, '#000000', 0.4],
        ])
      : linear(canvas, [
          [0, '#000000', 0.4],
          [0.7, '#000000', 0],
        ]);
    const faceOpacity = options.faceOpacity ?? 0.8;
    return (
      (base ? circle(size / 2, r + base, r, C.beige, { opacity: 0.8 }) : '') +
      group(circle(size / 2, r, r, C.wood, { opacity: faceOpacity }) + circle(size / 2, r, r, shadeStops), {
        opacity: faceOpacity < 0.8 ? faceOpacity / 0.8 : undefined,
      }) +
      draw(canvas, glyphLayers)
    );
  };
}

/** A geometric lower-case word mark, drawn with round strokes. */
function wordMark(strokeWidth: number, colour: string, accent: string): { width: number; layers: string } {
  const r = 9;
  const top = 10;
  const mid = 38;
  const base = mid + r;
  const gap = 7.5;
  let x = 0;
  const parts: string[] = [];
  const line = (d: string, c = colour) => parts.push(stroke(d, c, strokeWidth));
  const bowl = (cx: number) => parts.push(circle(cx, mid, r, 'none', { stroke: colour, 'stroke-width': strokeWidth }));
  // b
  line(`M${x} ${top}V${base}`);
  bowl(x + r);
  x += 2 * r + gap;
  // r
  line(`M${x} ${base}V${mid}a${r} ${r} 0 0 1 ${r} -${r}h2`);
  x += r + 2 + gap;
  // i with a leaf for its dot
  line(`M${x} ${mid - r}V${base}`);
  parts.push(path(`M${x - 4} ${top + 8}c0 -6 4 -9 9 -10c0 6 -4 10 -9 10Z`, accent));
  x += gap + 1;
  // n
  line(`M${x} ${base}V${mid - r}M${x} ${mid}a${r} ${r} 0 0 1 ${2 * r} 0V${base}`);
  x += 2 * r + gap;
  // d
  bowl(x + r);
  line(`M${x + 2 * r} ${top}V${base}`);
  x += 2 * r + gap;
  // o
  bowl(x + r);
  x += 2 * r + gap;
  // l
  line(`M${x} ${top}V${base}`);
  x += gap;
  // e
  const ex = x + r;
  line(`M${ex - r} ${mid}H${ex + r}A${r} ${r} 0 1 0 ${n(ex + r * 0.72)} ${n(mid + r * 0.7)}`);
  x += 2 * r;
  return { width: x, layers: parts.join('') };
}

/** The brand mark: a smiling orange sun with a green sprout, and the word mark beside it, in the two brand colours. */
export function brandMark(): Layer {
  const green = C.green;
  const orange = C.orange;
  return (canvas) => {
    const face = canvas.define(
      (id) =>
        `<mask id="${id}">${rect(0, 0, 60, 59, 0, '#FFFFFF')}` +
        circle(19.5, 33, 3, '#000000') +
        circle(34.5, 33, 3, '#000000') +
        stroke('M18 41Q27 48 36 41', '#000000', 3.4) +
        '</mask>',
      'm',
    );
    const emblem =
      group(circle(27, 35, 22, orange), { mask: `url(#${face})` }) +
      stroke('M27 13.5C27 10 27.6 7.5 29 5', green, 3.2) +
      path('M28.5 7.5C31.5 1.5 38.5 0 44 2.2C40.5 8 34 10 28.5 7.5Z', green) +
      path('M26.5 10C23 4.5 16.5 3.2 11.5 5.5C15 10.5 21.5 12.5 26.5 10Z', green);
    const strokeWidth = 6.5;
    const word = wordMark(strokeWidth, orange, green);
    const left = 60;
    const room = 230 - left - 1;
    const scale = room / (word.width + strokeWidth);
    const top = (59 - 50 * scale) / 2 + 1;
    return (
      emblem +
      group(word.layers, {
        transform: `translate(${n(left + (strokeWidth / 2) * scale)} ${n(top)}) scale(${n(scale)})`,
      })
    );
  };
}

/** A cookie with a bite out of its upper right, chips and a hard shadow. */
export function cookie(size: number, options: { body?: string[]; chips?: string[]; shadow?: string } = {}): Layer {
  return (canvas) => {
    const s = size / 64;
    const cx = 32 * s;
    const cy = 30 * s;
    const r = 28 * s;
    const bx = cx + r * 0.78;
    const by = cy - r * 0.78;
    const br = 10 * s;
    // intersections of the cookie with the bite circle
    const dx = bx - cx;
    const dy = by - cy;
    const d = Math.hypot(dx, dy);
    const a = (r * r - br * br + d * d) / (2 * d);
    const hgt = Math.sqrt(r * r - a * a);
    const px = cx + (a * dx) / d;
    const py = cy + (a * dy) / d;
    const p1 = [px + (hgt * dy) / d, py - (hgt * dx) / d];
    const p2 = [px - (hgt * dy) / d, py + (hgt * dx) / d];
    const outline = `M${n(p1[0])} ${n(p1[1])}A${n(r)} ${n(r)} 0 1 0 ${n(p2[0])} ${n(p2[1])}A${n(br)} ${n(br)} 0 0 1 ${n(p1[0])} ${n(p1[1])}Z`;
    const body = options.body ?? ['#D9A363', '#A4754A'];
    const chips = options.chips ?? ['#834821', '#8C532C'];
    const shadow = options.shadow ?? '#834821';
    const chip = (x: number, y: number, w: number, turn: number, colour: string) =>
      el('rect', {
        x: (x - w / 2) * s,
        y: (y - w * 0.35) * s,
        width: w * s,
        height: w * 0.7 * s,
        rx: w * 0.3 * s,
        fill: colour,
        transform: `rotate(${turn} ${n(x * s)} ${n(y * s)})`,
      });
    return (
      path(outline, shadow, { transform: `translate(0 ${n(2 * s)})` }) +
      path(outline, vertical(canvas, ...body)) +
      path(outline, 'none', { stroke: shade(body[1], -0.2), 'stroke-width': 1.2 * s, opacity: 0.5 }) +
      chip(20, 18, 8, 20, chips[0]) +
      chip(36, 22, 7, -30, chips[1]) +
      chip(15, 34, 7, 60, chips[1]) +
      chip(30, 38, 9, 10, chips[0]) +
      chip(44, 40, 7, -50, chips[0]) +
      chip(24, 49, 7, 35, chips[1]) +
      chip(40, 51, 6, -10, chips[1]) +
      ellipse(20 * s, 12 * s, 7 * s, 2.5 * s, '#FFFFFF', {
        opacity: 0.25,
        transform: `rotate(-25 ${n(20 * s)} ${n(12 * s)})`,
      })
    );
  };
}

export type GemColours = { facets: string[]; outline: string };

export const GEM_BLUE: GemColours = {
  facets: ['#00E9F1', '#B0EBF4', '#00EEFD', '#13C4DE', '#00ACC7', '#269ABE'],
  outline: '#1A7DAB',
};

export const GEM_DARK: GemColours = {
  facets: ['#2B74B8', '#7DB8E8', '#3A8BD0', '#1F5E9E', '#174B85', '#123A6A'],
  outline: '#0D2B52',
};

/** A faceted gem in a box of `w` × `h`, with a hard shadow 1/24 of its height below. */
export function gem(w: number, h: number, colours: GemColours = GEM_BLUE): Layer {
  const sx = w / 24;
  const sy = h / 24;
  const p = (x: number, y: number) => `${n(x * sx)} ${n(y * sy)}`;
  const poly = (points: number[][], fill: string) => path(`M${points.map(([x, y]) => p(x, y)).join('L')}Z`, fill);
  const [a, b, c, d, e, f] = colours.facets;
  const outline = `M${p(6, 3)}L${p(18, 3)}L${p(22.5, 8.5)}L${p(12, 21)}L${p(1.5, 8.5)}Z`;
  return (
    path(outline, colours.outline, {
      transform: `translate(0 ${n(sy)})`,
      stroke: colours.outline,
      'stroke-width': n(sx),
      'stroke-linejoin': 'round',
    }) +
    poly(
      [
        [1.5, 8.5],
        [6, 3],
        [9, 8.5],
      ],
      a,
    ) +
    poly(
      [
        [6, 3],
        [18, 3],
        [15, 8.5],
        [9, 8.5],
      ],
      b,
    ) +
    poly(
      [
        [18, 3],
        [22.5, 8.5],
        [15, 8.5],
      ],
      c,
    ) +
    poly(
      [
        [1.5, 8.5],
        [9, 8.5],
        [12, 21],
      ],
      d,
    ) +
    poly(
      [
        [9, 8.5],
        [15, 8.5],
        [12, 21],
      ],
      e,
    ) +
    poly(
      [
        [15, 8.5],
        [22.5, 8.5],
        [12, 21],
      ],
      f,
    ) +
    path(outline, 'none', { stroke: colours.outline, 'stroke-width': n(sx), 'stroke-linejoin': 'round' }) +
    poly(
      [
        [7.5, 4.5],
        [10, 4.5],
        [8.5, 7],
      ],
      '#FFFFFF',
    )
  );
}

/** A sun of rounded rays around a two-tone disc, outlined, with a hard shadow. */
export function sun(size: number): Layer {
  const s = size / 24;
  const c = 12 * s;
  let rays = '';
  for (let i = 0; i < 8; i += 1) {
    const turn = i * 45;
    rays += path(
      `M${n(c - 2.2 * s)} ${n(c - 7 * s)}L${n(c)} ${n(c - 11 * s)}L${n(c + 2.2 * s)} ${n(c - 7 * s)}Z`,
      '#FFC000',
      {
        transform: `rotate(${turn} ${n(c)} ${n(c)})`,
        stroke: '#A3750A',
        'stroke-width': n(0.7 * s),
        'stroke-linejoin': 'round',
      },
    );
  }
  const disc =
    circle(c, c, 7 * s, '#FFD203', { stroke: '#A3750A', 'stroke-width': n(0.8 * s) }) +
    circle(c, c, 4.6 * s, '#FDB306') +
    ellipse(c - 2.4 * s, c - 2.6 * s, 2 * s, 1.2 * s, '#FFD100', {
      transform: `rotate(-35 ${n(c - 2.4 * s)} ${n(c - 2.6 * s)})`,
    });
  return hardShadow('#A3750A', s, rays + disc);
}

/** A five-pointed star with a white rim outside its outline. */
export function rimmedStar(size: number, fill: string, rim = '#FFFFFF'): Layer {
  const s = size / 32;
  const d = starPath(16 * s, 17 * s, 13.5 * s, 6.4 * s);
  return (
    path(d, rim, { stroke: rim, 'stroke-width': n(4 * s), 'stroke-linejoin': 'round' }) +
    path(d, fill, { stroke: fill, 'stroke-width': n(1.2 * s), 'stroke-linejoin': 'round' })
  );
}

/** A tick drawn as a round stroke across a box of `size`, its corner at the given share of the box. */
export const tick = (x: number, y: number, size: number, colour: string, width: number) =>
  stroke(
    `M${n(x + size * 0.18)} ${n(y + size * 0.52)}L${n(x + size * 0.42)} ${n(y + size * 0.74)}L${n(x + size * 0.84)} ${n(y + size * 0.3)}`,
    colour,
    width,
  );

/** A scalloped badge with a tick. */
export function scallopBadge(size: number, badge: string, tickColour: string): Layer {
  const c = size / 2;
  return (
    path(scallopPath(c, c, c * 0.98, c * 0.07, 12), badge) +
    tick(size * 0.2, size * 0.2, size * 0.6, tickColour, size * 0.09)
  );
}

/** A cross on a disc. */
export function crossDisc(size: number, colour: string, mark = '#FFFFFF'): Layer {
  const c = size / 2;
  const a = size * 0.32;
  return (
    circle(c, c, c, colour) +
    stroke(
      `M${n(a)} ${n(a)}L${n(size - a)} ${n(size - a)}M${n(size - a)} ${n(a)}L${n(a)} ${n(size - a)}`,
      mark,
      size * 0.1,
    )
  );
}

/** A plus or a minus on a disc. */
export function signDisc(size: number, colour: string, sign: 'plus' | 'minus', mark = '#FFFFFF'): Layer {
  const c = size / 2;
  const a = size * 0.28;
  const bar = `M${n(a)} ${n(c)}H${n(size - a)}`;
  return (
    circle(c, c, c, colour) + stroke(sign === 'plus' ? `${bar}M${n(c)} ${n(a)}V${n(size - a)}` : bar, mark, size * 0.11)
  );
}

/** A play triangle on a disc. */
export function playDisc(size: number, colour: string, mark = '#FFFFFF'): Layer {
  const s = size / 32;
  return (
    circle(16 * s, 16 * s, 16 * s, colour) +
    path(`M${n(12.5 * s)} ${n(10 * s)}L${n(22.5 * s)} ${n(16 * s)}L${n(12.5 * s)} ${n(22 * s)}Z`, mark, {
      stroke: mark,
      'stroke-width': n(2 * s),
      'stroke-linejoin': 'round',
    })
  );
}

/** A question mark on a disc, clipped to its square. */
export function questionDisc(size: number, colour: string, mark = '#FFFFFF'): Layer {
  return (canvas) => {
    const s = size / 24;
    const clip = canvas.define((id) => `<clipPath id="${id}">${rect(0, 0, size, size, 0, '#FFFFFF')}</clipPath>`, 'c');
    return group(
      circle(12 * s, 12 * s, 12 * s, colour) +
        stroke(
          `M${n(8.6 * s)} ${n(9.2 * s)}a${n(3.4 * s)} ${n(3.4 * s)} 0 1 1 ${n(4.6 * s)} ${n(3.2 * s)}c${n(-0.9 * s)} ${n(0.4 * s)} ${n(-1.2 * s)} ${n(1 * s)} ${n(-1.2 * s)} ${n(2 * s)}`,
          mark,
          2.2 * s,
        ) +
        circle(12 * s, 18.2 * s, 1.4 * s, mark),
      { 'clip-path': `url(#${clip})` },
    );
  };
}

/** An eye: almond outline, ring and pupil as one even-odd shape. */
export function eyeShape(w: number, h: number, colour: string): Layer {
  const sx = w / 20;
  const sy = h / 14;
  const cx = 10 * sx;
  const cy = 7 * sy;
  const almond = (k: number) =>
    `M${n(cx - 10 * sx * k)} ${n(cy)}Q${n(cx)} ${n(cy - 13 * sy * k)} ${n(cx + 10 * sx * k)} ${n(cy)}Q${n(cx)} ${n(cy + 13 * sy * k)} ${n(cx - 10 * sx * k)} ${n(cy)}Z`;
  const ring = (r: number) =>
    `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
  return path(almond(1) + almond(0.8) + ring(3.6 * sy) + ring(2.3 * sy) + ring(1.2 * sy), colour, {
    'fill-rule': 'evenodd',
  });
}

/** A ribbon banner with notched ends and a tick cut out of its middle. */
export function tickBanner(w: number, h: number, colour: string, tickColour?: string): Layer {
  const notch = w * 0.08;
  const band = `M0 ${n(h * 0.2)}H${n(w)}L${n(w - notch)} ${n(h * 0.5)}L${n(w)} ${n(h * 0.8)}H0L${n(notch)} ${n(h * 0.5)}Z`;
  const t = h * 0.5;
  const tx = w / 2 - t / 2;
  const ty = h * 0.25;
  if (tickColour) return path(band, colour) + tick(tx, ty, t, tickColour, h * 0.1);
  return (canvas) => {
    const mask = canvas.define(
      (id) => `<mask id="${id}">${rect(0, 0, w, h, 0, '#FFFFFF')}${tick(tx, ty, t, '#000000', h * 0.1)}</mask>`,
      'm',
    );
    return path(band, colour, { mask: `url(#${mask})` });
  };
}

/** A QR code drawn from a fixed pattern, with its three finder squares. */
export function qrPattern(x: number, y: number, size: number, colour: string, seed = 7): string {
  const cells = 21;
  const cell = size / cells;
  const random = seeded(seed);
  let d = '';
  const square = (cx: number, cy: number, w: number) => {
    d += `M${n(x + cx * cell)} ${n(y + cy * cell)}h${n(w * cell)}v${n(w * cell)}h${n(-w * cell)}Z`;
  };
  const finder = (cx: number, cy: number) => {
    d += `M${n(x + cx * cell)} ${n(y + cy * cell)}h${n(7 * cell)}v${n(7 * cell)}h${n(-7 * cell)}Z`;
    d += `M${n(x + (cx + 1) * cell)} ${n(y + (cy + 1) * cell)}v${n(5 * cell)}h${n(5 * cell)}v${n(-5 * cell)}Z`;
    square(cx + 2, cy + 2, 3);
  };
  finder(0, 0);
  finder(14, 0);
  finder(0, 14);
  for (let row = 0; row < cells; row += 1) {
    for (let col = 0; col < cells; col += 1) {
      const inFinder = (row < 8 && col < 8) || (row < 8 && col > 12) || (row > 12 && col < 8);
      if (!inFinder && random() < 0.45) square(col, row, 1);
    }
  }
  return path(d, colour, { 'fill-rule': 'evenodd' });
}

/** Four corner brackets around a square area. */
export function cornerBrackets(x: number, y: number, size: number, colour: string, width: number): string {
  const a = size * 0.28;
  const e = x + size;
  const f = y + size;
  return stroke(
    `M${n(x)} ${n(y + a)}V${n(y)}H${n(x + a)}M${n(e - a)} ${n(y)}H${n(e)}V${n(y + a)}M${n(e)} ${n(f - a)}V${n(f)}H${n(e - a)}M${n(x + a)} ${n(f)}H${n(x)}V${n(f - a)}`,
    colour,
    width,
  );
}

/** A calendar sheet with two rings and a digit drawn as strokes. */
export function calendarDigit(size: number, colour: string, digit: '1' | '7'): Layer {
  const s = size / 24;
  const p = (v: number) => n(v * s);
  const sheet =
    stroke(`M${p(4)} ${p(5)}H${p(20)}V${p(21)}H${p(4)}Z`, colour, 2 * s) +
    rect(3 * s, 4 * s, 18 * s, 5 * s, 1 * s, colour) +
    stroke(`M${p(8)} ${p(2.5)}V${p(6)}M${p(16)} ${p(2.5)}V${p(6)}`, colour, 2 * s);
  const figure =
    digit === '1'
      ? `M${p(10.5)} ${p(13)}L${p(12.5)} ${p(11.5)}V${p(18.5)}`
      : `M${p(9.5)} ${p(11.8)}H${p(14.5)}L${p(11.5)} ${p(18.5)}`;
  return sheet + stroke(figure, colour, 1.8 * s);
}

/** A head with ears, as the avatar builder's face tab. */
export function head(w: number, h: number, colour: string, light?: string, hair = false): Layer {
  const cx = w / 2;
  const r = Math.min(w, h) * 0.36;
  const cy = h - r - Math.min(w, h) * 0.08;
  const face =
    circle(cx - r * 1.02, cy, r * 0.22, colour) +
    circle(cx + r * 1.02, cy, r * 0.22, colour) +
    circle(cx, cy, r, light ?? 'none', { stroke: colour, 'stroke-width': r * 0.16 });
  const features =
    circle(cx - r * 0.35, cy - r * 0.05, r * 0.1, colour) +
    circle(cx + r * 0.35, cy - r * 0.05, r * 0.1, colour) +
    stroke(
      `M${n(cx - r * 0.35)} ${n(cy + r * 0.35)}Q${n(cx)} ${n(cy + r * 0.65)} ${n(cx + r * 0.35)} ${n(cy + r * 0.35)}`,
      colour,
      r * 0.12,
    );
  if (!hair) return face + features;
  const top = cy - r * 1.35;
  const locks = path(
    `M${n(cx - r * 1.15)} ${n(cy + r * 0.1)}C${n(cx - r * 1.4)} ${n(top)} ${n(cx + r * 1.4)} ${n(top)} ${n(cx + r * 1.15)} ${n(cy + r * 0.1)}C${n(cx + r * 0.7)} ${n(cy - r * 0.2)} ${n(cx + r * 0.2)} ${n(cy - r * 0.45)} ${n(cx - r * 0.1)} ${n(cy - r * 0.75)}C${n(cx - r * 0.3)} ${n(cy - r * 0.3)} ${n(cx - r * 0.8)} ${n(cy - r * 0.15)} ${n(cx - r * 1.15)} ${n(cy + r * 0.1)}Z`,
    colour,
  );
  return face + features + locks;
}

/** An eye with lashes, for the avatar builder's eye tab. */
export function lashedEye(w: number, h: number, colour: string, light: string): Layer {
  const cx = w / 2;
  const cy = h * 0.6;
  const rx = w * 0.44;
  const ry = h * 0.3;
  const almond = `M${n(cx - rx)} ${n(cy)}Q${n(cx)} ${n(cy - ry * 2)} ${n(cx + rx)} ${n(cy)}Q${n(cx)} ${n(cy + ry * 2)} ${n(cx - rx)} ${n(cy)}Z`;
  let lashes = '';
  for (const t of [-0.55, -0.2, 0.2, 0.55]) {
    const x = cx + t * rx;
    const y = cy - ry * (1 - t * t) * 0.95;
    lashes += stroke(`M${n(x)} ${n(y)}L${n(x + t * w * 0.08)} ${n(y - h * 0.16)}`, colour, w * 0.05);
  }
  return (
    lashes +
    path(almond, light, { stroke: colour, 'stroke-width': w * 0.05, 'stroke-linejoin': 'round' }) +
    circle(cx, cy, ry * 0.85, colour) +
    circle(cx + ry * 0.25, cy - ry * 0.25, ry * 0.25, light)
  );
}

/** A round-cornered triangle pointing left or right. */
export function roundTriangle(w: number, h: number, colour: string, pointsRight: boolean): string {
  const inset = Math.min(w, h) * 0.18;
  const d = `M${n(inset)} ${n(inset)}L${n(w - inset)} ${n(h / 2)}L${n(inset)} ${n(h - inset)}Z`;
  const shape = path(d, colour, { stroke: colour, 'stroke-width': n(inset * 2), 'stroke-linejoin': 'round' });
  return pointsRight ? shape : translate(w, 0, group(shape, { transform: 'scale(-1 1)' }));
}

/** A white glyph with a faint shadow, for buttons with a coloured face. */
export const whiteGlyph = (name: string, w: number, h: number, share = 0.82): Layer => {
  const size = Math.min(w, h) * share;
  const x = (w - size) / 2;
  const y = (h - size) / 2;
  return (canvas) =>
    group(glyph(name, { x, y: y + Math.max(0.5, size * 0.04), size, colour: '#000000' })(canvas), { opacity: 0.2 }) +
    glyph(name, { x, y, size, colour: '#FFFFFF' })(canvas);
};

/** A person's head and shoulders as one flat shape; `longHair` adds hair falling to the shoulders. */
export function person(w: number, h: number, colour: string, longHair: boolean): string {
  const cx = w / 2;
  const r = w * 0.17;
  const cy = h * 0.4;
  const shoulders = `M${n(cx - w * 0.3)} ${n(h * 0.86)}C${n(cx - w * 0.3)} ${n(h * 0.62)} ${n(cx + w * 0.3)} ${n(h * 0.62)} ${n(cx + w * 0.3)} ${n(h * 0.86)}Z`;
  const hair = longHair
    ? path(
        `M${n(cx - r * 1.35)} ${n(cy + r * 1.6)}C${n(cx - r * 1.6)} ${n(cy - r * 1.9)} ${n(cx + r * 1.6)} ${n(cy - r * 1.9)} ${n(cx + r * 1.35)} ${n(cy + r * 1.6)}Z`,
        colour,
      )
    : path(
        `M${n(cx - r * 1.08)} ${n(cy - r * 0.1)}C${n(cx - r * 1.2)} ${n(cy - r * 1.5)} ${n(cx + r * 1.2)} ${n(cy - r * 1.5)} ${n(cx + r * 1.08)} ${n(cy - r * 0.1)}Z`,
        colour,
      );
  return hair + circle(cx, cy, r, colour) + path(shoulders, colour);
}
