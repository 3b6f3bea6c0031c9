/*
 * Builds illustrated scenes as stacks of SVG layers, painted in list order so that later layers
 * cover earlier ones. A caller asks scene for a recipe by name and runs it with the picture's
 * width and height. The recipe returns layers, and the ones that are functions are not turned into
 * markup until they receive a canvas, which they need for gradients and clip paths. Small helpers
 * supply the sky, hills, clouds, gems and sparkles that several scenes share.
 */
import { GEM_BLUE, gem, seeded, sun } from './drawings';
import { C, shade } from './looks';
import {
  circle,
  draw,
  ellipse,
  emoji,
  glyph,
  group,
  linear,
  path,
  radial,
  rect,
  stroke,
  translate,
  vertical,
  type Layer,
} from './svg';

type Recipe = (w: number, h: number) => Layer[];

/** Layers clipped to a rounded card of the picture's size. */
const card =
  (w: number, h: number, radius: number, layers: Layer[]): Layer =>
  (canvas) => {
    // A clip path takes only the outline of the shape inside it, so the white fill never shows. It
    // is defined on the canvas because the group below refers to it by id.
    const clip = canvas.define((id) => `<clipPath id="${id}">${rect(0, 0, w, h, radius, '#FFFFFF')}</clipPath>`, 'c');
    // The inner layers are drawn on the same canvas, so their own gradients end up in the same
    // document as the clip.
    return group(draw(canvas, layers), { 'clip-path': `url(#${clip})` });
  };

/**
 * The rectangle has square corners; the card around a scene does the rounding.
 */
const sky =
  (w: number, h: number): Layer =>
  (canvas) =>
    rect(0, 0, w, h, 0, vertical(canvas, '#8FD8FF', '#D9F3FD', '#F5FBFF'));

/**
 * `top` is roughly the crest, not the edges: the line starts 14 below it on the left and ends 10
 * below it on the right. With w = 160 and top = 98 the edges lie at 112 and 108, and the curve's
 * middle at 97.25. These offsets are fixed and do not grow with the picture. Painted over feet and
 * bases, a hill also hides where things end.
 */
const hill =
  (w: number, h: number, top: number, colours: string[]): Layer =>
  (canvas) =>
    path(
      `M0 ${top + 14}C${w * 0.25} ${top - 6} ${w * 0.6} ${top - 4} ${w} ${top + 10}V${h}H0Z`,
      vertical(canvas, ...colours),
    );

/**
 * Here (x, y) is the top left corner of the emoji's box, unlike smallGem and sparkle, which take a
 * centre.
 */
const cloud = (x: number, y: number, size: number): Layer => emoji('cloud', { x, y, size });

/** A small gem placed with its centre at (x, y). */
const smallGem = (x: number, y: number, size: number): Layer =>
  translate(x - size / 2, y - size / 2, gem(size, size, GEM_BLUE));

/**
 * The glyph is placed by its corner, so half the size is taken off to make (x, y) the centre.
 */
const sparkle = (x: number, y: number, size: number, colour = '#FFFFFF'): Layer =>
  glyph('sparkle-fill', { x: x - size / 2, y: y - size / 2, size, colour });

/** Bits of confetti scattered over an area, always the same for a seed. */
function confetti(w: number, h: number, count: number, seed: number): string {
  // Each piece draws three numbers in a fixed order: x, y, turn. An extra draw or a changed order
  // would move the pieces that follow, even with the same seed.
  const random = seeded(seed);
  const colours = ['#FFFFFF', '#91C64F', '#269ABE', '#ED57BB', '#FFE08A'];
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = random() * w;
    const y = random() * h;
    const turn = Math.round(random() * 180);
    // Colours are dealt in turn, so 34 pieces give seven of each of the first four and six of the
    // last. A piece turns about its own corner (x, y), not its middle, and may stick out past the
    // area; the card trims it.
    out += rect(x, y, 5, 2.4, 1.2, colours[i % colours.length], {
      transform: `rotate(${turn} ${x.toFixed(1)} ${y.toFixed(1)})`,
      opacity: 0.9,
    });
  }
  return out;
}

/**
 * Positions are mostly shares of w and h, but emoji and gem sizes are fixed numbers. A scene
 * therefore suits the size its entry asks for, and another size changes how the parts overlap.
 */
