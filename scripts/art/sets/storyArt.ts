/*
 * Composes the story's pictures from shared pieces and lists them as entries that carry their key,
 * file, size and layers. A scene is a function of width and height that returns layers from back
 * to front, so the same scene can fill a frame of another size. Scenes are combined into numbered
 * comic pages or a small tile picture, while the tutorial pictures are laid out directly in fixed
 * coordinates. Everything meets in one exported list at the end, together with the tour slides
 * made elsewhere.
 */
import { shade } from '../looks';
import type { Entry, Place } from '../entry';
import { circle, ellipse, emoji, glyph, path, rect, stroke, vertical, type Layer } from '../svg';
import {
  FAMILY,
  boxed,
  cloud,
  comicPage,
  farCastle,
  glow,
  hill,
  meadow,
  owl,
  pet,
  road,
  sky,
  stars,
  type Panel,
  type PetKind,
} from './storyPieces';
import { tourSlides } from './tourSlides';

/** A picture of the story that screens or the local backend take by its file. */
function picture(
  key: string,
  file: string,
  shows: string,
  size: [number, number],
  layers: Layer[],
  options: { scale?: number; place?: Place } = {},
): Entry {
  // The place decides the set: backend pictures go to the comics and all others to the story.
  // Options are spread last, so scale and place reach the entry only when the caller gave them,
  // and no empty keys are added.
  return {
    set: options.place === 'backend' ? 'comics' : 'story',
    key,
    shows,
    colours: 'warm picture-book colours',
    size,
    form: 'png',
    file,
    layers,
    ...options,
  };
}

/**
 * Comic pages and the cover are laid out in these units. The scale of 2 is passed separately, so
 * coordinates in the scenes must not be doubled.
 */
const PAGE: [number, number] = [360, 640];
/**
 * These three skies are shared by pages, tile pictures and the windows of the room, so changing
 * one alters the time of day in several places at once.
 */
const MORNING = ['#8FD3F4', '#CDEFFB', '#FFF1D6'];
const DUSK = ['#7C6BC4', '#F59AA0', '#FFD29A'];
const NIGHT = ['#1F2A5A', '#3D4C8C', '#6C6FB0'];

/** The family's cottage with warm lit windows, its door at the bottom centre of a `size` square at (x, y). */
const cottage = (x: number, y: number, size: number, lit = false): Layer[] => [
  ellipse(x + size / 2, y + size * 0.93, size * 0.5, size * 0.07, '#3B5E1E', { opacity: 0.25 }),
  emoji('house-with-garden', { x, y, size }),
  ...(lit ? [circle(x + size * 0.72, y + size * 0.58, size * 0.1, '#FFE27A', { opacity: 0.35 })] : []),
];

const tree = (x: number, y: number, size: number, kind = 'deciduous-tree'): Layer => emoji(kind, { x, y, size });

/** The family from the shoulders up, side by side, `size` each, starting at (x, y). */
const family = (x: number, y: number, size: number, overlap = 0.22, members = FAMILY): Layer[] =>
  members.map((face, i) => {
    // From the third member on, the figures are drawn smaller. The order of the member list
    // therefore matters, not just its contents.
    const small = i >= 2;
    const s = small ? size * 0.84 : size;
    // Steps are counted in full sizes and small figures are moved down, so that all stand on one
    // line. With size 100 and overlap 0.22 the third starts at x + 156, is 84 wide and begins 16
    // lower than the first.
    return emoji(face, { x: x + i * size * (1 - overlap), y: y + (small ? size - s : 0), size: s });
  });

/**
 * Takes the middle of the sparkle, whereas the glyph is placed by its corner, hence the half size
 * taken off both ways.
 */
const sparkle = (x: number, y: number, size: number, colour = '#FFF4B8'): Layer =>
  glyph('sparkle-fill', { x: x - size / 2, y: y - size / 2, size, colour });

/** Marks of surprise over a head. */
const wonder = (x: number, y: number, size: number): Layer =>
  stroke(
    `M${x - size * 0.5} ${y}L${x - size * 0.7} ${y - size * 0.6}M${x} ${y - size * 0.2}V${y - size * 0.9}M${x + size * 0.5} ${y}L${x + size * 0.7} ${y - size * 0.6}`,
    '#FFB300',
    size * 0.16,
  );

