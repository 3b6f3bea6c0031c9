/*
 * Draws the guided tour's slides as image entries and writes the text of a module that requires
 * the finished files. `ADMIN` and `OTHERS` pair each slide's words with a function from `scenes`;
 * `slideLayers` sets that picture, the ribbon and the text on one page. `tourSlides` does this for
 * each role and language as soon as the module loads, so the slide lists and the scenes must be
 * defined above it. `slidesModule` walks the same `ROLES` and takes its paths from the same
 * `fileOf`, which keeps the required paths equal to the drawn ones. A slide's place in its list
 * decides its number everywhere.
 */
import { format, resolveConfig } from 'prettier';
import { GEM_BLUE, cookie, gem, rimmedStar, seeded } from '../drawings';
import { shade } from '../looks';
import type { Entry } from '../entry';
import { circle, emoji, glyph, path, rect, stroke, translate, vertical, type Layer } from '../svg';
import { centredText } from '../text';
import { FAMILY, boxed, cloud, farCastle, glow, hill, meadow, owl, pet, road, sky } from './storyPieces';

/**
 * The guided tour: one slide set for parents (admins) and a shorter one for the other members, each in English and
 * Russian. A slide is a portrait page with a heading on a ribbon, a picture and one or two lines of text; both
 * languages' words sit side by side here, so the Russian slides say what the English ones say.
 */

type Words = { en: [heading: string, text: string]; ru: [heading: string, text: string] };
/**
 * The two numbers are the size of the box to fill, with (0, 0) at its top left corner. `boxed`
 * moves and clips the result, so a scene may draw past its edges but must not add the box's
 * position itself.
 */
type Scene = (w: number, h: number) => Layer[];
/**
 * `name` ends the file name and `colour` tints the page, ribbon and frame. The entry key uses the
 * slide's position and not `name`, so renaming a slide changes its file but not its key.
 */
type Slide = { name: string; colour: string; words: Words; scene: Scene };

/**
 * The ribbon and the picture box use plain numbers that rely on this width: the ribbon's tails run
 * from 14 to 346 and the picture from 30 to 330, both centred on 180. Changing it means moving
 * those too.
 */
const W = 360;
const H = 640;
/**
 * The comic pages in `storyPieces` have their own unexported constant with the same value, so a
 * new ink colour has to be set in both places.
 */
const INK = '#5A3A22';

/**
 * The topic colours are used inside pictures as well as for whole slides: `GREEN`, for instance,
 * also fills the ticks of finished tasks. Changing one therefore touches slides whose own topic
 * colour is another.
 */
const ORANGE = '#F59A23';
const GREEN = '#6FAE3C';
const BLUE = '#2E9FD0';
const PINK = '#E0559F';
const PURPLE = '#8E4FC0';
const BROWN = '#B0683C';

// Small pieces the pictures are made of.

const em = (name: string, x: number, y: number, size: number): Layer => emoji(name, { x, y, size });

/**
 * `gap` is the step between neighbours as a share of `size`, so below 1 they overlap, each later
 * cookie lying on the one before. Three cookies of 40 at 0.45 start 18 apart and take 76 in width.
 */
const cookies = (x: number, y: number, count: number, size: number, gap = 0.8): Layer[] =>
  Array.from({ length: count }, (_, i) => translate(x + i * size * gap, y, cookie(size)));

/**
 * Spaced by the same rule as `cookies`: two gems of 60 at 0.55 start 33 apart and overlap, while
 * two of 30 at 0.8 start 24 apart.
 */
const gems = (x: number, y: number, count: number, size: number, gap = 0.8): Layer[] =>
  Array.from({ length: count }, (_, i) => translate(x + i * size * gap, y, gem(size, size, GEM_BLUE)));

/**
 * The step is fixed at 0.95 of the size, so neighbouring star boxes just overlap. Three stars of
 * 19, as in a task row, take about 55 in width.
 */
const starRow = (x: number, y: number, count: number, size: number, fill = '#FDB306'): Layer[] =>
  Array.from({ length: count }, (_, i) => translate(x + i * size * 0.95, y, rimmedStar(size, fill)));

/** A curved arrow from (x1, y1) to (x2, y2), bowing by `bow`. */
function arrow(x1: number, y1: number, x2: number, y2: number, bow = 20, colour = INK): Layer {
  const mx = (x1 + x2) / 2;
  // This is the control point of a quadratic curve, which passes only halfway towards it: a bow of
  // 18 lifts the middle by 9. It moves in y alone, upwards for a positive bow, so a vertical arrow
  // stays straight whatever its bow; the vertical ones here pass 0.
  const my = (y1 + y2) / 2 - bow;
  // A quadratic curve ends in the direction from its control point to its end point, so the head
  // follows the bend and not the straight line between the two ends.
  const angle = Math.atan2(y2 - my, x2 - mx);
  // Each half of the head is a line of 12 running back from the tip, turned 0.5 radians (about 29
  // degrees) to one side of the curve's direction.
  const head = (turn: number) => `M${x2} ${y2}L${x2 - 12 * Math.cos(angle + turn)} ${y2 - 12 * Math.sin(angle + turn)}`;
  // Shaft and head share one path, so the opacity applies to them as a whole. As separate strokes
  // they would show darker where they meet at the tip.
  return stroke(`M${x1} ${y1}Q${mx} ${my} ${x2} ${y2}${head(0.5)}${head(-0.5)}`, colour, 4, { opacity: 0.75 });
}

/** A phone with its screen drawn by `screen` in a box of the screen's size. */
const phone = (x: number, y: number, w: number, h: number, screen: Scene): Layer[] => [
  rect(x + 3, y + 5, w, h, w * 0.16, '#3B2314', { opacity: 0.2 }),
  rect(x, y, w, h, w * 0.16, '#3A3350'),
  boxed(x + w * 0.07, y + w * 0.14, w * 0.86, h - w * 0.28, w * 0.08, screen(w * 0.86, h - w * 0.28)),
  rect(x + w * 0.38, y + w * 0.05, w * 0.24, w * 0.04, w * 0.02, '#6D6585'),
];

/** A white card with a soft ledge. */
const card = (x: number, y: number, w: number, h: number, fill = '#FFFFFF'): Layer[] => [
  rect(x, y + 3, w, h, 12, shade(fill, -0.15)),
  rect(x, y, w, h, 12, fill),
];

/** A row of a task list: the chore's picture, a few stars and, optionally, a tick. */
const taskRow = (x: number, y: number, w: number, picture: string, stars: number, done = false): Layer[] => [
  ...card(x, y, w, 40),
  em(picture, x + 6, y + 5, 30),
  ...starRow(x + 44, y + 10, stars, 19),
  done
    ? circle(x + w - 20, y + 20, 12, GREEN) +
      stroke(`M${x + w - 26} ${y + 20}L${x + w - 21} ${y + 25}L${x + w - 13} ${y + 15}`, '#FFFFFF', 3)
    : circle(x + w - 20, y + 20, 11, 'none', { stroke: '#D8C3A8', 'stroke-width': 2.5 }),
];