const SCENES: Record<string, Recipe> = {
  tree: (w, h) => [
    card(w, h, 18, [
      sky(w, h),
      translate(10, 8, sun(26)),
      cloud(w - 56, 6, 30),
      cloud(w - 92, 20, 20),
      hill(w, h, h * 0.7, ['#B4E06E', '#71993F']),
      emoji('deciduous-tree', { x: w / 2 - 52, y: h * 0.08, size: 104 }),
      smallGem(w / 2 - 20, h * 0.34, 16),
      smallGem(w / 2 + 18, h * 0.26, 14),
      smallGem(w / 2 + 8, h * 0.46, 13),
      smallGem(w * 0.18, h * 0.86, 18),
      smallGem(w * 0.83, h * 0.84, 16),
      emoji('herb', { x: w * 0.64, y: h * 0.78, size: 20 }),
      emoji('tulip', { x: w * 0.28, y: h * 0.8, size: 18 }),
      sparkle(w / 2 + 34, h * 0.18, 12),
      sparkle(w / 2 - 36, h * 0.22, 9),
    ]),
  ],
  // The cliffs stop at 0.4w and 0.6w while the water runs from 0.38w to 0.62w, so it overlaps both
  // and no sky shows between. The hill comes after the pool and covers its lower part.
  waterfall: (w, h) => [
    card(w, h, 18, [
      sky(w, h),
      cloud(14, 10, 26),
      (canvas) =>
        path(
          `M0 ${h * 0.22}C${w * 0.2} ${h * 0.16} ${w * 0.36} ${h * 0.2} ${w * 0.4} ${h * 0.28}V${h}H0Z`,
          vertical(canvas, '#B89B7E', '#7E5638'),
        ) +
        path(
          `M${w} ${h * 0.18}C${w * 0.8} ${h * 0.14} ${w * 0.64} ${h * 0.18} ${w * 0.6} ${h * 0.26}V${h}H${w}Z`,
          vertical(canvas, '#C4A78A', '#8A6244'),
        ),
      (canvas) =>
        rect(
          w * 0.38,
          h * 0.24,
          w * 0.24,
          h * 0.62,
          4,
          linear(
            canvas,
            [
              [0, '#49C5EC'],
              [0.5, '#A9EAFE'],
              [1, '#49C5EC'],
            ],
            0,
            0,
            1,
            0,
          ),
        ),
      stroke(
        `M${w * 0.44} ${h * 0.3}V${h * 0.5}M${w * 0.5} ${h * 0.36}V${h * 0.66}M${w * 0.56} ${h * 0.28}V${h * 0.46}M${w * 0.47} ${h * 0.6}V${h * 0.78}`,
        '#FFFFFF',
        2.2,
        { opacity: 0.8 },
      ),
      (canvas) => ellipse(w / 2, h * 0.9, w * 0.42, h * 0.12, vertical(canvas, '#49C5EC', '#269ABE')),
      ellipse(w / 2, h * 0.86, w * 0.2, h * 0.04, '#FFFFFF', { opacity: 0.6 }),
      hill(w, h, h * 0.84, ['#91C64F', '#658D33']),
      emoji('rock', { x: w * 0.06, y: h * 0.7, size: 28 }),
      emoji('evergreen-tree', { x: w * 0.76, y: h * 0.04, size: 34 }),
      emoji('herb', { x: w * 0.8, y: h * 0.74, size: 22 }),
      smallGem(w * 0.16, h * 0.5, 16),
      smallGem(w * 0.84, h * 0.56, 18),
      smallGem(w * 0.3, h * 0.92, 14),
      sparkle(w * 0.66, h * 0.7, 10),
      sparkle(w * 0.3, h * 0.4, 8),
    ]),
  ],
  // The snow cap shares the mountain's peak at (0.52w, 0.12h), so the two paths must move
  // together. The cave mouth reaches down to 0.92h, and the hill painted later covers its flat
  // base.
  cave: (w, h) => [
    card(w, h, 18, [
      sky(w, h),
      cloud(w - 50, 8, 28),
      (canvas) =>
        path(
          `M-10 ${h}L${w * 0.22} ${h * 0.3}L${w * 0.36} ${h * 0.4}L${w * 0.52} ${h * 0.12}L${w * 0.74} ${h * 0.36}L${w * 0.86} ${h * 0.3}L${w + 10} ${h}Z`,
          vertical(canvas, '#B8A8A0', '#7E6A60'),
        ),
      path(
        `M${w * 0.45} ${h * 0.2}L${w * 0.52} ${h * 0.12}L${w * 0.6} ${h * 0.21}L${w * 0.55} ${h * 0.19}L${w * 0.52} ${h * 0.23}L${w * 0.49} ${h * 0.18}Z`,
        '#FFFFFF',
      ),
      (canvas) =>
        path(
          `M${w * 0.28} ${h * 0.92}C${w * 0.28} ${h * 0.46} ${w * 0.72} ${h * 0.46} ${w * 0.72} ${h * 0.92}Z`,
          vertical(canvas, '#3A2A24', '#1E1411'),
        ),
      (canvas) =>
        ellipse(
          w * 0.5,
          h * 0.72,
          w * 0.16,
          h * 0.13,
          radial(canvas, [
            [0, '#00EEFD', 0.55],
            [1, '#00EEFD', 0],
          ]),
        ),
      smallGem(w * 0.42, h * 0.74, 18),
      smallGem(w * 0.57, h * 0.68, 22),
      smallGem(w * 0.5, h * 0.8, 13),
      hill(w, h, h * 0.86, ['#91C64F', '#658D33']),
      emoji('rock', { x: w * 0.04, y: h * 0.76, size: 26 }),
      emoji('brown-mushroom', { x: w * 0.8, y: h * 0.78, size: 22 }),
      sparkle(w * 0.62, h * 0.62, 10),
      sparkle(w * 0.38, h * 0.66, 8),
    ]),
  ],
  castle: (w, h) => [
    card(w, h, 18, [
      sky(w, h),
      cloud(8, 10, 30),
      cloud(w - 44, 22, 24),
      hill(w, h, h * 0.66, ['#B4E06E', '#71993F']),
      emoji('castle', { x: w / 2 - 50, y: h * 0.14, size: 100 }),
      emoji('triangular-flag', { x: w / 2 - 8, y: h * 0.02, size: 20 }),
      emoji('tulip', { x: w * 0.12, y: h * 0.8, size: 18 }),
      emoji('sunflower', { x: w * 0.8, y: h * 0.78, size: 20 }),
      sparkle(w * 0.84, h * 0.16, 10),
    ]),
  ],
  flat: (w, h) => [
    card(w, h, 18, [
      sky(w, h),
      translate(w - 36, 8, sun(26)),
      cloud(10, 12, 28),
      hill(w, h, h * 0.72, ['#B4E06E', '#71993F']),
      emoji('deciduous-tree', { x: w * 0.02, y: h * 0.34, size: 62 }),
      emoji('house-with-garden', { x: w / 2 - 46, y: h * 0.2, size: 96 }),
      emoji('dog', { x: w * 0.76, y: h * 0.72, size: 28 }),
    ]),
  ],
  // The pale circles run past the edges on purpose of the layout: at 160 × 100 the first is
  // centred at (136, 10) with radius 50, and the card cuts off the rest.
  party: (w, h) => [
    card(w, h, 16, [
      (canvas) =>
        rect(
          0,
          0,
          w,
          h,
          0,
          linear(
            canvas,
            [
              [0, '#FFCE3B'],
              [1, '#FF7F56'],
            ],
            0,
            0,
            1,
            1,
          ),
        ),
      circle(w * 0.85, h * 0.1, h * 0.5, '#FFFFFF', { opacity: 0.12 }),
      circle(w * 0.1, h * 1.0, h * 0.45, '#FFFFFF', { opacity: 0.12 }),
      confetti(w, h, 34, 11),
      emoji('balloon', { x: w * 0.06, y: h * 0.1, size: 44 }),
      emoji('party-popper', { x: w / 2 - 34, y: h / 2 - 34, size: 68 }),
      emoji('wrapped-gift', { x: w * 0.74, y: h * 0.5, size: 36 }),
      emoji('sparkles', { x: w * 0.76, y: h * 0.08, size: 28 }),
    ]),
  ],
  // This scene has no card, so nothing is clipped and the corners outside the disc stay unpainted.
  // The branch path is stroked twice, first as wood and then as a thin pale highlight moved up by
  // 2; both copies must keep the same curve.
  owl: (w, h) => [
    (canvas) => circle(w / 2, h / 2, w * 0.48, vertical(canvas, '#E6F5CF', '#B4E06E')),
    stroke(
      `M${w * 0.06} ${h * 0.78}C${w * 0.3} ${h * 0.7} ${w * 0.6} ${h * 0.74} ${w * 0.94} ${h * 0.68}`,
      shade(C.brownMid, 0.1),
      9,
    ),
    stroke(
      `M${w * 0.06} ${h * 0.78}C${w * 0.3} ${h * 0.7} ${w * 0.6} ${h * 0.74} ${w * 0.94} ${h * 0.68}`,
      '#FFFFFF',
      2,
      { opacity: 0.25, transform: 'translate(0 -2)' },
    ),
    emoji('leaf-fluttering-in-wind', { x: w * 0.72, y: h * 0.5, size: 24 }),
    emoji('maple-leaf', { x: w * 0.06, y: h * 0.6, size: 20 }),
    emoji('owl', { x: w / 2 - 40, y: h * 0.13, size: 80 }),
  ],
};

export function scene(name: keyof typeof SCENES): Recipe {
  // The name must be a key of SCENES; an unlisted one gives undefined here, and the failure
  // appears only when the recipe is called.
  return SCENES[name];
}