/** A cosy room: warm wall, a window on the evening, a lamp's glow and a table across the front. */
function room(w: number, h: number, windowSky: string[], extras: Layer[] = []): Layer[] {
  // The window's four measurements are kept here because the frame, the view, the crossbars and
  // the sill are all placed from them.
  const wx = w * 0.58;
  const wy = h * 0.1;
  const ww = w * 0.34;
  const wh = h * 0.42;
  // The brown frame is a full rectangle 5 larger on each side, so the view has to be painted over
  // it and the crossbars over the view. The sky, stars and extras are measured from the window's
  // own corner, not the room's.
  return [
    sky(w, h, ['#FFE7BF', '#F8CF96']),
    ...[0.12, 0.3, 0.48].map((share) => rect(w * share, 0, w * 0.06, h, 0, '#FFFFFF', { opacity: 0.12 })),
    rect(wx - 5, wy - 5, ww + 10, wh + 10, 8, '#9A5F34'),
    boxed(wx, wy, ww, wh, 4, [sky(ww, wh, windowSky), stars(ww, wh * 0.6, 10, 5), ...extras]),
    rect(wx + ww / 2 - 2, wy, 4, wh, 0, '#9A5F34'),
    rect(wx, wy + wh / 2 - 2, ww, 4, 0, '#9A5F34'),
    rect(wx - 10, wy + wh + 2, ww + 20, 8, 3, '#7E4E2A'),
    circle(w * 0.22, h * 0.2, w * 0.22, '#FFE9A0', { opacity: 0.35 }),
    stroke(`M${w * 0.22} 0V${h * 0.12}`, '#5A3A22', 1.5),
    path(`M${w * 0.15} ${h * 0.2}L${w * 0.18} ${h * 0.12}H${w * 0.26}L${w * 0.29} ${h * 0.2}Z`, '#FF7F56'),
    rect(0, h * 0.86, w, h * 0.14, 0, '#B9825A'),
  ];
}

/** The table at the front of the room, and what stands on it. */
const table = (w: number, h: number, things: string[]): Layer[] => [
  (canvas) => rect(-4, h * 0.74, w + 8, h * 0.3, 6, vertical(canvas, '#C88A55', '#9A5F34')),
  rect(-4, h * 0.74, w + 8, h * 0.035, 0, '#E0A86E'),
  ...things.map((thing, i) => emoji(thing, { x: w * (0.1 + i * 0.3), y: h * 0.7, size: h * 0.13 })),
];

/**
 * The second hill begins 0.08 of the height lower and is painted later, so it overlaps the first
 * as the nearer slope.
 */
const valley = (w: number, h: number, horizon: number): Layer[] => [
  hill(w, h, horizon, ['#C4E68A', '#8DC25A'], 3, 2),
  hill(w, h, horizon + h * 0.08, ['#A8D66C', '#6FA23E'], 7, 3),
];

// The prologue: the family at home, the owl arrives, the castle far away.

const homeOutside: Panel = (w, h) => [
  sky(w, h, DUSK),
  glow(w * 0.22, h * 0.5, h * 0.09, '#FFE9A8', '#FFD36E'),
  cloud(w * 0.72, h * 0.2, 70, 0.7),
  cloud(w * 0.3, h * 0.14, 46, 0.6),
  ...valley(w, h, h * 0.56),
  tree(w * 0.02, h * 0.34, h * 0.4, 'evergreen-tree'),
  tree(w * 0.74, h * 0.3, h * 0.46),
  ...cottage(w * 0.3, h * 0.24, h * 0.64, true),
  meadow(0, h * 0.86, w, h * 0.12, 26, 4),
];

/**
 * The table must come last: it starts at 0.74 of the height and hides the lower edge of the
 * figures, which start at 0.5, so they seem to sit behind it.
 */
const familyInside: Panel = (w, h) => [
  ...room(w, h, DUSK),
  ...family(w * 0.03, h * 0.5, w / 3.5),
  ...table(w, h, ['teacup-without-handle', 'shortcake', 'cookie']),
];

/**
 * Seen from outside. A lit pane is set 0.03 inside a brown wall on every side, the figures are
 * painted on the pane, and the window bar follows them so that they appear behind the glass. The
 * family helper returns one layer for each member, which is why a slice can limit the group to the
 * first three.
 */
