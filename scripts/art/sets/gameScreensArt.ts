import { GEM_BLUE, gem, seeded, sun } from '../drawings';
import type { Entry } from '../entry';
import { circle, ellipse, emoji, glyph, path, rect, stroke, translate, vertical, type Layer } from '../svg';
import { screenPicture } from './mapArt';
import { bushRow, fairStall } from './scenery';

/**
 * Backgrounds and scenes of the game's other screens: the meadow behind the pet when the board is empty and when a
 * pet is chosen, the fair's scene, and the group picture of the history's "all" filter.
 */

/** A sprinkle of little stars and sparkles over an area, the same for a seed. */
function twinkles(x: number, y: number, w: number, h: number, count: number, seed: number, colour: string): Layer {
  return (canvas) => {
    const random = seeded(seed);
    let out = '';
    for (let i = 0; i < count; i += 1) {
      const size = 6 + random() * 10;
      const px = x + random() * w;
      const py = y + random() * h;
      out += glyph(random() < 0.5 ? 'sparkle-fill' : 'star-fill', {
        x: px - size / 2,
        y: py - size / 2,
        size,
        colour,
        opacity: 0.5 + random() * 0.4,
      })(canvas);
    }
    return out;
  };
}

const PET_W = 360;
const PET_H = 780;

/** The meadow behind the pet: a soft sky, rolling hills and a flowery clearing in the lower right where it stands. */
const petMeadow: Layer[] = [
  (canvas) => rect(0, 0, PET_W, PET_H, 0, vertical(canvas, '#8FD8FF', '#CDEFFD', '#F1FAFF')),
  translate(24, 40, sun(48)),
  emoji('cloud', { x: 210, y: 60, size: 64 }),
  emoji('cloud', { x: 96, y: 150, size: 40 }),
  emoji('cloud', { x: 280, y: 220, size: 36 }),
  (canvas) =>
    path('M-10 420C70 380 150 396 220 404C280 380 330 380 370 392V790H-10Z', vertical(canvas, '#BFE38A', '#A6D65F')),
  (canvas) =>
    path('M-10 500C80 470 170 486 250 476C310 468 350 474 370 470V790H-10Z', vertical(canvas, '#A6D65F', '#8CC34E')),
  (canvas) =>
    path('M-10 610C100 584 200 600 280 592C320 588 350 590 370 588V790H-10Z', vertical(canvas, '#93C853', '#7AB23F')),
  bushRow(PET_W, 430, 40, 61, ['#8CC85A', '#7DBB4E']),
  emoji('deciduous-tree', { x: 10, y: 360, size: 80 }),
  emoji('evergreen-tree', { x: 300, y: 380, size: 56 }),
  (canvas) => ellipse(250, 700, 110, 22, vertical(canvas, '#A6D65F', '#86BD48')),
  ...[
    ['tulip', 30, 640],
    ['blossom', 80, 690],
    ['sunflower', 140, 620],
    ['herb', 330, 640],
    ['tulip', 350, 720],
    ['four-leaf-clover', 180, 740],
    ['blossom', 40, 740],
    ['herb', 110, 560],
    ['tulip', 300, 540],
  ].map(([name, x, y]) => emoji(name as string, { x: (x as number) - 11, y: (y as number) - 22, size: 22 })),
];

/** Floating sparkles and soft bubbles over the lower half of the picture; laid over the meadow shifted up. */
const sparkleVeil: Layer[] = [
  ...[
    [40, 470, 26],
    [300, 520, 34],
    [180, 600, 20],
    [90, 690, 30],
    [320, 700, 18],
  ].map(([x, y, r]) => circle(x, y, r, '#FFFFFF', { opacity: 0.22 })),
  twinkles(10, 420, PET_W - 20, PET_H - 440, 26, 73, '#FFFFFF'),
];

const FAIR_W = 400;
const FAIR_H = 250;

/** A string of pennants hanging from (x1, y1) to (x2, y2). */
function garland(x1: number, y1: number, x2: number, y2: number, count: number, sag: number): Layer {
  return () => {
    const colours = ['#FF6B8B', '#FFC53D', '#49C5EC', '#91C64F', '#8E6CEF'];
    let out = stroke(`M${x1} ${y1}Q${(x1 + x2) / 2} ${(y1 + y2) / 2 + sag * 2} ${x2} ${y2}`, '#8A5128', 1.2, {
      fill: 'none',
    });
    for (let i = 1; i < count; i += 1) {
      const t = i / count;
      const x = x1 + (x2 - x1) * t;
      const y = y1 + (y2 - y1) * t + sag * 4 * t * (1 - t);
      out += path(`M${x - 5} ${y}H${x + 5}L${x} ${y + 10}Z`, colours[i % colours.length]);
    }
    return out;
  };
}

