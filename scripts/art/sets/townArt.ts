/*
 * Builds the pictures of one town scene as stacks of SVG layers: a full portrait background and
 * three separate buildings with their own sizes. A layer is a function that takes a canvas and
 * returns markup, so the constants here hold drawing recipes and array order decides what covers
 * what. SPOTS and ROAD are the shared layout: the ground, the clearings, the road and the
 * scattering of flowers are all computed from them. The flowers keep off the road by measuring
 * against points sampled from the same path string that is stroked.
 */
import { seeded, sun } from '../drawings';
import type { Entry } from '../entry';
import { ellipse, emoji, glyph, linear, n, path, rect, stroke, translate, vertical, type Layer } from '../svg';
import { screenPicture, standing, tree } from './mapArt';
import { castle, fairStall, wagon } from './scenery';

/**
 * The castle town, the home screen past the first road: its background and its three buildings. The background is
 * laid out for a phone held upright; the buildings stand on the clearings it leaves for them, joined by a sandy road.
 */

const W = 360;
/**
 * Shapes that meet an edge run past it, to x = -10 and 370 or to H + 10 and beyond, so no gap
 * shows at the border.
 */
const H = 780;

/** The clearings the buildings stand on: their centre and the width of the flat ground. */
const SPOTS = {
  castle: { x: 203, y: 258, rx: 104 },
  fair: { x: 288, y: 430, rx: 96 },
  wagon: { x: 296, y: 570, rx: 74 },
};

/**
 * Only absolute M and C commands may be used, because roadPoints reads this string with a parser
 * that knows no others. The ends hang on SPOTS, so moving a clearing bends the road with it; the
 * last curve ends 20 below the picture.
 */
const ROAD =
  `M${SPOTS.castle.x} ${SPOTS.castle.y + 6}C200 320 120 330 122 370C124 410 210 410 ${SPOTS.fair.x - 40} ${SPOTS.fair.y + 4}` +
  `C${SPOTS.fair.x + 10} ${SPOTS.fair.y + 40} 150 480 160 520C170 560 230 560 ${SPOTS.wagon.x - 20} ${SPOTS.wagon.y + 4}` +
  `C330 610 250 660 200 700C170 724 160 760 150 ${H + 20}`;

/**
 * Stops at y = 300; farHills reaches down to 330, which covers the seam above the left end of the
 * ground, where that also starts at 300.
 */
const sky: Layer = (canvas) => rect(0, 0, W, 300, 0, vertical(canvas, '#79CCFF', '#BDE9FF', '#EAF8FF'));

const farHills: Layer = (canvas) =>
  path(
    'M-10 200C40 160 90 170 130 186C170 150 230 140 270 170C300 150 340 150 370 166V330H-10Z',
    vertical(canvas, '#B4D9A0', '#9CCB7C'),
  ) + path('M-10 236C60 212 110 220 160 230C220 206 300 210 370 226V330H-10Z', vertical(canvas, '#A6D67A', '#8CC35C'));

/** A small cottage of the town, its door at the bottom centre (x, y). */
function cottage(x: number, y: number, size: number, roof: string): Layer {
  // Everything scales from the size. A cottage of size 20 with its foot at y = 238 has walls 14
  // high, from 224, and a roof peak 11 above them at 213; the eaves reach 12.4 to each side
  // against 10 for the walls.
  const w = size;
  const h = size * 0.7;
  return (canvas) =>
    rect(x - w / 2, y - h, w, h, 1.5, vertical(canvas, '#FFF7EC', '#EAD9C4')) +
    path(
      `M${n(x - w * 0.62)} ${n(y - h + 1)}L${n(x)} ${n(y - h - size * 0.55)}L${n(x + w * 0.62)} ${n(y - h + 1)}Z`,
      roof,
    ) +
    path(`M${n(x)} ${n(y - h - size * 0.55)}L${n(x + w * 0.62)} ${n(y - h + 1)}H${n(x + w * 0.1)}Z`, '#000000', {
      opacity: 0.1,
    }) +
    rect(x - w * 0.12, y - h * 0.5, w * 0.24, h * 0.5, w * 0.1, '#9A5F34') +
    rect(x - w * 0.38, y - h * 0.78, w * 0.18, w * 0.16, 1, '#8FD3F4') +
    rect(x + w * 0.2, y - h * 0.78, w * 0.18, w * 0.16, 1, '#8FD3F4');
}