const owlArrives: Panel = (w, h) => [
  sky(w, h, NIGHT),
  stars(w, h * 0.6, 40, 11),
  glow(w * 0.8, h * 0.2, h * 0.08, '#FFF6D8', '#FFF0B0'),
  ...valley(w, h, h * 0.7).map((layer) => layer),
  rect(w * 0.06, h * 0.3, w * 0.44, h * 0.52, 6, '#9A5F34'),
  rect(w * 0.09, h * 0.33, w * 0.38, h * 0.46, 4, '#FFD98A'),
  ...family(w * 0.1, h * 0.5, h * 0.22, 0.3).slice(0, 3),
  rect(w * 0.275, h * 0.33, 5, h * 0.46, 0, '#9A5F34'),
  owl(w * 0.54, h * 0.12, h * 0.5, 'pointing', true, false),
  stroke(`M${w * 0.98} ${h * 0.5}Q${w * 0.9} ${h * 0.44} ${w * 0.84} ${h * 0.46}`, '#FFF6D8', 2, {
    opacity: 0.6,
    'stroke-dasharray': '3 6',
  }),
];

/**
 * The marks of surprise are placed by hand over the first and third figures. The third starts at
 * 0.02w + 2 × 0.78 × w / 4.6 = 0.359w and is 0.183w wide, so its middle is at 0.45w, where the
 * second mark stands. If the family's size or overlap changes, the marks must be moved too.
 */
const owlOnSill: Panel = (w, h) => [
  ...room(w, h, NIGHT),
  ...family(w * 0.02, h * 0.5, w / 4.6),
  wonder(w * 0.12, h * 0.46, h * 0.08),
  wonder(w * 0.45, h * 0.5, h * 0.07),
  owl(w * 0.56, h * 0.12, h * 0.5, 'surprised'),
  emoji('scroll', { x: w * 0.8, y: h * 0.48, size: h * 0.18 }),
  ...table(w, h, ['teacup-without-handle', 'hot-beverage']),
];

/**
 * Depth comes from the order and from the road: mountains, castle, two hills, then the road, whose
 * third number grows from 4 to 70 as it comes nearer. Its last point lies 10 below the panel so
 * that the end of the road is never seen.
 */
const castleFarAway: Panel = (w, h) => [
  sky(w, h, MORNING),
  glow(w * 0.5, h * 0.26, h * 0.05, '#FFF1A8', '#FFD36E'),
  cloud(w * 0.15, h * 0.1, 60, 0.85),
  cloud(w * 0.85, h * 0.16, 50, 0.8),
  path(
    `M0 ${h * 0.34}L${w * 0.2} ${h * 0.22}L${w * 0.34} ${h * 0.3}L${w * 0.5} ${h * 0.2}L${w * 0.68} ${h * 0.3}L${w * 0.84} ${h * 0.21}L${w} ${h * 0.32}V${h * 0.5}H0Z`,
    '#B9B3E6',
    { opacity: 0.8 },
  ),
  farCastle(w * 0.4, h * 0.16, w * 0.2),
  hill(w, h, h * 0.38, ['#CDEBA0', '#9ACB64'], 12, 2),
  hill(w, h, h * 0.55, ['#B4E06E', '#78AA44'], 13, 3),
  road([
    [w * 0.5, h * 0.37, 4],
    [w * 0.62, h * 0.46, 12],
    [w * 0.38, h * 0.6, 26],
    [w * 0.62, h * 0.78, 44],
    [w * 0.48, h + 10, 70],
  ]),
  tree(w * 0.04, h * 0.46, w * 0.22, 'evergreen-tree'),
  tree(w * 0.76, h * 0.5, w * 0.24),
  ...cottage(w * 0.02, h * 0.66, w * 0.3),
  meadow(0, h * 0.62, w, h * 0.36, 40, 9),
  owl(w * 0.66, h * 0.56, w * 0.3, 'pointing', true),
  ...family(w * 0.34, h * 0.84, w * 0.16, 0.15),
  sparkle(w * 0.56, h * 0.16, 14),
  sparkle(w * 0.44, h * 0.2, 10),
];

// The pet's comic: the pet meets the family and sets off with them.