/** The fair's scene: stalls and a big tent under garlands and balloons, with room for the pet at the lower right. */
const fairScene: Layer[] = [
  (canvas) => rect(0, 0, FAIR_W, FAIR_H, 0, vertical(canvas, '#7DCFFF', '#C9EEFF', '#EAF8FF')),
  emoji('cloud', { x: 180, y: 62, size: 44 }),
  emoji('cloud', { x: 250, y: 96, size: 30 }),
  (canvas) =>
    path('M-10 170C80 150 170 160 250 154C320 150 370 156 410 152V260H-10Z', vertical(canvas, '#B5DE7A', '#8CC34E')),
  (canvas) =>
    path('M-10 204C90 192 200 200 300 196C350 194 390 196 410 194V260H-10Z', vertical(canvas, '#A6D65F', '#7AB23F')),
  translate(150, 112, fairStall(64, 86)),
  translate(214, 120, fairStall(56, 76)),
  (canvas) => {
    const cx = 82;
    const top = 70;
    const eave = 140;
    const base = 196;
    const tw = 120;
    let stripes = '';
    for (let i = 0; i < 10; i += 1) {
      const x0 = cx - tw / 2 + (tw / 10) * i;
      stripes += path(`M${cx} ${top}L${x0} ${eave}L${x0 + tw / 10} ${eave}Z`, i % 2 ? '#FFFFFF' : '#8E6CEF');
    }
    return (
      rect(cx - tw * 0.44, eave, tw * 0.88, base - eave, 2, vertical(canvas, '#FFE9A8', '#F6C65B')) +
      path(`M${cx - 14} ${base}V${eave + 20}Q${cx} ${eave + 8} ${cx + 14} ${eave + 20}V${base}Z`, '#7A4A25') +
      stripes +
      stroke(`M${cx} ${top}V${top - 12}`, '#8A5128', 1.6) +
      path(`M${cx} ${top - 12}l12 3l-12 4Z`, '#FF6B8B')
    );
  },
  garland(0, 44, 82, 58, 6, 8),
  garland(82, 58, 250, 50, 10, 12),
  garland(250, 50, 400, 30, 9, 12),
  emoji('balloon', { x: 330, y: 60, size: 44 }),
  emoji('balloon', { x: 296, y: 84, size: 34 }),
  translate(168, 176, gem(22, 22, GEM_BLUE)),
  emoji('wrapped-gift', { x: 10, y: 196, size: 30 }),
  emoji('teddy-bear', { x: 130, y: 198, size: 30 }),
  twinkles(0, 0, FAIR_W, 150, 10, 81, '#FFFFFF'),
];

/** The group picture of the history's "all" filter: three of the family side by side. */
const group: Layer[] = [
  (canvas) => circle(20, 20, 19, vertical(canvas, '#FFF3DD', '#F6DDB8')),
  emoji('woman-light', { x: 2, y: 8, size: 17 }),
  emoji('man-medium-light', { x: 21, y: 8, size: 17 }),
  emoji('girl-medium-light', { x: 11, y: 17, size: 19 }),
];

export const gameScreensArt: Entry[] = [
  screenPicture(
    'petMeadow',
    'images/bg/fon-pet.png',
    'a sunny meadow behind the pet, with a flowery clearing at the lower right',
    'sky blues, meadow greens',
    [PET_W, PET_H],
    petMeadow,
    { scale: 2 },
  ),
  screenPicture(
    'sparkleVeil',
    '_call_parents_screen/bg_qr_code.png',
    'soft bubbles and sparkles over the lower half, laid over the meadow',
    'white, see-through',
    [PET_W, PET_H],
    sparkleVeil,
    { scale: 2 },
  ),
  screenPicture(
    'fairScene',
    'images/fair/fair-scene.png',
    'the fair: stalls and a big striped tent under garlands and balloons',
    'sky blues, meadow greens, pink, purple and yellow',
    [FAIR_W, FAIR_H],
    fairScene,
  ),
  screenPicture(
    'historyGroup',
    'images/history/group.png',
    'three of the family side by side on a cream disc',
    'cream, skin tones',
    [40, 40],
    group,
  ),
];