/** The castle's hill, the ground of the town and the clearings the buildings stand on. */
const ground: Layer = (canvas) =>
  path(
    `M-10 300C40 276 90 262 ${SPOTS.castle.x - 120} 262C${SPOTS.castle.x - 60} 246 ${SPOTS.castle.x + 60} 246 ${SPOTS.castle.x + 118} 260C320 262 350 270 370 280V${H + 10}H-10Z`,
    vertical(canvas, '#B5DE7A', '#9CCB5C', '#8CC34E', '#7AB23F'),
  ) +
  path(
    `M-10 470C80 452 160 470 230 460C300 452 340 462 370 458V${H + 10}H-10Z`,
    vertical(canvas, '#A0D25C', '#7AB23F'),
    {
      opacity: 0.8,
    },
  ) +
  path(
    `M-10 640C90 622 190 640 270 630C320 624 350 630 370 628V${H + 10}H-10Z`,
    vertical(canvas, '#93C853', '#6FA83D'),
    {
      opacity: 0.9,
    },
  );

/**
 * The darker ellipse is slightly larger and 3 lower, so it shows as a rim along the front edge.
 * Depth is 0.17 of the half-width: 104 gives about 17.7.
 */
const clearing =
  ({ x, y, rx }: { x: number; y: number; rx: number }): Layer =>
  (canvas) =>
    ellipse(x, y + 3, rx + 4, rx * 0.17 + 2, '#6FA83D', { opacity: 0.45 }) +
    ellipse(x, y, rx, rx * 0.17, vertical(canvas, '#F6E2B8', '#E8C58E'));

/**
 * The same path is stroked from wide to narrow: a shadow shifted down, the 26-wide edge, the
 * 20-wide sand that leaves 3 of edge on each side, then a highlight.
 */
const road: Layer = () =>
  stroke(ROAD, '#4E7A2A', 30, { fill: 'none', opacity: 0.16, transform: 'translate(0 3)' }) +
  stroke(ROAD, '#B98550', 26, { fill: 'none' }) +
  stroke(ROAD, '#F2D7A4', 20, { fill: 'none' }) +
  stroke(ROAD, '#FBE8C4', 6, { fill: 'none', opacity: 0.6, transform: 'translate(-1.5 -1.5)' });

/**
 * The flowers avoid this pond through its centre written again as numbers in their own test, so
 * both must move together.
 */
const pond: Layer = (canvas) =>
  ellipse(62, 584, 50, 17, '#6FA83D') +
  ellipse(62, 581, 47, 15, vertical(canvas, '#49C5EC', '#269ABE')) +
  ellipse(48, 577, 14, 3, '#FFFFFF', { opacity: 0.55 }) +
  ellipse(80, 586, 8, 2, '#FFFFFF', { opacity: 0.4 });

/** Flowers and grass in the meadows, kept off the road and the clearings. */
function flowers(count: number, seed: number): Layer {
  return (canvas) => {
    // Created inside the layer so that each drawing starts again from the seed and does not
    // continue an earlier sequence.
    const random = seeded(seed);
    const kinds = ['tulip', 'blossom', 'sunflower', 'herb', 'herb', 'four-leaf-clover'];
    const spots = Object.values(SPOTS);
    let out = '';
    let placed = 0;
    let tries = 0;
    const taken: [number, number][] = [];
    // The cap on tries ends the loop when the meadow has no room left: 46 flowers get at most 2300
    // tries, and fewer may be placed.
    while (placed < count && tries < count * 50) {
      tries += 1;
      // Each try draws its four numbers before any test, so changing a test keeps the same
      // candidates in the same order, while adding a draw reshuffles them all.
      const x = 8 + random() * (W - 16);
      const y = 300 + random() * (H - 330);
      const size = 10 + random() * 7;
      const kind = kinds[Math.floor(random() * kinds.length)];
      // An ellipse around each spot, 14 wider than the clearing and 60 high both ways. Below the
      // castle at y = 258, a flower at y = 310 gives 52 / 60 and is rejected, while one at 320
      // passes.
      if (spots.some((spot) => Math.hypot((x - spot.x) / (spot.rx + 14), (y - spot.y) / 60) < 1)) continue;
      // Stretching y by 2.4 turns the circle into a flat ellipse of 62 by about 26, a margin
      // around the pond.
      if (Math.hypot(x - 62, (y - 584) * 2.4) < 62) continue;
      if (taken.some(([tx, ty]) => Math.hypot(tx - x, ty - y) < 16)) continue;
      // The point (x, y) is the flower's foot, so the road is measured from its middle, half a
      // size higher.
      if (nearRoad(x, y - size / 2, 20)) continue;
      taken.push([x, y]);
      placed += 1;
      out += emoji(kind, { x: x - size / 2, y: y - size, size })(canvas);
    }
    return out;
  };
}