const meets =
  (kind: PetKind): Panel =>
  (w, h) => [
    sky(w, h, MORNING),
    cloud(w * 0.25, h * 0.16, 60),
    ...valley(w, h, h * 0.5),
    ...cottage(w * 0.56, h * 0.12, h * 0.56),
    circle(w * 0.16, h * 0.66, h * 0.16, '#5E9A33'),
    circle(w * 0.3, h * 0.7, h * 0.13, '#6FAE3C'),
    pet(kind, w * 0.18, h * 0.46, h * 0.4),
    emoji('red-question-mark', { x: w * 0.36, y: h * 0.34, size: h * 0.14 }),
    meadow(0, h * 0.82, w, h * 0.16, 24, 21),
  ];

/**
 * The two relatives are picked by position in the family list: index 2 is the first of those the
 * family row draws small, index 0 a full-sized one. The pet is painted after both, which puts it
 * in front where they overlap, and the hearts come on top.
 */
const together =
  (kind: PetKind): Panel =>
  (w, h) => [
    sky(w, h, ['#FFE0EC', '#FFF3E0']),
    ...[0.2, 0.5, 0.8].map((share, i) =>
      circle(w * share, h * (0.2 + i * 0.1), h * 0.16, '#FFFFFF', { opacity: 0.35 }),
    ),
    hill(w, h, h * 0.78, ['#B4E06E', '#78AA44'], 31, 2),
    emoji(FAMILY[2], { x: w * 0.02, y: h * 0.3, size: h * 0.48 }),
    emoji(FAMILY[0], { x: w * 0.66, y: h * 0.22, size: h * 0.42 }),
    pet(kind, w * 0.36, h * 0.4, h * 0.5),
    emoji('sparkling-heart', { x: w * 0.42, y: h * 0.08, size: h * 0.16 }),
    emoji('red-heart', { x: w * 0.3, y: h * 0.2, size: h * 0.1 }),
    emoji('red-heart', { x: w * 0.6, y: h * 0.14, size: h * 0.08 }),
  ];

/**
 * Taking the pet first and returning a panel lets one scene serve all the pets. The backpack has
 * to follow the pet to lie on it, and the family follows both because they walk nearest to the
 * viewer.
 */
const setsOff =
  (kind: PetKind): Panel =>
  (w, h) => [
    sky(w, h, MORNING),
    glow(w * 0.72, h * 0.14, h * 0.04, '#FFF1A8', '#FFD36E'),
    cloud(w * 0.2, h * 0.12, 64),
    path(
      `M0 ${h * 0.3}L${w * 0.24} ${h * 0.2}L${w * 0.4} ${h * 0.28}L${w * 0.6} ${h * 0.18}L${w * 0.8} ${h * 0.27}L${w} ${h * 0.22}V${h * 0.45}H0Z`,
      '#B9B3E6',
      { opacity: 0.8 },
    ),
    farCastle(w * 0.44, h * 0.14, w * 0.18),
    hill(w, h, h * 0.34, ['#CDEBA0', '#9ACB64'], 41, 2),
    hill(w, h, h * 0.5, ['#B4E06E', '#78AA44'], 43, 3),
    road([
      [w * 0.53, h * 0.33, 4],
      [w * 0.4, h * 0.42, 14],
      [w * 0.64, h * 0.56, 30],
      [w * 0.42, h * 0.74, 52],
      [w * 0.55, h + 10, 84],
    ]),
    tree(w * 0.02, h * 0.38, w * 0.24),
    tree(w * 0.78, h * 0.42, w * 0.22, 'evergreen-tree'),
    meadow(0, h * 0.56, w, h * 0.42, 44, 45),
    owl(w * 0.06, h * 0.16, w * 0.24, 'pointing', false, false),
    pet(kind, w * 0.36, h * 0.56, w * 0.38),
    emoji('backpack', { x: w * 0.44, y: h * 0.6, size: w * 0.11 }),
    ...family(w * 0.28, h * 0.8, w * 0.18, 0.12),
    sparkle(w * 0.62, h * 0.14, 12),
  ];

/**
 * Page numbers come from the position in the list, starting at 1, so inserting a page renames the
 * key and file of those after it. Slashes are kept in the file but not in the key: the folder
 * prolog2/cat gives the key prolog2_cat_page_1 and the file comics/prolog2/cat/page-1.png.
 */