/**
 * `horizon` is a y coordinate in the box, not a share of its height. The nearer hill starts a
 * tenth of the height lower and is drawn second, so it covers the foot of the far one. Two seeds
 * are used up, `seed` and `seed + 1`, to give the hills different outlines.
 */
const meadowSky = (w: number, h: number, horizon: number, seed: number): Layer[] => [
  sky(w, h, ['#9AD9F5', '#DDF3FB', '#FFF4DE']),
  cloud(w * 0.22, h * 0.14, 64),
  cloud(w * 0.8, h * 0.22, 44, 0.8),
  hill(w, h, horizon, ['#C4E68A', '#8DC25A'], seed, 2),
  hill(w, h, horizon + h * 0.1, ['#A8D66C', '#6FA23E'], seed + 1, 3),
];

/**
 * The pale stripes run the full height and the floor is painted after them, which cuts them off at
 * 82% of the height. Swapping the two would let the stripes show on the floor.
 */
const warmRoom = (w: number, h: number): Layer[] => [
  sky(w, h, ['#FFEACB', '#FBD7A5']),
  ...[0.15, 0.45, 0.75].map((share) => rect(w * share, 0, w * 0.08, h, 0, '#FFFFFF', { opacity: 0.14 })),
  rect(0, h * 0.82, w, h * 0.18, 0, '#C9915F'),
];

/**
 * Here (x, y) is the centre of the mark, while `em` takes the top left corner; mind the difference
 * when swapping one for the other.
 */
const sparkle = (x: number, y: number, size: number, colour = '#FFFFFF'): Layer =>
  glyph('sparkle-fill', { x: x - size / 2, y: y - size / 2, size, colour });

/**
 * Faces step by 0.8 of their size, so the four of the family take 3.4 sizes. At w * 0.24 from w *
 * 0.06 the row ends near w * 0.88; a larger size or another member can push it out of the picture.
 */
const people = (x: number, y: number, size: number, members: readonly string[] = FAMILY): Layer[] =>
  members.map((face, i) => em(face, x + i * size * 0.8, y, size));

/**
 * The first circle lies 3 lower and shows as a ledge under the white one. The white ring is always
 * 5 wide, whatever the size, while the face scales and sits a little above the middle.
 */
const frameOf = (x: number, y: number, size: number, face: string): Layer[] => [
  circle(x + size / 2, y + size / 2 + 3, size / 2, shade('#F3CFAD', -0.2)),
  circle(x + size / 2, y + size / 2, size / 2, '#FFFFFF'),
  circle(x + size / 2, y + size / 2, size / 2 - 5, '#FFE7C2'),
  em(face, x + size * 0.14, y + size * 0.12, size * 0.72),
];

/**
 * The mark's box has a side of 1.2 radii and starts 0.6 radii before the centre, so it is centred;
 * its corners lie about 0.85 radii out and stay inside the disc.
 */
const disc = (cx: number, cy: number, r: number, fill: string, mark: string): Layer[] => [
  circle(cx, cy + 3, r, shade(fill, -0.25)),
  circle(cx, cy, r, fill),
  glyph(mark, { x: cx - r * 0.6, y: cy - r * 0.6, size: r * 1.2, colour: '#FFFFFF' }),
];

/** A path of stepping stones that the pet walks along, each stone a cookie. */
const cookieTrail = (points: [number, number][], size: number): Layer[] =>
  points.map(([x, y], i) => translate(x - size / 2, y - size / 2, cookie(size * (0.7 + (i / points.length) * 0.5))));

/** The three pictures of the crystal-farm journeys as small round windows. */
const journeyWindows = (w: number, h: number, y: number): Layer[] =>
  [
    ['deciduous-tree', '#C4E68A'],
    ['droplet', '#A9E4F7'],
    ['gem-stone', '#C9B8F0'],
  ].flatMap(([picture, ground], i) => {
    // The centres fall at 20%, 50% and 80% of the width. In a picture 300 wide that is 90 apart,
    // and each window reaches 40.5 from its centre with its ring, so 9 is left between neighbours;
    // the fixed radius would overlap in a much narrower box.
    const cx = w * (0.2 + i * 0.3);
    return [
      circle(cx, y + 3, 38, shade(ground, -0.3)),
      circle(cx, y, 38, ground),
      circle(cx, y, 38, 'none', { stroke: '#FFFFFF', 'stroke-width': 5 }),
      em(picture, cx - 26, y - 26, 52),
    ];
  });

const confetti = (w: number, h: number, count: number, seed: number): Layer => {
  // A new generator for each call makes the pieces depend on the seed and not on what was drawn
  // earlier, so both languages of a slide get the same confetti.
  const random = seeded(seed);
  const colours = ['#FFFFFF', '#91C64F', '#49C5EC', '#ED57BB', '#FFE08A', '#FF7F56'];
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Each piece takes three numbers in turn: x, y and, further down, its rotation. Another draw
    // in between, or a change of order, would rearrange the confetti that follows.
    const x = random() * w;
    // Pieces start in the top 60% of the box, which leaves the lower part mostly clear.
    const y = random() * h * 0.6;
    // Colours go round by index and not by chance, so the palette is used evenly. The rotation
    // turns a piece about its top left corner, not its middle, which is why the point is repeated
    // in the transform.
    out += rect(x, y, 7, 3, 1.5, colours[i % colours.length], {
      transform: `rotate(${Math.round(random() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})`,
    });
  }
  return out;
};

// The pictures of the topics. Each draws in a box of w × h.

