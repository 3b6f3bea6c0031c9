import { seeded } from '../drawings';
import { shade } from '../looks';
import { PETS } from '../pets/petFiles';
import { petSkeleton } from '../pets/petRig';
import { circle, draw, ellipse, emoji, group, n, path, rect, stroke, translate, vertical, type Layer } from '../svg';

/**
 * The pieces the story's pictures are built from: the owl, the three pets, the family, the valley with its road to
 * the castle, and the frames of comic pages. Characters are drawn in a 100 × 100 box and placed with `placed`.
 */

/** Layers drawn in a 100 × 100 box, set at (x, y) at a side of `size`; `flip` mirrors them left to right. */
export const placed =
  (x: number, y: number, size: number, layers: Layer[], flip = false): Layer =>
  (canvas) => {
    const s = size / 100;
    const transform = flip
      ? `translate(${n(x + size)} ${n(y)}) scale(${n(-s)} ${n(s)})`
      : `translate(${n(x)} ${n(y)}) scale(${n(s)})`;
    return group(draw(canvas, layers), { transform });
  };

/** Layers clipped to a rounded box, drawn in that box's own coordinates. */
export const boxed =
  (x: number, y: number, w: number, h: number, radius: number, layers: Layer[]): Layer =>
  (canvas) => {
    const clip = canvas.define((id) => `<clipPath id="${id}">${rect(x, y, w, h, radius, '#FFFFFF')}</clipPath>`, 'c');
    return group(group(draw(canvas, layers), { transform: `translate(${n(x)} ${n(y)})` }), {
      'clip-path': `url(#${clip})`,
    });
  };

const shadow = (cx: number, cy: number, rx: number) => ellipse(cx, cy, rx, rx / 7, '#3B2314', { opacity: 0.18 });

export type OwlMood = 'calm' | 'surprised' | 'pointing';

const OWL = { back: '#8A5630', body: ['#B47A45', '#7E4E2A'], face: '#E9C08A', belly: '#F7E6C8', feather: '#D8B184' };

/** The owl who guides the family: brown, with a green scarf; surprised she opens her beak and lifts her wings. */
export function owl(x: number, y: number, size: number, mood: OwlMood = 'calm', flip = false, grounded = true): Layer {
  const surprised = mood === 'surprised';
  const wingUp = 'M22 52C8 46 2 30 6 18C14 26 22 38 30 50Z';
  const wingDown = 'M20 48C8 58 9 78 24 86C22 72 25 60 20 48Z';
  const feathers = [0, 1, 2, 3, 4, 5, 6]
    .map((i) => {
      const row = Math.floor(i / 4);
      const col = (i % 4) - (row ? 1 : 1.5);
      const cx = 50 + col * 9 + (row ? 4.5 : 0);
      const cy = 66 + row * 9;
      return stroke(`M${n(cx - 3.5)} ${n(cy)}Q${n(cx)} ${n(cy + 4)} ${n(cx + 3.5)} ${n(cy)}`, OWL.feather, 1.6);
    })
    .join('');
  const eye = (cx: number) =>
    circle(cx, 42, surprised ? 12.5 : 11, '#FFFFFF', { stroke: shade(OWL.back, -0.2), 'stroke-width': 1.4 }) +
    circle(cx + (surprised ? 0 : 1.5), surprised ? 42 : 43, surprised ? 4.2 : 6.5, '#3B2314') +
    circle(cx + (surprised ? 1.6 : 3.5), surprised ? 40.4 : 40.5, surprised ? 1.5 : 2.2, '#FFFFFF') +
    (surprised ? '' : ellipse(cx + (cx < 50 ? -6 : 6), 54, 5, 2.6, '#F28B82', { opacity: 0.55 }));
  const beak = surprised
    ? path('M44 51Q50 47 56 51L50 54Z', '#F4A640') + path('M45 54Q50 62 55 54Z', '#8C2F1E')
    : path('M45 50Q50 47 55 50L50 58Z', '#F4A640');
  const rightWing =
    mood === 'calm'
      ? 'M80 48C92 58 91 78 76 86C78 72 75 60 80 48Z'
      : surprised
        ? 'M78 52C92 46 98 30 94 18C86 26 78 38 70 50Z'
        : 'M76 50C88 44 98 40 104 30C98 30 90 30 80 38C76 42 74 46 76 50Z';
  return placed(
    x,
    y,
    size,
    [
      grounded ? shadow(50, 96, 28) : '',
      path('M24 26L20 6L38 18Z', OWL.back),
      path('M76 26L80 6L62 18Z', OWL.back),
      path(surprised ? wingUp : wingDown, shade(OWL.back, -0.12)),
      path(rightWing, shade(OWL.back, -0.12)),
      (canvas) =>
        path(
          'M50 12C80 12 87 40 85 62C83 84 68 94 50 94C32 94 17 84 15 62C13 40 20 12 50 12Z',
          vertical(canvas, ...OWL.body),
        ),
      ellipse(50, 71, 23, 21, OWL.belly),
      feathers,
      path(
        'M50 26C58 20 72 22 76 34C79 46 70 56 58 54C54 53 52 52 50 55C48 52 46 53 42 54C30 56 21 46 24 34C28 22 42 20 50 26Z',
        OWL.face,
      ),
      eye(38),
      eye(62),
      path('M26 57Q50 66 74 57L75 63Q50 73 25 63Z', '#7DB443'),
      path('M62 62L70 61L74 80L64 78Z', '#6A9E36'),
      stroke('M28 60Q50 68 72 60', '#B4E06E', 1.4, { opacity: 0.8 }),
      beak,
      ...[40, 60].map((cx) => path(`M${cx - 6} 92Q${cx} 86 ${cx + 6} 92Q${cx} 95 ${cx - 6} 92Z`, '#F4A640')),
      surprised
        ? stroke('M8 10L12 17M92 10L88 17', '#FFB300', 3) +
          path('M88 24h6l-1 12h-4Z', '#E8553D') +
          circle(91, 40, 2.2, '#E8553D')
        : '',
    ],
    flip,
  );
}

