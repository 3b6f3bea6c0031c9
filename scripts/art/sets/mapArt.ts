/*
 * Draws the first road map and the forest strip that lies over its lower end, and offers its tree
 * and entry helpers to other sets. The road's points are turned into map coordinates once, at
 * load, and then guide the rest: plants and trees too near the road are left out, the clearing
 * sits at its first point and gems stand beside it. Scattered things take their numbers from fixed
 * seeds, so the pictures come out the same at each run. Layers are painted from back to front.
 */
import { GEM_BLUE, gem, seeded, sun } from '../drawings';
import { shade } from '../looks';
import type { Entry } from '../entry';
import { ROAD_ON_MAP, ROAD_PATH, distanceTo, roadBoxOnMap, roadPoints } from '../road';
import {
  circle,
  draw,
  ellipse,
  emoji,
  glyph,
  group,
  linear,
  path,
  rect,
  stroke,
  translate,
  vertical,
  type Canvas,
  type Layer,
} from '../svg';

/** A picture of the game's scenery, which screens take by its file. */
export const screenPicture = (
  key: string,
  file: string,
  shows: string,
  colours: string,
  size: [number, number],
  layers: Layer[],
  extra: Partial<Entry> = {},
): Entry => ({ set: 'scenery', key, shows, colours, size, form: 'png', file, layers, ...extra });

const MAP_W = 360;
const MAP_H = 690;
/**
 * Given both to the road's box and to the map's entry, which have to agree.
 */
const MAP_SCALE = 3;
/**
 * Where the road's own drawing area lies on the map: x and y are its corner, k its scale, and
 * toMap carries a point from road units to map points.
 */
const box = roadBoxOnMap(MAP_W, MAP_SCALE);
/**
 * The list runs from the road's upper end, so its first point is the goal and a larger index lies
 * further down the road.
 */
const road = roadPoints(3).map(box.toMap);
const goal = road[0];
/** Where the forest strip laid over the map begins, in map points (its top is at 0.87 of the road area's height). */
const FOREST_TOP = (box.y + box.height) * ROAD_ON_MAP.forestTop;
/** The painted road: the road path, and on from its lower end down into the forest. */
const PAINTED_ROAD = `${ROAD_PATH}C190 221.5 214 250 204 340`;

export const GRASS = ['#C8EC86', '#A6D65F', '#8CC34E'];

/** Something standing on the ground: drawn with its base at (x, y). */
type Standing = { x: number; y: number; layer: Layer };

const tree = (name: string, x: number, y: number, size: number): Standing => ({
  x,
  y,
  // The emoji's top is 0.97 of its size above y, so its foot dips slightly into the shadow: a tree
  // of 40 at y 238 spans 199.2 to 239.2.
  layer: (canvas) =>
    ellipse(x, y - size * 0.04, size * 0.32, size * 0.08, '#3F6B22', { opacity: 0.28 }) +
    emoji(name, { x: x - size / 2, y: y - size * 0.97, size })(canvas),
});

/** Things standing on the ground, drawn from the back (top) to the front (bottom). */
const standing =
  (things: Standing[]): Layer =>
  (canvas) =>
    [...things]
      .sort((a, b) => a.y - b.y || a.x - b.x)
      .map((thing) => draw(canvas, [thing.layer]))
      .join('');

/** The road painted along the road path: a soft shadow, a darker rim and a sandy track with pebbles. */
function paintedRoad(): Layer {
  // Strokes and pebbles are written in road units and moved to the map together, so the stroke
  // widths scale with the road.
  const inBox = (children: string) =>
    group(children, { transform: `translate(${box.x.toFixed(3)} ${box.y.toFixed(3)}) scale(${box.k.toFixed(5)})` });
  const random = seeded(29);
  let pebbles = '';
  const points = roadPoints(9);
  for (const [x, y] of points.slice(2, -1)) {
    const side = random() < 0.5 ? -1 : 1;
    // A pebble lies 3 to 7 units to one side and up to 2 up or down. With its radius of 1.6 it
    // stays within 9 units of its road point, inside the 22-wide track's half width of 11.
    pebbles += ellipse(x + side * (3 + random() * 4), y + (random() - 0.5) * 4, 1.6, 1.1, '#D7B27E', { opacity: 0.9 });
  }
  return inBox(
    stroke(PAINTED_ROAD, '#4E7A2A', 34, { fill: 'none', opacity: 0.18, transform: 'translate(0 3)' }) +
      stroke(PAINTED_ROAD, '#B98550', 28, { fill: 'none' }) +
      stroke(PAINTED_ROAD, '#F2D7A4', 22, { fill: 'none' }) +
      stroke(PAINTED_ROAD, '#FBE8C4', 8, { fill: 'none', opacity: 0.7, transform: 'translate(-1.5 -1.5)' }) +
      pebbles,
  );
}