const scenes: Record<string, Scene> = {
  // Layers paint in order, from the back to the front. The road starts at w * 0.76, the middle of
  // the castle above it, and ends at h + 6, below the box, so that the clipping cuts it and its
  // end is not seen. The fox is flipped to face the family on the left.
  welcome: (w, h) => [
    ...meadowSky(w, h, h * 0.58, 1),
    farCastle(w * 0.62, h * 0.2, w * 0.28),
    road([
      [w * 0.76, h * 0.5, 4],
      [w * 0.64, h * 0.7, 16],
      [w * 0.8, h + 6, 44],
    ]),
    ...people(w * 0.02, h * 0.62, w * 0.17),
    pet('fox', w * 0.58, h * 0.64, w * 0.32, true),
    sparkle(w * 0.6, h * 0.16, 16),
  ],
  // The plus disc comes last so that it lies over the frames. Its centre at h * 0.47, about 148.5
  // in a picture 316 high, is the middle of the gap between the two rows, whose frames end near
  // 140 and start again at 158.
  family: (w, h) => [
    ...warmRoom(w, h),
    ...frameOf(w * 0.08, h * 0.1, w * 0.36, FAMILY[0]),
    ...frameOf(w * 0.56, h * 0.1, w * 0.36, FAMILY[1]),
    ...frameOf(w * 0.08, h * 0.5, w * 0.36, FAMILY[2]),
    ...frameOf(w * 0.56, h * 0.5, w * 0.36, FAMILY[3]),
    ...disc(w * 0.5, h * 0.47, 22, ORANGE, 'plus-bold'),
  ],
  // The same six digits appear on both phones, once as a single text and once split into boxes, so
  // change them together. Box i starts at 0.06 + i * 0.15 of the screen and is 0.13 wide, which
  // puts its digit's centre at 0.125 + i * 0.15. A longer code needs more boxes and a smaller
  // step.
  pairing: (w, h) => [
    sky(w, h, ['#E4F5FD', '#C5E9F8']),
    ...phone(w * 0.08, h * 0.16, w * 0.34, h * 0.68, (sw, sh) => [
      sky(sw, sh, ['#FFF7EC', '#FFE7C2']),
      em(FAMILY[2], sw * 0.2, sh * 0.1, sw * 0.6),
      ...card(sw * 0.06, sh * 0.56, sw * 0.88, sh * 0.2),
      centredText('482913', sw / 2, sh * 0.655, sw * 0.84, { size: 17, weight: 700, colour: INK }).markup,
    ]),
    arrow(w * 0.44, h * 0.5, w * 0.58, h * 0.5, 18),
    ...phone(w * 0.6, h * 0.1, w * 0.34, h * 0.68, (sw, sh) => [
      sky(sw, sh, ['#FFF7EC', '#FFE7C2']),
      em(FAMILY[0], sw * 0.2, sh * 0.08, sw * 0.6),
      ...Array.from({ length: 6 }, (_, i) =>
        rect(sw * (0.06 + i * 0.15), sh * 0.58, sw * 0.13, sh * 0.14, 4, '#FFFFFF', {
          stroke: '#E2C29B',
          'stroke-width': 1.5,
        }),
      ),
      ...'482913'
        .split('')
        .map(
          (digit, i) =>
            centredText(digit, sw * (0.125 + i * 0.15), sh * 0.65, sw * 0.12, { size: 13, weight: 700, colour: INK })
              .markup,
        ),
    ]),
    em('link', w * 0.44, h * 0.72, w * 0.14),
  ],
  // Task rows are always 40 high but are placed by shares of the screen. With the screen about 244
  // high here, a step of 0.22 gives nearly 54, leaving some 10 between the rows after their ledge;
  // a shorter phone would bring them together.
  tasks: (w, h) => [
    sky(w, h, ['#FFF3DC', '#FFE2B8']),
    ...phone(w * 0.22, h * 0.04, w * 0.56, h * 0.92, (sw, sh) => [
      sky(sw, sh, ['#FFF7EC', '#FBE6C8']),
      ...taskRow(sw * 0.05, sh * 0.08, sw * 0.9, 'broom', 1),
      ...taskRow(sw * 0.05, sh * 0.3, sw * 0.9, 'dog', 2),
      ...taskRow(sw * 0.05, sh * 0.52, sw * 0.9, 'books', 2),
      ...disc(sw * 0.5, sh * 0.84, 20, ORANGE, 'plus-bold'),
    ]),
    em('memo', w * 0.02, h * 0.56, w * 0.2),
    sparkle(w * 0.88, h * 0.2, 18, '#FDB306'),
  ],
  stars: (w, h) => [
    sky(w, h, ['#FFF8E6', '#FFE9B8']),
    ...[1, 2, 3].flatMap((count, i) => {
      // Cards start at 6%, 37% and 68% of the height and take 26% each, so 5% separates them and
      // 6% stays free below. `count` sets both the stars and the cookies of a row, while `i` only
      // picks its place and picture.
      const y = h * (0.06 + i * 0.31);
      return [
        ...card(w * 0.06, y, w * 0.88, h * 0.26),
        em(['broom', 'basket', 'soccer-ball'][i], w * 0.1, y + h * 0.04, h * 0.18),
        ...starRow(w * 0.3, y + h * 0.07, count, 28),
        ...cookies(w * 0.6, y + h * 0.05, count, 40, 0.45),
      ];
    }),
  ],
  // The order is wall, wooden frame, board, notes and then the child, who stands in front of the
  // lower right note.
  board: (w, h) => [
    ...warmRoom(w, h),
    rect(w * 0.06, h * 0.08, w * 0.88, h * 0.74, 14, '#7E4E2A'),
    (canvas) => rect(w * 0.09, h * 0.11, w * 0.82, h * 0.68, 10, vertical(canvas, '#D19A63', '#B47A45')),
    ...[0, 1, 2, 3].flatMap((i) => {
      // The remainder gives the column and the rounded half the row, so 0 to 3 fill a grid of two
      // by two, left to right and then down. Notes end at 87% of the width and 74% of the height,
      // inside the board's 91% and 79%. The colour and picture lists are read by the same index
      // and need an item for each note.
      const x = w * (0.13 + (i % 2) * 0.4);
      const y = h * (0.15 + Math.floor(i / 2) * 0.32);
      return [
        ...card(x, y, w * 0.34, h * 0.27, ['#FFF8E6', '#E8F6FF', '#FFEFF6', '#EEFBE0'][i]),
        circle(x + w * 0.17, y + 6, 5, '#E8553D'),
        em(
          ['broom', 'potted-plant', 'teddy-bear', 'fork-and-knife-with-plate'][i],
          x + w * 0.07,
          y + h * 0.04,
          w * 0.2,
        ),
        i === 0
          ? circle(x + w * 0.28, y + h * 0.21, 14, GREEN) +
            stroke(
              `M${x + w * 0.28 - 7} ${y + h * 0.21}L${x + w * 0.28 - 1} ${y + h * 0.21 + 6}L${x + w * 0.28 + 8} ${y + h * 0.21 - 6}`,
              '#FFFFFF',
              3.5,
            )
          : '',
      ];
    }),
    em(FAMILY[3], w * 0.7, h * 0.68, w * 0.28),
  ],
  // The upper row of two cookies is drawn after the lower row of three, so the heap overlaps from
  // the top. Both roles show this picture, so its contents have to suit parents and children
  // alike.
  earnCookies: (w, h) => [
    sky(w, h, ['#FFF3DC', '#FFDDB0']),
    ...taskRow(w * 0.08, h * 0.1, w * 0.84, 'broom', 2, true),
    arrow(w * 0.5, h * 0.3, w * 0.5, h * 0.44, 0),
    circle(w * 0.5, h * 0.7, w * 0.3, '#FFFFFF', { opacity: 0.45 }),
    ...cookies(w * 0.22, h * 0.58, 3, 56, 0.56),
    ...cookies(w * 0.3, h * 0.48, 2, 56, 0.56),
    em(FAMILY[2], w * 0.02, h * 0.62, w * 0.3),
    sparkle(w * 0.86, h * 0.5, 18, '#FDB306'),
    sparkle(w * 0.8, h * 0.64, 12, '#FDB306'),
  ],
  // The road and the trail are both listed from far to near, because the widths are given that way
  // and each cookie's size grows with its index. With three points and a size of 40 they come out
  // at 28, about 34.7 and about 41.3.
  feedPet: (w, h) => [
    ...meadowSky(w, h, h * 0.42, 5),
    road([
      [w * 0.9, h * 0.42, 10],
      [w * 0.6, h * 0.62, 30],
      [w * 0.2, h * 0.84, 50],
      [w * -0.1, h * 0.98, 60],
    ]),
    ...cookieTrail(
      [
        [w * 0.78, h * 0.5],
        [w * 0.64, h * 0.6],
        [w * 0.5, h * 0.68],
      ],
      40,
    ),
    pet('cat', w * 0.12, h * 0.5, w * 0.4),
  ],
  // `road(...)` inside this function is the imported drawing function; an object key of the same
  // name does not hide it. The milestone pairs are shares of the box and are multiplied up in the
  // map. The meadow is last, so some of its 10 flowers and 20 tufts may fall over the road or the
  // pet.
  road: (w, h) => [
    ...meadowSky(w, h, h * 0.3, 9),
    farCastle(w * 0.38, h * 0.04, w * 0.24),
    road([
      [w * 0.5, h * 0.28, 4],
      [w * 0.7, h * 0.4, 12],
      [w * 0.3, h * 0.56, 22],
      [w * 0.66, h * 0.76, 34],
      [w * 0.46, h + 6, 48],
    ]),
    ...[
      [0.62, 0.37],
      [0.4, 0.5],
      [0.52, 0.66],
    ].map(([x, y]) => circle(w * x, h * y, 6, '#FFFFFF', { stroke: BROWN, 'stroke-width': 3 })),
    pet('dog', w * 0.44, h * 0.66, w * 0.3),
    meadow(0, h * 0.5, w, h * 0.5, 30, 10),
  ],
  // The pale circles centred at 24% and 76% of the width are backgrounds for the two heaps and
  // must come before them. The arrow runs between the heaps, with the hourglass below it.
  crystals: (w, h) => [
    sky(w, h, ['#EFE8FF', '#D9EEFF']),
    circle(w * 0.24, h * 0.5, w * 0.2, '#FFFFFF', { opacity: 0.5 }),
    circle(w * 0.76, h * 0.5, w * 0.2, '#FFFFFF', { opacity: 0.5 }),
    ...cookies(w * 0.05, h * 0.36, 3, 54, 0.42),
    ...cookies(w * 0.11, h * 0.5, 2, 54, 0.42),
    arrow(w * 0.44, h * 0.46, w * 0.58, h * 0.46, 16),
    ...gems(w * 0.6, h * 0.38, 2, 60, 0.55),
    em('hourglass-not-done', w * 0.42, h * 0.62, w * 0.16),
    sparkle(w * 0.86, h * 0.3, 18),
    sparkle(w * 0.7, h * 0.7, 12),
  ],
  fair: (w, h) => [
    ...meadowSky(w, h, h * 0.66, 13),
    em('circus-tent', w * 0.16, h * 0.04, w * 0.68),
    ...[0, 1, 2].flatMap((i) => {
      // The stalls start at 8%, 39% and 70% of the width and are 26% wide, so the last ends at
      // 96%. They are drawn after the tent and cover its foot.
      const x = w * (0.08 + i * 0.31);
      return [
        ...card(x, h * 0.66, w * 0.26, h * 0.28),
        em(['wrapped-gift', 'teddy-bear', 'ticket'][i], x + w * 0.04, h * 0.68, w * 0.18),
        translate(x + w * 0.09, h * 0.86, gem(20, 20, GEM_BLUE)),
      ];
    }),
  ],
  // TypeScript sees the items of these mixed lists as string or number, so `String` and `Number`
  // only settle the type and change no value. The pale circle is offset by 0.11 of the width, half
  // of the picture's 0.22, to centre it across.
  prizes: (w, h) => [
    sky(w, h, ['#FFEFF6', '#FFE0C2']),
    em('wrapped-gift', w * 0.3, h * 0.26, w * 0.4),
    ...[
      ['ferris-wheel', 0.04, 0.04],
      ['popcorn', 0.72, 0.06],
      ['video-game', 0.04, 0.66],
      ['ice-cream', 0.74, 0.66],
    ].flatMap(([picture, x, y]) => [
      circle(w * (Number(x) + 0.11), h * (Number(y) + 0.12), w * 0.14, '#FFFFFF', { opacity: 0.7 }),
      em(String(picture), w * Number(x), h * Number(y), w * 0.22),
    ]),
    sparkle(w * 0.5, h * 0.16, 20, '#FDB306'),
    ...disc(w * 0.5, h * 0.84, 20, PINK, 'plus-bold'),
  ],
  // The gift is drawn after both faces and is wide enough to overlap each, so it lies between
  // giver and receiver. The tick's three points are offsets from the centre of its circle; move
  // the circle and all three together.
  handOver: (w, h) => [
    ...warmRoom(w, h),
    em(FAMILY[0], w * 0.02, h * 0.3, w * 0.46),
    em(FAMILY[2], w * 0.56, h * 0.38, w * 0.4),
    em('wrapped-gift', w * 0.36, h * 0.5, w * 0.28),
    ...card(w * 0.56, h * 0.06, w * 0.38, h * 0.24),
    em('bell', w * 0.6, h * 0.09, w * 0.12),
    circle(w * 0.84, h * 0.18, 14, GREEN),
    stroke(
      `M${w * 0.84 - 7} ${h * 0.18}L${w * 0.84 - 1} ${h * 0.18 + 6}L${w * 0.84 + 8} ${h * 0.18 - 6}`,
      '#FFFFFF',
      3.5,
    ),
    sparkle(w * 0.48, h * 0.44, 16, '#FDB306'),
  ],
  history: (w, h) => [
    sky(w, h, ['#F2F7EA', '#E2EFCF']),
    em('spiral-calendar', w * 0.06, h * 0.06, w * 0.3),
    ...[0, 1, 2, 3].flatMap((i) => {
      // Rows start at 10% of the height and step by 21% at 16% high, so the fourth ends at 89%.
      // Everything within a row is measured from this `y`.
      const y = h * (0.1 + i * 0.21);
      return [
        ...card(w * 0.4, y, w * 0.54, h * 0.16),
        em(['broom', 'wrapped-gift', 'books', 'dog'][i], w * 0.43, y + h * 0.02, h * 0.12),
        rect(w * 0.6, y + h * 0.05, w * 0.2, 5, 2.5, '#E2C29B'),
        rect(w * 0.6, y + h * 0.09, w * 0.14, 5, 2.5, '#EFD9BE'),
        circle(w * 0.88, y + h * 0.08, 9, GREEN),
      ];
    }),
    em('open-book', w * 0.06, h * 0.56, w * 0.3),
  ],
  compliments: (w, h) => [
    sky(w, h, ['#FFEAF2', '#FFD9E6']),
    em('love-letter', w * 0.3, h * 0.16, w * 0.4),
    em(FAMILY[3], w * 0.04, h * 0.56, w * 0.36),
    em('thumbs-up', w * 0.62, h * 0.58, w * 0.3),
    em('red-heart', w * 0.1, h * 0.1, w * 0.14),
    em('sparkling-heart', w * 0.76, h * 0.14, w * 0.16),
    em('glowing-star', w * 0.44, h * 0.64, w * 0.14),
  ],
  // `confetti` gives one layer and `people` a list, hence the spread on the second only. The faces
  // come after the confetti and cover it. The last of the three dots stays pale because `i < 2` is
  // false for it.
  events: (w, h) => [
    sky(w, h, ['#FFE3B0', '#FF9F7A']),
    confetti(w, h, 40, 17),
    em('party-popper', w * 0.06, h * 0.08, w * 0.3),
    em('alarm-clock', w * 0.66, h * 0.08, w * 0.26),
    ...people(w * 0.06, h * 0.44, w * 0.24),
    ...[0, 1, 2].flatMap((i) => [
      circle(w * (0.3 + i * 0.2), h * 0.88, 14, '#FFFFFF'),
      circle(w * (0.3 + i * 0.2), h * 0.88, 10, i < 2 ? GREEN : '#E2C29B'),
    ]),
  ],
  // The hill is painted after the castle and hides its foot: in a box of 300 × 316 the castle
  // reaches down to about 235, while the hill's edge lies near 228. The fox follows, so it stands
  // in front of both.
  castle: (w, h) => [
    sky(w, h, ['#B9C8F5', '#F3D4F0', '#FFF0D6']),
    glow(w * 0.5, h * 0.34, w * 0.2, '#FFF6D8', '#FFE9A0'),
    em('castle', w * 0.14, h * 0.06, w * 0.72),
    em('triangular-flag', w * 0.46, h * 0.02, w * 0.1),
    hill(w, h, h * 0.72, ['#B4E06E', '#78AA44'], 19, 2),
    pet('fox', w * 0.36, h * 0.64, w * 0.3),
    sparkle(w * 0.12, h * 0.2, 18),
    sparkle(w * 0.88, h * 0.3, 14),
  ],
  // The arrows point at 22%, 50% and 78% of the width, close to the window centres that
  // `journeyWindows` sets at 20%, 50% and 80%; shift both if one moves. They stop just above the
  // windows' upper rims.
  journeys: (w, h) => [
    sky(w, h, ['#E8F8FF', '#FFF1DC']),
    em('castle', w * 0.36, h * 0.02, w * 0.28),
    ...journeyWindows(w, h, h * 0.52),
    arrow(w * 0.4, h * 0.26, w * 0.22, h * 0.36, 10),
    arrow(w * 0.5, h * 0.3, w * 0.5, h * 0.38, 0),
    arrow(w * 0.6, h * 0.26, w * 0.78, h * 0.36, 10),
    pet('dog', w * 0.04, h * 0.74, w * 0.24),
    ...gems(w * 0.7, h * 0.8, 2, 30, 0.8),
  ],
  // The slider is three shapes that must agree: the track starts at 0.24 of the width, the filled
  // part is 0.3 long, and the knob therefore sits at 0.54.
  balance: (w, h) => [
    sky(w, h, ['#F1F3FF', '#DDE4F7']),
    em('balance-scale', w * 0.22, h * 0.18, w * 0.56),
    ...cookies(w * 0.04, h * 0.08, 3, 48, 0.5),
    translate(w * 0.74, h * 0.08, gem(52, 52, GEM_BLUE)),
    ...card(w * 0.18, h * 0.76, w * 0.64, h * 0.16),
    rect(w * 0.24, h * 0.83, w * 0.52, 6, 3, '#E2C29B'),
    rect(w * 0.24, h * 0.83, w * 0.3, 6, 3, ORANGE),
    circle(w * 0.54, h * 0.84, 10, '#FFFFFF', { stroke: ORANGE, 'stroke-width': 4 }),
  ],
  help: (w, h) => [
    sky(w, h, ['#EAF6E0', '#D2ECBE']),
    em('books', w * 0.06, h * 0.62, w * 0.3),
    owl(w * 0.3, h * 0.2, w * 0.5, 'pointing'),
    em('red-question-mark', w * 0.08, h * 0.1, w * 0.2),
    em('light-bulb', w * 0.76, h * 0.06, w * 0.18),
    ...card(w * 0.66, h * 0.7, w * 0.28, h * 0.2),
    glyph('list-bold', { x: w * 0.72, y: h * 0.72, size: w * 0.16, colour: BROWN }),
  ],
  // The owl's arguments after the mood flip her, so that the wing she points with is on the left,
  // towards the castle, and leave out her ground shadow, since she hovers in the sky. The confetti
  // is last and may fall over everyone.
  together: (w, h) => [
    ...meadowSky(w, h, h * 0.56, 21),
    farCastle(w * 0.38, h * 0.16, w * 0.24),
    ...people(w * 0.02, h * 0.58, w * 0.22),
    pet('cat', w * 0.7, h * 0.64, w * 0.28, true),
    owl(w * 0.74, h * 0.08, w * 0.22, 'pointing', true, false),
    confetti(w, h, 24, 23),
  ],
  // The face runs from the left edge to 36% of the width and the phone starts at 30%, so the
  // child, drawn last, overlaps its edge and appears in front.
  childTasks: (w, h) => [
    sky(w, h, ['#FFF3DC', '#FFE2B8']),
    ...phone(w * 0.3, h * 0.04, w * 0.56, h * 0.92, (sw, sh) => [
      sky(sw, sh, ['#FFF7EC', '#FBE6C8']),
      ...taskRow(sw * 0.05, sh * 0.08, sw * 0.9, 'potted-plant', 1, true),
      ...taskRow(sw * 0.05, sh * 0.3, sw * 0.9, 'teddy-bear', 2),
      ...taskRow(sw * 0.05, sh * 0.52, sw * 0.9, 'books', 3),
    ]),
    em(FAMILY[2], w * 0.0, h * 0.56, w * 0.36),
  ],
  // The first two pages are open and the other two locked, all chosen by `i < 2`; the empty string
  // stands for no caption line. In the open pages positions count from the inner panel's corner,
  // yet `w` and `h` still mean the whole picture, so the fox's w * 0.16 is 48 and not a share of
  // the panel.
  comics: (w, h) => [
    sky(w, h, ['#3D4C8C', '#8F73C0', '#F59AA0']),
    ...[0, 1, 2, 3].flatMap((i) => {
      const x = w * (0.08 + (i % 2) * 0.46);
      const y = h * (0.08 + Math.floor(i / 2) * 0.44);
      return [
        rect(x + 3, y + 4, w * 0.38, h * 0.38, 10, '#1F2A5A', { opacity: 0.35 }),
        rect(x, y, w * 0.38, h * 0.38, 10, i < 2 ? '#FFF6E8' : '#A3733F'),
        i < 2
          ? boxed(x + 6, y + 6, w * 0.38 - 12, h * 0.26, 6, [
              ...meadowSky(w * 0.38 - 12, h * 0.26, h * 0.14, 30 + i),
              i === 0 ? pet('fox', w * 0.1, h * 0.1, w * 0.16) : owl(w * 0.1, h * 0.06, w * 0.18),
            ])
          : em('locked', x + w * 0.11, y + h * 0.1, w * 0.16),
        i < 2 ? rect(x + 10, y + h * 0.3, w * 0.26, 5, 2.5, '#E2C29B') : '',
      ];
    }),
  ],
  // Both sound waves are parts of one path, each starting with its own move. Their curves use
  // relative offsets, so they bulge 8 and 12 to the right in any box, while their starting points
  // scale with it.
  sound: (w, h) => [
    sky(w, h, ['#E6F6FF', '#CDEAFB']),
    ...disc(w * 0.36, h * 0.46, 60, BLUE, 'speaker-high-fill'),
    ...disc(w * 0.78, h * 0.62, 32, '#A89DBE', 'speaker-slash-fill'),
    em('musical-notes', w * 0.62, h * 0.1, w * 0.26),
    em('musical-note', w * 0.1, h * 0.08, w * 0.16),
    stroke(`M${w * 0.58} ${h * 0.34}q16 12 0 24M${w * 0.63} ${h * 0.3}q24 16 0 32`, BLUE, 4, { opacity: 0.6 }),
  ],
  askParent: (w, h) => [
    ...warmRoom(w, h),
    em(FAMILY[1], w * 0.5, h * 0.22, w * 0.48),
    em(FAMILY[3], w * 0.04, h * 0.42, w * 0.4),
    ...card(w * 0.04, h * 0.06, w * 0.36, h * 0.26),
    em('red-question-mark', w * 0.14, h * 0.09, w * 0.16),
    em('speech-balloon', w * 0.74, h * 0.04, w * 0.2),
  ],
};