export type PetKind = 'cat' | 'fox' | 'dog';

type Region = { x: number; y: number; width: number; height: number };

/**
 * A pet standing as its animation rests: the parts of its rig placed by the rig's bones, ground at y = 0, in
 * skeleton units (y grows downwards, the pet faces right).
 */
function restingPet(kind: PetKind): Layer {
  const parts = PETS[kind];
  const rig = petSkeleton(parts);
  const at = new Map<string, [number, number]>();
  for (const bone of rig.bones as { name: string; parent?: string; x?: number; y?: number }[]) {
    const [px, py] = bone.parent ? (at.get(bone.parent) ?? [0, 0]) : [0, 0];
    at.set(bone.name, [px + (bone.x ?? 0), py + (bone.y ?? 0)]);
  }
  const pictures: Record<string, Layer[]> = {
    tail: parts.tail,
    legFar: parts.legFar,
    body: parts.body,
    legNear: parts.legNear,
    head: parts.head,
    ear: parts.ear,
  };
  const regions = rig.skins.default as Record<string, Record<string, Region>>;
  return (canvas) =>
    rig.slots
      .map(({ name, bone, attachment }) => {
        const region = regions[name][attachment];
        const [bx, by] = at.get(bone) ?? [0, 0];
        const x = bx + region.x - region.width / 2;
        const y = by + region.y - region.height / 2;
        return translate(x, y, draw(canvas, pictures[attachment]));
      })
      .join('');
}

/**
 * A pet, facing right unless flipped, drawn as its animation shows it, standing on its shadow at the foot of its box;
 * its tail and nose reach a little past the box's sides.
 */
export function pet(kind: PetKind, x: number, y: number, size: number, flip = false): Layer {
  const scale = 100 / 135;
  return placed(
    x,
    y,
    size,
    [
      shadow(50, 95, 34),
      (canvas) =>
        group(draw(canvas, [restingPet(kind)]), {
          transform: `scale(${n(scale)}) translate(${n(50 / scale + 6.5)} ${n(95 / scale)})`,
        }),
    ],
    flip,
  );
}

/** The family: mother, father, daughter and son, from the shoulders up. */
export const FAMILY = ['woman-light', 'man-medium-light', 'girl-medium-light', 'boy-light'] as const;

/** A sky: a vertical gradient through the colours, from the top. */
export const sky =
  (w: number, h: number, colours: string[]): Layer =>
  (canvas) =>
    rect(0, 0, w, h, 0, vertical(canvas, ...colours));

/** A soft cloud of three puffs, its base centred on (cx, cy). */
export const cloud = (cx: number, cy: number, size: number, opacity = 0.92): Layer =>
  group(
    circle(cx - size * 0.3, cy - size * 0.12, size * 0.22, '#FFFFFF') +
      circle(cx + size * 0.05, cy - size * 0.24, size * 0.3, '#FFFFFF') +
      circle(cx + size * 0.34, cy - size * 0.1, size * 0.2, '#FFFFFF') +
      rect(cx - size * 0.5, cy - size * 0.14, size, size * 0.14, size * 0.07, '#FFFFFF'),
    { opacity },
  );

/** A glowing sun or moon at (cx, cy). */
export const glow = (cx: number, cy: number, r: number, colour: string, halo: string): Layer =>
  circle(cx, cy, r * 2.2, halo, { opacity: 0.18 }) +
  circle(cx, cy, r * 1.5, halo, { opacity: 0.28 }) +
  circle(cx, cy, r, colour);

/** A rolling hill across the width whose top edge sits near `top`, with gentle waves from a seed. */
export function hill(w: number, h: number, top: number, colours: string[], seed: number, waves = 3): Layer {
  return (canvas) => {
    const random = seeded(seed);
    const step = w / waves;
    let d = `M-2 ${n(top + (random() - 0.5) * 20)}`;
    for (let i = 0; i < waves; i += 1) {
      const x = (i + 1) * step;
      d += `Q${n(x - step / 2)} ${n(top - 12 - random() * 24)} ${n(x + 2)} ${n(top + (random() - 0.5) * 20)}`;
    }
    return path(`${d}V${n(h + 2)}H-2Z`, vertical(canvas, ...colours));
  };
}