const comicPages = (folder: string, pages: Layer[][]) =>
  pages.map((layers, i) =>
    picture(
      `${folder.replace(/\W/g, '_')}_page_${i + 1}`,
      `comics/${folder}/page-${i + 1}.png`,
      `page ${i + 1} of the comic ${folder}`,
      PAGE,
      layers,
      { scale: 2, place: 'backend' },
    ),
  );

/**
 * Each kind is used both to draw the pet and as a folder name, so renaming one also moves its
 * comic's files.
 */
const PET_KINDS: PetKind[] = ['cat', 'fox', 'dog'];

/**
 * Each inner call is one page, so the story is read in this order: home, the owl's visit, and the
 * distant castle with a page to itself.
 */
const prologue = comicPages('prolog', [
  comicPage(...PAGE, [homeOutside, familyInside]),
  comicPage(...PAGE, [owlArrives, owlOnSill], 0.46),
  comicPage(...PAGE, [castleFarAway]),
]);

/**
 * Flattened into a single list of six pages, two for each of the three pets. Page numbers start
 * again at 1 for each pet because each has its own folder.
 */
const petComics = PET_KINDS.flatMap((kind) =>
  comicPages(`prolog2/${kind}`, [
    comicPage(...PAGE, [meets(kind), together(kind)], 0.52),
    comicPage(...PAGE, [setsOff(kind)]),
  ]),
);

// The castle: the family reaches the castle at dusk, and the owl shows them the crystals inside.

const castleGate: Panel = (w, h) => [
  sky(w, h, DUSK),
  glow(w * 0.8, h * 0.18, h * 0.06, '#FFF1A8', '#FFD36E'),
  cloud(w * 0.2, h * 0.16, 56, 0.7),
  hill(w, h, h * 0.5, ['#B4E06E', '#78AA44'], 51, 2),
  emoji('castle', { x: w * 0.2, y: h * 0.02, size: w * 0.6 }),
  road([
    [w * 0.5, h * 0.56, 10],
    [w * 0.42, h * 0.72, 28],
    [w * 0.56, h * 0.88, 48],
    [w * 0.5, h + 10, 70],
  ]),
  tree(w * 0.02, h * 0.48, w * 0.2, 'evergreen-tree'),
  tree(w * 0.8, h * 0.5, w * 0.2),
  meadow(0, h * 0.7, w, h * 0.28, 30, 53),
  pet('fox', w * 0.6, h * 0.62, h * 0.3),
  ...family(w * 0.08, h * 0.76, w * 0.16, 0.15),
  sparkle(w * 0.5, h * 0.08, 14),
  sparkle(w * 0.72, h * 0.3, 10),
];

/**
 * The floor runs to 1.02 of the height so that no gap shows at the bottom. The arch starts and
 * ends at the middles of the two pillars, and although its control point is at -0.12 of the
 * height, the curve itself peaks at only -0.01, right at the panel's top edge.
 */
const crystalHall: Panel = (w, h) => [
  sky(w, h, NIGHT),
  stars(w, h * 0.5, 18, 57),
  (canvas) => rect(0, h * 0.62, w, h * 0.4, 0, vertical(canvas, '#8E7BB8', '#5E4C8A')),
  ...[0.1, 0.9].map((share) => rect(w * share - 14, h * 0.06, 28, h * 0.6, 8, '#B9A9DE')),
  path(`M${w * 0.1} ${h * 0.1}Q${w * 0.5} ${-h * 0.12} ${w * 0.9} ${h * 0.1}`, 'none', {
    stroke: '#B9A9DE',
    'stroke-width': 10,
  }),
  glow(w * 0.5, h * 0.5, h * 0.12, '#C9F3FF', '#7FE3F7'),
  emoji('gem-stone', { x: w * 0.38, y: h * 0.34, size: w * 0.24 }),
  emoji('gem-stone', { x: w * 0.16, y: h * 0.56, size: w * 0.12 }),
  emoji('gem-stone', { x: w * 0.72, y: h * 0.58, size: w * 0.12 }),
  owl(w * 0.64, h * 0.2, h * 0.36, 'pointing', true),
  ...family(w * 0.02, h * 0.74, w * 0.16, 0.12),
  pet('fox', w * 0.7, h * 0.68, h * 0.28),
  sparkle(w * 0.36, h * 0.3, 12),
  sparkle(w * 0.64, h * 0.44, 10),
];