const sky = (canvas: Canvas) =>
  rect(
    0,
    0,
    MAP_W,
    300,
    0,
    linear(canvas, [
      [0, '#7DCFFF'],
      [0.55, '#C9EEFF'],
      [1, '#EAF8FF'],
    ]),
  );

const cloud = (x: number, y: number, size: number) => emoji('cloud', { x, y, size });

/**
 * The ridge has a flat base at y 200. The meadow's first hill hides it, as its edge runs no lower
 * than y 176, so the meadow must be painted after the mountains.
 */
function mountains(): Layer {
  return (canvas) =>
    path(
      'M-10 190L30 128L58 150L96 96L132 140L160 118L200 160L238 104L276 146L306 112L340 150L372 122V200H-10Z',
      vertical(canvas, '#A9B8E8', '#C9D4F2'),
    ) +
    path('M96 96L84 114L92 112L98 120L104 110L110 114Z', '#FFFFFF', { opacity: 0.9 }) +
    path('M238 104L226 122L234 120L240 128L246 118L252 122Z', '#FFFFFF', { opacity: 0.9 }) +
    path('M306 112L296 126L303 125L308 131L313 124L318 127Z', '#FFFFFF', { opacity: 0.9 });
}

/** Rolling hills of the meadow, from the far ones down to the near ones. */
function meadow(): Layer {
  // Each path starts lower than the one before and is painted over it. They run to y 700 and 10
  // points past both sides, so no gap shows at the map's edges.
  return (canvas) =>
    path('M-10 176C60 150 120 170 180 160C240 150 300 168 370 150V700H-10Z', vertical(canvas, '#B5DE7A', '#9CCB5C')) +
    path('M-10 230C70 200 150 214 220 200C280 190 330 206 370 196V700H-10Z', vertical(canvas, ...GRASS)) +
    path('M-10 340C80 320 170 336 250 320C300 312 340 322 370 318V700H-10Z', vertical(canvas, '#A7D862', '#86BD48')) +
    path('M-10 470C90 450 190 466 270 452C320 446 350 452 370 450V700H-10Z', vertical(canvas, '#98CD55', '#7AB23F'));
}

/** Grass tufts and flowers scattered away from the road, always the same. */
function scatter(count: number, seed: number, keepOff: number, yRange: [number, number]): Standing[] {
  // Each try takes four numbers, for x, y, kind and size, before any test. Adding or moving a draw
  // therefore changes the plants that follow.
  const random = seeded(seed);
  const things: Standing[] = [];
  const kinds = ['herb', 'tulip', 'blossom', 'sunflower', 'four-leaf-clover', 'hibiscus', 'herb', 'herb'];
  let tries = 0;
  // Gives up after 40 tries per wanted plant, 2800 for the map's 70, so a crowded area yields
  // fewer plants rather than an endless loop.
  while (things.length < count && tries < count * 40) {
    tries += 1;
    const x = 6 + random() * (MAP_W - 12);
    const y = yRange[0] + random() * (yRange[1] - yRange[0]);
    const kind = kinds[Math.floor(random() * kinds.length)];
    const size = 9 + random() * 7;
    // Measured from the middle of the plant, not its foot: with keepOff 14, a plant of size 10 has
    // to be at least 19 points from the road.
    if (distanceTo(road, [x, y - size / 2]) < keepOff + size / 2) continue;
    // Keeps the goal clearing free. Height differences count 1.6 times, so the bare patch is a
    // flat oval reaching 52 points sideways and 32.5 up or down.
    if (Math.hypot(x - goal[0], (y - goal[1]) * 1.6) < 52) continue;
    if (things.some((thing) => Math.hypot(thing.x - x, thing.y - y) < 12)) continue;
    things.push({ x, y, layer: emoji(kind, { x: x - size / 2, y: y - size, size }) });
  }
  return things;
}