/** A road that narrows as it goes: a smooth band through points [x, y, width], with a darker rim. */
export function road(points: [number, number, number][], fill = '#F2D7A6', rim = '#C9A06A'): Layer {
  const samples: [number, number, number][] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    for (let t = 0; t < 1; t += 0.1) {
      const t2 = t * t;
      const t3 = t2 * t;
      const at = (k: 0 | 1 | 2) =>
        0.5 *
        (2 * p1[k] +
          (-p0[k] + p2[k]) * t +
          (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 +
          (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3);
      samples.push([at(0), at(1), at(2)]);
    }
  }
  samples.push(points[points.length - 1]);
  const edge = (side: 1 | -1, grow: number) =>
    samples.map(([x, y, width], i) => {
      const [ax, ay] = samples[Math.max(0, i - 1)];
      const [bx, by] = samples[Math.min(samples.length - 1, i + 1)];
      const length = Math.hypot(bx - ax, by - ay) || 1;
      const half = (width + grow) / 2;
      return `${n(x - ((by - ay) / length) * half * side)} ${n(y + ((bx - ax) / length) * half * side)}`;
    });
  const band = (grow: number) => {
    const left = edge(1, grow);
    const right = edge(-1, grow).reverse();
    return `M${left.join('L')}L${right.join('L')}Z`;
  };
  return path(band(3), rim) + path(band(0), fill) + path(band(-samples[0][2] * 0.7), '#FFFFFF', { opacity: 0.18 });
}

/** The castle far away on the horizon, hazy with distance, with a soft glow behind it. */
export const farCastle =
  (x: number, y: number, size: number, haze = '#C9B8F0'): Layer =>
  (canvas) =>
    circle(x + size / 2, y + size * 0.55, size * 0.7, '#FFF3C4', { opacity: 0.45 }) +
    circle(x + size / 2, y + size * 0.55, size * 0.5, '#FFF3C4', { opacity: 0.45 }) +
    emoji('castle', { x, y, size })(canvas) +
    emoji('castle', { x, y, size, solid: haze, opacity: 0.35 })(canvas);

/** Scattered tufts of grass and small flowers over a band of ground, the same for a seed. */
export function meadow(x: number, y: number, w: number, h: number, count: number, seed: number): Layer {
  const random = seeded(seed);
  const flowers = ['#FFFFFF', '#FFE08A', '#ED57BB', '#FF7F56'];
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const fx = x + random() * w;
    const fy = y + random() * h;
    const size = 3 + random() * 3;
    if (i % 3 === 0)
      out += circle(fx, fy, size * 0.45, flowers[i % flowers.length]) + circle(fx, fy, size * 0.18, '#FDB306');
    else
      out += stroke(
        `M${n(fx - size)} ${n(fy)}L${n(fx - size * 0.4)} ${n(fy - size * 1.4)}L${n(fx)} ${n(fy)}L${n(fx + size * 0.5)} ${n(fy - size * 1.2)}L${n(fx + size)} ${n(fy)}`,
        '#5E8A2E',
        1.2,
        { opacity: 0.6 },
      );
  }
  return out;
}

/** Small twinkling stars over the top of a night sky. */
export function stars(w: number, h: number, count: number, seed: number): string {
  const random = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1)
    out += circle(random() * w, random() * h, 0.6 + random() * 1.4, '#FFF6D8', { opacity: 0.5 + random() * 0.5 });
  return out;
}

export type Panel = (w: number, h: number) => Layer[];

const PAPER = '#FFF6E8';
const INK = '#5A3A22';

/**
 * A comic page on warm paper: one panel, or two stacked panels whose share of the height is `split`. Each panel is
 * drawn in its own box, clipped to a rounded frame with an ink outline.
 */
export function comicPage(w: number, h: number, panels: Panel[], split = 0.5): Layer[] {
  const margin = 16;
  const gutter = 12;
  const inner = h - margin * 2 - gutter * (panels.length - 1);
  const heights = panels.length === 1 ? [inner] : [inner * split, inner * (1 - split)];
  let top = margin;
  const layers: Layer[] = [
    (canvas) => rect(0, 0, w, h, 0, vertical(canvas, PAPER, '#FBEBD3')),
    rect(5, 5, w - 10, h - 10, 10, 'none', { stroke: '#E8CFA8', 'stroke-width': 1.5, 'stroke-dasharray': '2 5' }),
  ];
  panels.forEach((panel, i) => {
    const ph = heights[i];
    const pw = w - margin * 2;
    layers.push(rect(margin + 2, top + 3, pw, ph, 14, shade(PAPER, -0.18)));
    layers.push(boxed(margin, top, pw, ph, 14, panel(pw, ph)));
    layers.push(rect(margin, top, pw, ph, 14, 'none', { stroke: INK, 'stroke-width': 3 }));
    top += ph + gutter;
  });
  return layers;
}