/**
 * The order here is the order of the tour. Inserting a slide renumbers the files and keys of those
 * after it. A slide's `name` need not match its scene: `cookies` shows `earnCookies`. The scene
 * must exist in `scenes`, or `slideLayers` fails on calling it while the module loads.
 */
const ADMIN: Slide[] = [
  {
    name: 'welcome',
    colour: ORANGE,
    words: {
      en: [
        'Welcome to Brindole!',
        'Chores become a family game: children do tasks, and the pet travels to the castle.',
      ],
      ru: [
        'Добро пожаловать в Brindole!',
        'Домашние дела становятся семейной игрой: дети выполняют задания, а питомец идёт к замку.',
      ],
    },
    scene: scenes.welcome,
  },
  {
    name: 'family',
    colour: GREEN,
    words: {
      en: ['Your family', 'Add every member of the family in the Family section: parents and children.'],
      ru: ['Ваша семья', 'Добавьте каждого члена семьи в разделе «Семья»: родителей и детей.'],
    },
    scene: scenes.family,
  },
  {
    name: 'pairing',
    colour: BLUE,
    words: {
      en: [
        "Connect a child's phone",
        "The child's phone shows a PIN code: enter it on your phone, or scan its QR code.",
      ],
      ru: [
        'Подключите телефон ребёнка',
        'Телефон ребёнка покажет PIN-код: введите его на своём телефоне или отсканируйте QR-код.',
      ],
    },
    scene: scenes.pairing,
  },
  {
    name: 'tasks',
    colour: ORANGE,
    words: {
      en: ['Tasks', 'Create tasks for the family: tidy the room, walk the dog, read a book.'],
      ru: ['Задания', 'Создавайте задания для семьи: убрать комнату, погулять с собакой, почитать книгу.'],
    },
    scene: scenes.tasks,
  },
  {
    name: 'stars',
    colour: ORANGE,
    words: {
      en: ['Stars show how hard it is', 'One, two or three stars: the harder the task, the more cookies it brings.'],
      ru: ['Звёзды — это сложность', 'Одна, две или три звезды: чем сложнее задание, тем больше печенья оно приносит.'],
    },
    scene: scenes.stars,
  },
  {
    name: 'board',
    colour: BROWN,
    words: {
      en: ['The task board', 'Children see their tasks on the board, start them and mark them done.'],
      ru: ['Доска заданий', 'Дети видят свои задания на доске, начинают их и отмечают выполненными.'],
    },
    scene: scenes.board,
  },
  {
    name: 'cookies',
    colour: BROWN,
    words: {
      en: ['Cookies for every task', 'A finished task pays its cookies to the one who did it.'],
      ru: ['Печенье за каждое задание', 'За выполненное задание исполнитель получает печенье.'],
    },
    scene: scenes.earnCookies,
  },
  {
    name: 'feed-the-pet',
    colour: GREEN,
    words: {
      en: ['Cookies walk the pet', 'Every cookie takes the pet one step further along the road.'],
      ru: ['Печенье ведёт питомца', 'Каждое печенье продвигает питомца на шаг дальше по дороге.'],
    },
    scene: scenes.feedPet,
  },
  {
    name: 'road',
    colour: GREEN,
    words: {
      en: [
        'The road to the castle',
        'Step by step the pet walks the road, and the whole family sees how far it has come.',
      ],
      ru: ['Дорога к замку', 'Шаг за шагом питомец идёт по дороге, и вся семья видит, сколько пройдено.'],
    },
    scene: scenes.road,
  },
  {
    name: 'crystals',
    colour: BLUE,
    words: {
      en: ['Cookies turn into crystals', 'From time to time the cookies a child has collected turn into crystals.'],
      ru: ['Печенье становится кристаллами', 'Время от времени собранное ребёнком печенье превращается в кристаллы.'],
    },
    scene: scenes.crystals,
  },
  {
    name: 'fair',
    colour: PINK,
    words: {
      en: ['The fair', 'At the fair children spend their crystals on the prizes you offer.'],
      ru: ['Ярмарка', 'На ярмарке дети тратят кристаллы на призы, которые вы предлагаете.'],
    },
    scene: scenes.fair,
  },
  {
    name: 'prizes',
    colour: PINK,
    words: {
      en: ['Create prizes', 'A prize is whatever brings joy: a trip to the park, a film night, a new game.'],
      ru: ['Создавайте призы', 'Приз — это то, что приносит радость: поход в парк, вечер кино, новая игра.'],
    },
    scene: scenes.prizes,
  },
  {
    name: 'hand-over',
    colour: PINK,
    words: {
      en: ['Hand over the prize', 'When a child buys a prize, you are told. Give it and mark it as handed over.'],
      ru: ['Вручите приз', 'Когда ребёнок покупает приз, вы узнаете об этом. Вручите его и отметьте выданным.'],
    },
    scene: scenes.handOver,
  },
  {
    name: 'history',
    colour: GREEN,
    words: {
      en: ['History', 'History keeps every finished task and every prize, day by day.'],
      ru: ['История', 'В истории хранятся все выполненные задания и призы, день за днём.'],
    },
    scene: scenes.history,
  },
  {
    name: 'compliments',
    colour: PINK,
    words: {
      en: ['Compliments', 'Praise a child for a task well done: a kind word means a lot.'],
      ru: ['Комплименты', 'Похвалите ребёнка за хорошо сделанное задание: доброе слово много значит.'],
    },
    scene: scenes.compliments,
  },
  {
    name: 'events',
    colour: ORANGE,
    words: {
      en: [
        'Family events',
        'An event is a goal for everyone. Finish all its tasks in time, and everyone gets a reward.',
      ],
      ru: ['Семейные события', 'Событие — общая цель. Выполните все его задания вовремя, и награду получит каждый.'],
    },
    scene: scenes.events,
  },
  {
    name: 'castle',
    colour: PURPLE,
    words: {
      en: ['The castle', 'At the end of the road the pet reaches the magic castle, and the adventure goes on.'],
      ru: ['Замок', 'В конце дороги питомец добирается до волшебного замка, и приключение продолжается.'],
    },
    scene: scenes.castle,
  },
  {
    name: 'journeys',
    colour: PURPLE,
    words: {
      en: ['Journeys', 'From the castle the pet goes on journeys for cookies and comes back with crystals.'],
      ru: ['Путешествия', 'Из замка питомец отправляется в путешествия за печенье и возвращается с кристаллами.'],
    },
    scene: scenes.journeys,
  },
  {
    name: 'balance',
    colour: BLUE,
    words: {
      en: ['Balance settings', 'Choose how many cookies make a crystal and how often they turn into crystals.'],
      ru: ['Настройки баланса', 'Выберите, сколько печенья нужно на кристалл и как часто идёт обмен.'],
    },
    scene: scenes.balance,
  },
  {
    name: 'help',
    colour: GREEN,
    words: {
      en: ['Any questions?', 'The owl answers them in the Menu, under Question\u00A0-\u00A0answer.'],
      ru: ['Есть вопросы?', 'Сова ответит на них в Меню, в разделе «Вопрос\u00A0—\u00A0ответ».'],
    },
    scene: scenes.help,
  },
  {
    name: 'play-together',
    colour: ORANGE,
    words: {
      en: ['Play together!', 'Everyone plays, adults too. Have a good journey!'],
      ru: ['Играйте вместе!', 'Играют все, и взрослые тоже. Счастливого пути!'],
    },
    scene: scenes.together,
  },
];