/** Trees placed by hand around the road's bends, each kept clear of the road. */
const TREES: [name: string, x: number, y: number, size: number][] = [
  ['evergreen-tree', 22, 238, 40],
  ['deciduous-tree', 50, 226, 30],
  ['evergreen-tree', 332, 236, 36],
  ['deciduous-tree', 306, 262, 30],
  ['deciduous-tree', 28, 300, 42],
  ['evergreen-tree', 78, 318, 26],
  ['deciduous-tree', 196, 294, 34],
  ['evergreen-tree', 150, 300, 28],
  ['deciduous-tree', 318, 330, 40],
  ['evergreen-tree', 340, 360, 30],
  ['deciduous-tree', 20, 372, 36],
  ['evergreen-tree', 176, 380, 30],
  ['deciduous-tree', 330, 410, 34],
  ['evergreen-tree', 300, 206, 24],
  ['deciduous-tree', 120, 196, 22],
  ['evergreen-tree', 140, 212, 18],
];

/**
 * A tree that stands too near the road is left out, so moving the road can leave fewer trees. One
 * of size 40 is measured 12 points above its foot and needs more than 12 + 12 = 24 points of
 * distance.
 */
function mapTrees(): Standing[] {
  return TREES.filter(([, x, y, size]) => distanceTo(road, [x, y - size * 0.3]) > 12 + size * 0.3).map(
    ([name, x, y, size]) => tree(name, x, y, size),
  );
}

const pond =
  (cx: number, cy: number): Layer =>
  (canvas) =>
    ellipse(cx, cy + 2, 30, 12, '#6FA83D') +
    ellipse(cx, cy, 28, 11, vertical(canvas, '#49C5EC', '#269ABE')) +
    ellipse(cx - 8, cy - 3, 9, 2.2, '#FFFFFF', { opacity: 0.55 }) +
    ellipse(cx + 10, cy + 3, 5, 1.4, '#FFFFFF', { opacity: 0.4 });

/** A worn clearing at the road's upper end, where the goal picture stands. */
const clearing: Layer = (canvas) =>
  ellipse(goal[0], goal[1] + 2, 46, 13, shade('#86BD48', -0.1), { opacity: 0.35 }) +
  ellipse(goal[0], goal[1], 42, 11, vertical(canvas, '#F6E2B8', '#E8C58E'));

/**
 * The road is painted after the clearing, and the trees and plants after the road. Trees and
 * plants share one standing call so that they are sorted by y together, which lets a nearer flower
 * overlap a tree behind it.
 */
const mapBackground: Layer[] = [
  sky,
  translate(16, 18, sun(40)),
  cloud(230, 16, 44),
  cloud(290, 44, 30),
  cloud(70, 60, 30),
  mountains(),
  meadow(),
  pond(38, 286),
  ellipse(300, 452, 26, 9, '#8AC24C', { opacity: 0.5 }),
  clearing,
  paintedRoad(),
  standing([...mapTrees(), ...scatter(70, 7, 14, [210, FOREST_TOP + 30])]),
  ...[0.3, 0.52, 0.74].map((share, i) => {
    // The gems stand at 30, 52 and 74 percent of the road's points, 20 points to the right, left
    // and right in turn; the further 5 is half a gem's width.
    const [x, y] = road[Math.round(road.length * share)];
    const side = i % 2 ? -20 : 20;
    return translate(x + side - 5, y - 12, gem(10, 10, GEM_BLUE));
  }),
  glyph('sparkle-fill', { x: goal[0] + 30, y: goal[1] - 70, size: 12, colour: '#FFFFFF' }),
  glyph('sparkle-fill', { x: goal[0] - 46, y: goal[1] - 54, size: 9, colour: '#FFFFFF' }),
];