/**
 * Both castle scenes share a single page, so this comic has just castle_page_1.
 */
const castleComic = comicPages('castle', [comicPage(...PAGE, [castleGate, crystalHall], 0.5)]);

/** A comic's tile picture: a small framed scene. */
const preview = (folder: string, panel: Panel) =>
  picture(
    `${folder}_preview`,
    `comics/${folder}/preview.png`,
    `tile picture of the comic ${folder}`,
    [160, 110],
    [boxed(0, 0, 160, 110, 0, panel(160, 110))],
    { place: 'backend' },
  );

/**
 * These scenes are drawn for a frame of 160 × 110 and keep to a few large shapes. The tile for
 * prolog2 shows all three pets, as one picture stands for the three separate pet comics.
 */
const previews = [
  preview('prolog', (w, h) => [
    sky(w, h, DUSK),
    farCastle(w * 0.58, h * 0.16, w * 0.24),
    ...valley(w, h, h * 0.56),
    road([
      [w * 0.7, h * 0.5, 2],
      [w * 0.55, h * 0.7, 8],
      [w * 0.7, h + 4, 18],
    ]),
    ...cottage(w * 0.04, h * 0.28, h * 0.62, true),
    owl(w * 0.78, h * 0.5, h * 0.4, 'calm'),
  ]),
  preview('prolog2', (w, h) => [
    sky(w, h, MORNING),
    farCastle(w * 0.4, h * 0.06, w * 0.2),
    ...valley(w, h, h * 0.42),
    road([
      [w * 0.5, h * 0.4, 2],
      [w * 0.5, h * 0.7, 14],
      [w * 0.5, h + 4, 30],
    ]),
    pet('cat', w * 0.05, h * 0.5, h * 0.42),
    pet('fox', w * 0.36, h * 0.56, h * 0.42),
    pet('dog', w * 0.67, h * 0.5, h * 0.42, true),
  ]),
  preview('castle', (w, h) => [
    sky(w, h, DUSK),
    glow(w * 0.82, h * 0.2, h * 0.06, '#FFF1A8', '#FFD36E'),
    hill(w, h, h * 0.6, ['#B4E06E', '#78AA44'], 61, 2),
    emoji('castle', { x: w * 0.26, y: h * 0.04, size: w * 0.48 }),
    road([
      [w * 0.5, h * 0.66, 4],
      [w * 0.44, h * 0.84, 14],
      [w * 0.52, h + 4, 26],
    ]),
    emoji('gem-stone', { x: w * 0.06, y: h * 0.6, size: h * 0.3 }),
    pet('fox', w * 0.7, h * 0.56, h * 0.4),
  ]),
];

// The tutorial's own pictures: the owl, the valley behind the owl's dialogs, the parchment and the comics' cover.

const mainScreen: Layer[] = [
  sky(360, 780, MORNING),
  glow(270, 120, 34, '#FFF1A8', '#FFD36E'),
  cloud(80, 90, 90),
  cloud(250, 200, 70, 0.8),
  path('M0 300L70 250L130 290L200 236L270 286L330 246L360 262V400H0Z', '#B9B3E6', { opacity: 0.8 }),
  farCastle(150, 214, 64),
  hill(360, 780, 330, ['#CDEBA0', '#9ACB64'], 51, 2),
  hill(360, 780, 430, ['#B4E06E', '#78AA44'], 53, 3),
  road([
    [182, 322, 4],
    [230, 380, 16],
    [140, 460, 34],
    [240, 580, 60],
    [170, 790, 110],
  ]),
  hill(360, 780, 640, ['#A8D66C', '#6FA23E'], 57, 2),
  tree(-10, 360, 110, 'evergreen-tree'),
  tree(268, 390, 110),
  ...cottage(10, 560, 150, true),
  tree(280, 600, 90),
  meadow(0, 440, 360, 340, 90, 59),
];

/**
 * The two rollers come last because they hide the ends of the sheet: they cover 20 to 64 and 640
 * to 684, while the parchment's corners lie at 60 and 640. Moving a roller means moving the
 * matching end of the parchment as well.
 */