/**
 * The cookies, road, crystals, fair and journeys slides share their scenes with the parents' set,
 * so changing one of those pictures changes both. The Russian texts here speak to one child in the
 * familiar form, while those in `ADMIN` use the polite one.
 */
const OTHERS: Slide[] = [
  {
    name: 'tasks',
    colour: ORANGE,
    words: {
      en: ['Your tasks', 'Find your tasks on the board. Start one, and mark it done when you finish.'],
      ru: ['Твои задания', 'Найди свои задания на доске. Начни задание и отметь его, когда закончишь.'],
    },
    scene: scenes.childTasks,
  },
  {
    name: 'cookies',
    colour: BROWN,
    words: {
      en: ['Earn cookies', 'Every finished task brings you cookies.'],
      ru: ['Зарабатывай печенье', 'Каждое выполненное задание приносит тебе печенье.'],
    },
    scene: scenes.earnCookies,
  },
  {
    name: 'road',
    colour: GREEN,
    words: {
      en: ['Walk the pet', 'Cookies feed your pet, and it walks along the road to the castle.'],
      ru: ['Веди питомца', 'Печенье кормит твоего питомца, и он идёт по дороге к замку.'],
    },
    scene: scenes.road,
  },
  {
    name: 'crystals',
    colour: BLUE,
    words: {
      en: ['Crystals', 'From time to time your cookies turn into crystals.'],
      ru: ['Кристаллы', 'Время от времени твоё печенье превращается в кристаллы.'],
    },
    scene: scenes.crystals,
  },
  {
    name: 'fair',
    colour: PINK,
    words: {
      en: ['The fair', 'Spend your crystals on prizes at the fair.'],
      ru: ['Ярмарка', 'Трать кристаллы на призы на ярмарке.'],
    },
    scene: scenes.fair,
  },
  {
    name: 'comics',
    colour: PURPLE,
    words: {
      en: ['Comics', "Press COMICS and read your pet's story in the comics collection."],
      ru: ['Комиксы', 'Нажми «КОМИКСЫ» и читай историю своего питомца в коллекции комиксов.'],
    },
    scene: scenes.comics,
  },
  {
    name: 'journeys',
    colour: PURPLE,
    words: {
      en: ['Journeys', 'Send your pet on a journey from the castle, and it brings back crystals.'],
      ru: ['Путешествия', 'Отправь питомца в путешествие из замка, и он принесёт кристаллы.'],
    },
    scene: scenes.journeys,
  },
  {
    name: 'sound',
    colour: BLUE,
    words: {
      en: ['Sound', "Switch the game's sounds on or off with the SOUND button at the foot of the screen."],
      ru: ['Звук', 'Включай и выключай звуки игры кнопкой «ЗВУК» внизу экрана.'],
    },
    scene: scenes.sound,
  },
  {
    name: 'ask-a-parent',
    colour: GREEN,
    words: {
      en: ['Ask a parent', 'Not sure what to do? Ask your mum or dad: they will help.'],
      ru: ['Спроси родителей', 'Не знаешь, что делать? Спроси маму или папу — они помогут.'],
    },
    scene: scenes.askParent,
  },
];