/** Points along the town road, to keep things off it. */
const roadPoints: [number, number][] = (() => {
  // Splits the path into command letters and numbers: M takes two numbers after it, C takes six.
  const tokens = ROAD.match(/[MC]|-?\d*\.?\d+/g) ?? [];
  const points: [number, number][] = [];
  let at: [number, number] = [0, 0];
  let i = 0;
  while (i < tokens.length) {
    const command = tokens[i];
    if (command === 'M') {
      at = [Number(tokens[i + 1]), Number(tokens[i + 2])];
      i += 3;
    } else if (command === 'C') {
      const [x1, y1, x2, y2, x, y] = tokens.slice(i + 1, i + 7).map(Number);
      // Evaluates the cubic Bézier formula at steps of 0.02, giving points a few units apart,
      // close enough for the 20-unit test in flowers.
      for (let t = 0; t <= 1; t += 0.02) {
        const u = 1 - t;
        points.push([
          u * u * u * at[0] + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x,
          u * u * u * at[1] + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y,
        ]);
      }
      // A curve begins where the previous one ended, so the end point must be carried over.
      at = [x, y];
      i += 7;
    } else i += 1;
  }
  return points;
})();

/**
 * Distance is to the road's centre line. As the road is 13 to each side, a distance of 20 leaves
 * about 7 beyond its edge.
 */
const nearRoad = (x: number, y: number, distance: number) =>
  roadPoints.some(([px, py]) => Math.hypot(px - x, py - y) < distance);

/**
 * These positions are fixed by hand and not tested against ROAD or SPOTS, so check them by eye
 * after changing either.
 */
const TREES: [name: string, x: number, y: number, size: number][] = [
  ['evergreen-tree', 24, 300, 40],
  ['deciduous-tree', 60, 290, 34],
  ['evergreen-tree', 340, 300, 34],
  ['deciduous-tree', 30, 420, 44],
  ['evergreen-tree', 76, 448, 30],
  ['deciduous-tree', 196, 470, 30],
  ['deciduous-tree', 22, 520, 40],
  ['evergreen-tree', 110, 560, 30],
  ['deciduous-tree', 340, 690, 44],
  ['evergreen-tree', 30, 690, 40],
  ['deciduous-tree', 84, 720, 36],
  ['evergreen-tree', 250, 740, 36],
];

/**
 * Painted from back to front: the cottages sit on the far hills, the clearings cover the road
 * where it enters them, and the trees come after the flowers.
 */
const background: Layer[] = [
  sky,
  translate(22, 96, sun(40)),
  emoji('cloud', { x: 150, y: 92, size: 44 }),
  emoji('cloud', { x: 262, y: 116, size: 32 }),
  farHills,
  cottage(40, 238, 20, '#E2435A'),
  cottage(70, 232, 16, '#FF9F43'),
  cottage(320, 236, 18, '#5B8DEF'),
  cottage(344, 244, 14, '#E2435A'),
  ground,
  road,
  pond,
  clearing(SPOTS.castle),
  clearing(SPOTS.fair),
  clearing(SPOTS.wagon),
  flowers(46, 17),
  standing(TREES.map(([name, x, y, size]) => tree(name, x, y, size))),
  glyph('sparkle-fill', { x: SPOTS.castle.x + 70, y: 150, size: 12, colour: '#FFFFFF' }),
  glyph('sparkle-fill', { x: SPOTS.castle.x - 86, y: 176, size: 9, colour: '#FFFFFF' }),
];