const rollBody: Layer[] = [
  (canvas) =>
    path(
      'M34 60C110 52 390 52 466 60C472 200 460 500 466 640C390 648 110 648 34 640C40 500 28 200 34 60Z',
      vertical(canvas, '#FBE9C6', '#F3D6A0', '#F7E2B8'),
    ),
  path('M34 60C40 200 28 500 34 640', 'none', { stroke: '#D8B07A', 'stroke-width': 4, opacity: 0.7 }),
  path('M466 60C460 200 472 500 466 640', 'none', { stroke: '#D8B07A', 'stroke-width': 4, opacity: 0.7 }),
  circle(120, 180, 40, '#E8C48C', { opacity: 0.18 }),
  circle(380, 470, 56, '#E8C48C', { opacity: 0.15 }),
  circle(300, 240, 24, '#E8C48C', { opacity: 0.12 }),
  ...[20, 640].map(
    (y): Layer =>
      (canvas) =>
        rect(8, y, 484, 44, 22, vertical(canvas, '#E9C38A', '#C7924F', '#A8733A')) +
        rect(20, y + 8, 460, 8, 4, '#FFFFFF', { opacity: 0.3 }) +
        ellipse(14, y + 22, 12, 22, '#8E5E2E') +
        ellipse(486, y + 22, 12, 22, '#8E5E2E') +
        ellipse(14, y + 22, 6, 13, shade('#8E5E2E', -0.25)) +
        ellipse(486, y + 22, 6, 13, shade('#8E5E2E', -0.25)),
  ),
];

const cover: Layer[] = [
  sky(360, 640, ['#3D4C8C', '#8F73C0', '#F59AA0', '#FFD29A']),
  stars(360, 260, 50, 61),
  glow(300, 70, 18, '#FFF6D8', '#FFF0B0'),
  farCastle(140, 70, 80),
  hill(360, 640, 500, ['#A8D66C', '#6FA23E'], 63, 2),
  hill(360, 640, 560, ['#8DC25A', '#5E8A2E'], 65, 3),
  ellipse(180, 320, 150, 128, '#5A3A22', { opacity: 0.25, transform: 'translate(0 6)' }),
  (canvas) => ellipse(180, 320, 150, 128, vertical(canvas, '#FFF8EC', '#F8E4C4')),
  ellipse(180, 320, 140, 118, 'none', { stroke: '#D8A45C', 'stroke-width': 4, 'stroke-dasharray': '10 6' }),
  ellipse(180, 320, 150, 128, 'none', { stroke: '#9A5F34', 'stroke-width': 5 }),
  emoji('leaf-fluttering-in-wind', { x: 22, y: 222, size: 40 }),
  emoji('blossom', { x: 300, y: 380, size: 36 }),
  emoji('four-leaf-clover', { x: 36, y: 382, size: 30 }),
  emoji('sparkles', { x: 296, y: 214, size: 36 }),
  pet('cat', 30, 520, 90),
  pet('fox', 135, 540, 90),
  pet('dog', 240, 520, 90, true),
  owl(150, 440, 60, 'calm'),
];

/**
 * The owls are 150 wide at (5, 5), which leaves an even margin of 5 inside the 160 square. The
 * spread lists are already finished entries and only need to be joined here; a comic left out of
 * this list would be built but not exported.
 */
export const storyArt: Entry[] = [
  picture('owl', 'images/pets/owl.png', 'the owl, calm, in her green scarf', [160, 160], [owl(5, 5, 150)]),
  picture(
    'owlSurprised',
    'images/pets/owl-surprised.png',
    'the owl, surprised, wings up',
    [160, 160],
    [owl(5, 5, 150, 'surprised')],
  ),
  picture(
    'bgMainScreen',
    'images/tutorial/bg-main-screen.png',
    'the valley, the road and the far castle',
    [360, 780],
    mainScreen,
    {
      scale: 2,
    },
  ),
  picture('rollBody', 'images/tutorial/roll/body.png', 'a parchment scroll', [500, 700], rollBody, { scale: 2 }),
  picture(
    'comicsBg',
    '_comics_screen/comics-bg.png',
    'the comics cover: a plaque over the valley at dusk',
    PAGE,
    cover,
    {
      scale: 2,
    },
  ),
  ...prologue,
  ...petComics,
  ...castleComic,
  ...previews,
  ...tourSlides,
];