/** The ribbon the heading sits on: a band with folded ends in the slide's colour. */
const ribbon = (colour: string): Layer[] => [
  path('M14 52H56V124H14L30 88Z', shade(colour, -0.3)),
  path('M346 52H304V124H346L330 88Z', shade(colour, -0.3)),
  path('M40 116L56 124V108Z', shade(colour, -0.5)),
  path('M320 116L304 124V108Z', shade(colour, -0.5)),
  rect(40, 40, 280, 76, 10, shade(colour, -0.18)),
  (canvas) => rect(40, 36, 280, 76, 10, vertical(canvas, shade(colour, 0.12), colour)),
  rect(52, 42, 256, 10, 5, '#FFFFFF', { opacity: 0.25 }),
];

/**
 * The white frame reaches 8 past this box on each side, so it starts at 132, just below the
 * ribbon's tails, which end at 124, and finishes at 464, above the slide's text.
 */
const PICTURE = { x: 30, y: 140, w: 300, h: 316 };

/**
 * Only the heading and the text depend on the language; the scene is called with the same size for
 * both, so the two versions share one picture. Layers that need a gradient are functions of the
 * canvas, while the text comes in as ready markup.
 */
function slideLayers(slide: Slide, language: 'en' | 'ru'): Layer[] {
  const [heading, text] = slide.words[language];
  const { x, y, w, h } = PICTURE;
  // From back to front: page, pale circles, ribbon, heading, frame, picture, text. The tinted box
  // under the white frame runs from 134 to 470 and the frame from 132 to 464, so a strip of 6
  // shows below as a soft ledge.
  return [
    (canvas) => rect(0, 0, W, H, 0, vertical(canvas, shade(slide.colour, 0.86), shade(slide.colour, 0.7))),
    circle(W * 0.9, H * 0.08, 90, '#FFFFFF', { opacity: 0.25 }),
    circle(W * 0.05, H * 0.9, 110, '#FFFFFF', { opacity: 0.25 }),
    ...ribbon(slide.colour),
    centredText(heading, W / 2, 74, 250, {
      size: 26,
      weight: 700,
      colour: '#FFFFFF',
      maxLines: 2,
      minSize: 17,
      leading: 1.15,
    }).markup,
    rect(x - 8, y - 6, w + 16, h + 20, 26, shade(slide.colour, -0.1), { opacity: 0.35 }),
    rect(x - 8, y - 8, w + 16, h + 16, 26, '#FFFFFF'),
    boxed(x, y, w, h, 20, slide.scene(w, h)),
    centredText(text, W / 2, 528, 304, {
      size: 19,
      weight: 600,
      colour: INK,
      maxLines: 4,
      minSize: 15,
      leading: 1.3,
    }).markup,
  ];
}