/** A row of tree crowns along a wavy line, repeating across the width so that copies side by side meet. */
function treeRow(
  w: number,
  baseline: number,
  size: number,
  seed: number,
  colours: string[],
  options: { wrap?: boolean; step?: number } = {},
): Layer {
  return (canvas) => {
    const random = seeded(seed);
    const step = options.step ?? size * 0.55;
    const count = Math.round(w / step);
    // Rounding the count and then stretching the gap fits a whole number of trees into the width:
    // for 360 wide and size 44 the step is 24.2, the count 15 and the gap 24.
    const gap = w / count;
    let out = '';
    for (let i = 0; i < count; i += 1) {
      const x = i * gap + (random() - 0.5) * gap * 0.4;
      const s = size * (0.8 + random() * 0.45);
      const kind = random();
      const colour = colours[Math.floor(random() * colours.length)];
      // With wrap, a tree is also drawn one width to the left and to the right, so a crown cut by
      // one edge continues at the other. Without it the row has no such copies.
      const copies = options.wrap ? [x - w, x, x + w] : [x];
      for (const cx of copies) {
        if (kind < 0.5) {
          // a fir: three stacked triangles
          const top = baseline - s;
          out += path(
            `M${cx} ${top}L${cx + s * 0.3} ${top + s * 0.42}H${cx + s * 0.18}L${cx + s * 0.38} ${top + s * 0.72}H${cx + s * 0.24}L${cx + s * 0.44} ${baseline}H${cx - s * 0.44}L${cx - s * 0.24} ${top + s * 0.72}H${cx - s * 0.38}L${cx - s * 0.18} ${top + s * 0.42}H${cx - s * 0.3}Z`,
            colour,
          );
          out += path(
            `M${cx} ${top}L${cx - s * 0.3} ${top + s * 0.42}H${cx - s * 0.18}L${cx - s * 0.38} ${top + s * 0.72}H${cx - s * 0.24}L${cx - s * 0.44} ${baseline}H${cx}Z`,
            shade(colour, 0.12),
            { opacity: 0.7 },
          );
        } else {
          // a round crown
          const r = s * 0.36;
          // Three overlapping circles make the crown and a smaller fourth adds a highlight. The
          // two lower ones reach 0.05 of r below the baseline, so the crown sits on it.
          out += circle(cx, baseline - r * 1.2, r, colour);
          out += circle(cx - r * 0.55, baseline - r * 0.7, r * 0.75, colour);
          out += circle(cx + r * 0.6, baseline - r * 0.65, r * 0.7, colour);
          out += circle(cx - r * 0.3, baseline - r * 1.55, r * 0.42, shade(colour, 0.18), { opacity: 0.8 });
        }
      }
    }
    return out;
  };
}

const FOREST = ['#3E7A2E', '#4C8C34', '#5A9C3A', '#336B28'];

/** The strip of forest laid over the map's lower part, hiding where the road comes in. */
const forestStrip = (w: number, h: number): Layer[] => [
  treeRow(w, 36, 44, 3, ['#6FAE45', '#7DBB4E', '#5FA03E']),
  (canvas) => rect(0, 40, w, h - 40, 0, vertical(canvas, '#4C8C34', '#2F5F22', '#24491A')),
  treeRow(w, 58, 46, 4, FOREST),
  treeRow(w, 84, 48, 5, ['#3B7330', '#467F33', '#2F6526']),
  treeRow(w, 112, 50, 6, ['#33662A', '#2C5C24', '#3B7330']),
  treeRow(w, 140, 50, 8, ['#2A5722', '#25501F', '#30602A']),
];

export const mapArt: Entry[] = [
  screenPicture(
    'mapBackground',
    'images/map/map_bg.png',
    'the first road map: a meadow under the mountains with the sandy road winding up to the goal clearing',
    'sky blues, meadow greens, sandy road',
    [MAP_W, MAP_H],
    mapBackground,
    { scale: MAP_SCALE },
  ),
  screenPicture(
    'mapForest',
    'images/map/map_bg_forest.png',
    'the forest strip over the lower end of the road: tree tops, then dense forest',
    'forest greens',
    [360, 360],
    forestStrip(360, 360),
  ),
];

export { FOREST, treeRow, tree, standing };