/** The fair of the town: a big striped tent between two stalls, with pennants strung between them. */
const fairGround = (w: number, h: number): Layer[] => [
  translate(w * 0.02, h * 0.28, fairStall(w * 0.3, h * 0.7)),
  translate(w * 0.68, h * 0.3, fairStall(w * 0.3, h * 0.68)),
  (canvas) => {
    const cx = w / 2;
    // Leaves exactly the height of the flagpole, h * 0.04, so the pole ends at the picture's top
    // edge.
    const top = h * 0.04;
    const eave = h * 0.5;
    const base = h * 0.96;
    const tw = w * 0.44;
    let stripes = '';
    for (let i = 0; i < 8; i += 1) {
      const x0 = cx - tw / 2 + (tw / 8) * i;
      // Eight triangles share the peak and split the eave evenly; at w = 175 the tent is 77 wide
      // and each stripe 9.6.
      stripes += path(
        `M${n(cx)} ${n(top)}L${n(x0)} ${n(eave)}L${n(x0 + tw / 8)} ${n(eave)}Z`,
        i % 2 ? '#FFFFFF' : '#8E6CEF',
      );
    }
    let scallops = '';
    for (let i = 0; i < 8; i += 1) {
      const x0 = cx - tw / 2 + (tw / 8) * i;
      // Half circles hanging from the eave, with the stripes' colour order so each continues the
      // stripe above. Starting 0.5 higher overlaps the two and avoids a hairline gap.
      scallops += path(
        `M${n(x0)} ${n(eave - 0.5)}A${n(tw / 16)} ${n(tw / 16)} 0 0 0 ${n(x0 + tw / 8)} ${n(eave - 0.5)}Z`,
        i % 2 ? '#FFFFFF' : '#8E6CEF',
      );
    }
    // The walls are only 0.88 of the tent's width and are drawn before the roof, which therefore
    // overhangs them.
    return (
      ellipse(cx, base, tw * 0.56, h * 0.03, '#3F6B22', { opacity: 0.25 }) +
      rect(cx - tw * 0.44, eave, tw * 0.88, base - eave, 2, vertical(canvas, '#FFE9A8', '#F6C65B')) +
      path(
        `M${n(cx - tw * 0.12)} ${n(base)}V${n(eave + h * 0.16)}Q${n(cx)} ${n(eave + h * 0.06)} ${n(cx + tw * 0.12)} ${n(eave + h * 0.16)}V${n(base)}Z`,
        '#7A4A25',
      ) +
      stripes +
      path(`M${n(cx)} ${n(top)}L${n(cx + tw / 2)} ${n(eave)}H${n(cx + tw * 0.18)}Z`, '#000000', { opacity: 0.08 }) +
      scallops +
      stroke(`M${n(cx)} ${n(top)}V${n(top - h * 0.04)}`, '#8A5128', 1.5) +
      path(`M${n(cx)} ${n(top - h * 0.04)}l${n(w * 0.06)} ${n(h * 0.02)}l${n(-w * 0.06)} ${n(h * 0.025)}Z`, '#FF6B8B')
    );
  },
  stroke(
    `M${w * 0.08} ${h * 0.34}Q${w * 0.2} ${h * 0.46} ${w * 0.33} ${h * 0.3}M${w * 0.67} ${h * 0.3}Q${w * 0.8} ${h * 0.46} ${w * 0.92} ${h * 0.36}`,
    '#8A5128',
    0.8,
    { fill: 'none' },
  ),
  ...[0.14, 0.2, 0.26, 0.74, 0.8, 0.86].map((t, i) => {
    // Three pennants to each string; the middle one hangs lower to follow the sag, at h = 110
    // about 45.1 against 42.4.
    const x = w * t;
    const y = h * (0.37 + (i % 3 === 1 ? 0.04 : 0.015));
    return path(`M${x - 2.5} ${y}H${x + 2.5}L${x} ${y + 5}Z`, ['#FFC53D', '#49C5EC', '#91C64F'][i % 3]);
  }),
];

/**
 * The mound is drawn first and rises to 0.87 of the height, while the castle's box reaches 0.96,
 * so the castle's foot overlaps the grass.
 */
const townCastle = (w: number, h: number): Layer[] => [
  (canvas) =>
    path(
      `M${w * 0.04} ${h}C${w * 0.1} ${h * 0.9} ${w * 0.3} ${h * 0.87} ${w / 2} ${h * 0.87}C${w * 0.7} ${h * 0.87} ${w * 0.9} ${h * 0.9} ${w * 0.96} ${h}Z`,
      linear(canvas, [
        [0, '#A6D65F'],
        [1, '#7AB23F'],
      ]),
    ),
  translate(w * 0.08, 0, castle(w * 0.84, h * 0.96)),
];

/**
 * Each building's size is given twice, as the picture's size and to the function that draws it,
 * and the two must agree or the drawing will not fit its frame. The background can be a JPEG,
 * which has no transparency, because its layers fill the whole rectangle.
 */
export const townArt: Entry[] = [
  screenPicture(
    'townBackground',
    'images/castle/background.jpg',
    'the castle town: a sunny valley with cottages, a pond and a sandy road joining the clearings of the buildings',
    'sky blues, meadow greens, sandy road',
    [W, H],
    background,
    { form: 'jpg' },
  ),
  screenPicture(
    'townCastle',
    'images/castle/castle.png',
    'the castle of the town on its green mound',
    'white walls, coral roofs, yellow flags',
    [190, 160],
    townCastle(190, 160),
  ),
  screenPicture(
    'townFair',
    'images/castle/fair.png',
    'the fair of the town: a big striped tent between two stalls',
    'purple, pink and white stripes, wood',
    [175, 110],
    fairGround(175, 110),
  ),
  screenPicture(
    'townWagon',
    'images/castle/wagon.png',
    'the wagon that takes the pet on journeys',
    'wood, canvas, red hoops',
    [130, 75],
    [wagon(130, 75)],
  ),
];