/**
 * These names also become folder names and keys of the generated module, whose `satisfies` line
 * spells them out again. A new role has to be added there as well.
 */
export type Role = 'admin' | 'others';
export const ROLES: Record<Role, Slide[]> = { admin: ADMIN, others: OTHERS };
/**
 * `as const` keeps the items as the exact keys of `Words`, so `slide.words[language]` type-checks.
 * A further language needs its words in every slide, and a place in the parameter of `slideLayers`
 * and in the type written by `slidesModule`.
 */
const LANGUAGES = ['en', 'ru'] as const;

/**
 * The path has no leading folder, because its users differ: `slidesModule` puts `../assets/`
 * before it, seen from the generated module in `src/theme`.
 */
const folder = (role: Role, language: string) => `images/tutorial/screens/main/${role}/${language}`;
/**
 * `i` counts from 0 and the file from 1, padded to two digits so that names sort in tour order up
 * to 99. The first English slide for parents becomes
 * `images/tutorial/screens/main/admin/en/01-welcome.png`.
 */
const fileOf = (role: Role, language: string, slide: Slide, i: number) =>
  `${folder(role, language)}/${String(i + 1).padStart(2, '0')}-${slide.name}.png`;

/**
 * The list is flat and ordered by role, then language, then slide: 21 slides for parents and 9 for
 * the others, in two languages, give 60 entries. Keys are not padded, so `tour_admin_en_1` belongs
 * to a file starting with `01`. `shows` quotes the English heading even for a Russian slide.
 */
export const tourSlides: Entry[] = (Object.keys(ROLES) as Role[]).flatMap((role) =>
  LANGUAGES.flatMap((language) =>
    ROLES[role].map((slide, i): Entry => ({
      set: 'story',
      key: `tour_${role}_${language}_${i + 1}`,
      shows: `tour slide ${i + 1} for ${role}, ${language}: ${slide.words.en[0]}`,
      colours: 'a warm ground in the topic colour, a ribbon, a picture card',
      size: [W, H],
      form: 'png',
      file: fileOf(role, language, slide, i),
      layers: slideLayers(slide, language),
      scale: 2,
    })),
  ),
);

/** The generated module that lists the slides of each set in order, for the tour screen. */
export const SLIDES_MODULE = 'src/theme/tutorialSlides.ts';

/** The text of the slides module; Metro bundles a file only when it meets a literal `require`. */
export async function slidesModule(root: string): Promise<string> {
  // Each role becomes one block of source text. `Object.keys` returns plain strings, so the cast
  // is needed to index `ROLES`; the blocks keep the order in which the roles are written there.
  const sets = (Object.keys(ROLES) as Role[]).map((role) => {
    // Every path is worked out now and written into the text as a finished string, one `require`
    // to a line. The index passed to `fileOf` has to be the one `tourSlides` uses, or the numbers
    // in the paths would not match the images.
    const languages = LANGUAGES.map(
      (language) =>
        `    ${language}: [\n${ROLES[role].map((slide, i) => `      require('../assets/${fileOf(role, language, slide, i)}'),`).join('\n')}\n    ],`,
    );
    return `  ${role}: {\n${languages.join('\n')}\n  },`;
  });
  // The pieces are joined with line breaks, and the empty last item ends the text with one. The
  // `satisfies` line makes the compiler check the generated object for both roles and both
  // languages while keeping its exact type.
  const code = [
    '// Generated by `npm run art` from scripts/art/sets/tourSlides.ts; change the slides there and run it again.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    "/** The guided tour's slides in order: one set for admins and one for the other members, in each language. */",
    'export const TutorialSlides = {',
    ...sets,
    "} satisfies Record<'admin' | 'others', Record<'en' | 'ru', ImageSourcePropType[]>>;",
    '',
  ].join('\n');
  // Prettier gives null when it finds no configuration for the path, and the fallback then leaves
  // its defaults. Asking with the module's own path lets any overrides for that file apply.
  const options = (await resolveConfig(`${root}/${SLIDES_MODULE}`)) ?? {};
  // The path tells Prettier to parse the text as TypeScript, and it stands after the spread so
  // that no setting replaces it. The formatted text is only returned; writing it to
  // `SLIDES_MODULE` is up to the caller.
  return format(code, { ...options, filepath: `${root}/${SLIDES_MODULE}` });
}
