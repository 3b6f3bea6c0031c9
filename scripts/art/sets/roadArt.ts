import { GEM_BLUE, gem } from '../drawings';
import type { Entry } from '../entry';
import { glyph, path, rect, translate, vertical, type Layer } from '../svg';
import { FOREST, screenPicture, treeRow } from './mapArt';
import { bushRow, castle, fairStall, pebbles } from './scenery';

/**
 * The road band under the map: five landscape layers that scroll sideways at their own speeds (each repeats across
 * its width, so copies side by side meet without a seam), the fair house, the crystal that rolls to the pet, and the
 * castle at the map's goal. The layers are drawn one point to a pixel, at the pixel sizes the band is laid out for.
 */

/** A band layer of w × h pixels. */
const layer = (key: string, file: string, shows: string, colours: string, w: number, h: number, layers: Layer[]) =>
  screenPicture(key, `images/road/${file}`, shows, colours, [w, h], layers, { scale: 1 });

/** A wavy edge across the width that repeats `waves` times, from `y` (± `depth`) down to `bottom`. */
function wavyTop(w: number, y: number, depth: number, waves: number, bottom: number): string {
  const step = w / waves;
  let d = `M0 ${y}`;
  for (let i = 0; i < waves; i += 1) {
    const x = i * step;
    d += `C${x + step * 0.25} ${y - depth} ${x + step * 0.5} ${y - depth} ${x + step * 0.5} ${y}`;
    d += `S${x + step * 0.75} ${y + depth} ${x + step} ${y}`;
  }
  return `${d}V${bottom}H0Z`;
}

const forest = (w: number, h: number): Layer[] => [
  treeRow(w, 74, 78, 21, ['#6FAE45', '#7DBB4E', '#5FA03E'], { wrap: true }),
  (canvas) => rect(0, 68, w, h - 68, 0, vertical(canvas, '#4C8C34', '#35692A', '#2A5722')),
  treeRow(w, 104, 80, 22, FOREST, { wrap: true }),
  treeRow(w, 140, 84, 23, ['#3B7330', '#467F33', '#2F6526'], { wrap: true }),
  treeRow(w, 180, 86, 24, ['#33662A', '#2C5C24', '#3B7330'], { wrap: true }),
];

const land = (w: number, h: number): Layer[] => [
  (canvas) => path(wavyTop(w, 14, 8, 3, h), vertical(canvas, '#B5DE7A', '#9CCF5C', '#8CC34E', '#7AB23F')),
  (canvas) => path(wavyTop(w, 40, 5, 4, h), vertical(canvas, '#A6D65F', '#8CC34E'), { opacity: 0.7 }),
  rect(0, 142, w, 94, 0, '#6E9A3A', { opacity: 0.5 }),
  (canvas) => rect(0, 146, w, 86, 0, vertical(canvas, '#C9985E', '#B98550')),
  rect(0, 236, w, h - 236, 0, '#6FA83D'),
];

const road = (w: number, h: number): Layer[] => [
  (canvas) => rect(0, 0, w, h, 0, vertical(canvas, '#F6DDAE', '#F2D7A4', '#E8C58E')),
  rect(0, 0, w, 3, 0, '#C89A62'),
  rect(0, 3, w, 2, 0, '#FBE8C4'),
  rect(0, h - 4, w, 4, 0, '#B98550'),
  rect(0, 17, w, 3, 0, '#E3BC84', { opacity: 0.55 }),
  rect(0, 31, w, 3, 0, '#E3BC84', { opacity: 0.55 }),
  pebbles(w, 8, h - 8, 90, 31, ['#D7B27E', '#C8A070', '#E9CFA2', '#BFA58C']),
];

const BLOSSOMS = ['#FF8FB8', '#FFFFFF', '#FFD66B'];

const farBushes = (w: number, h: number): Layer[] => [
  bushRow(w, h - 4, 108, 41, ['#7DBB4E', '#6FAE45', '#8CC85A'], { blossoms: BLOSSOMS, step: 84 }),
];

const nearBushes = (w: number, h: number): Layer[] => [
  bushRow(w, h - 26, 190, 51, ['#5A9C3A', '#4C8C34', '#66A842'], { blossoms: BLOSSOMS, step: 150 }),
  (canvas) => path(wavyTop(w, 178, 10, 6, h), vertical(canvas, '#4C8C34', '#3B7330')),
  bushRow(w, h + 30, 130, 52, ['#3E7A2E', '#4C8C34', '#467F33'], { blossoms: BLOSSOMS, step: 110 }),
];

const fairHouse: Layer[] = [
  fairStall(160, 240, 0.44),
  translate(62, 150, gem(36, 30, GEM_BLUE)),
  glyph('sparkle-fill', { x: 104, y: 140, size: 14, colour: '#FFFFFF' }),
];

const crystal: Layer[] = [
  translate(5, 7, gem(50, 50, GEM_BLUE)),
  glyph('sparkle-fill', { x: 40, y: 2, size: 16, colour: '#FFFFFF' }),
];

/** The goal on the map: the castle on a little green mound. */
const goalCastle: Layer[] = [
  (canvas) => path('M6 118C14 98 40 92 60 92C80 92 106 98 114 118Z', vertical(canvas, '#A6D65F', '#7AB23F')),
  translate(6, 6, castle(108, 108)),
];

export const roadArt: Entry[] = [
  layer('roadForest', '6_Forest.png', 'the far forest of the road band', 'forest greens', 541, 331, forest(541, 331)),
  layer(
    'roadLand',
    '5_Land.png',
    'the meadow under the road, the still layer',
    'meadow greens',
    1080,
    302,
    land(1080, 302),
  ),
  layer(
    'roadBushesBack',
    '4_Bushes_Dw.png',
    'flowering bushes on the far side of the road',
    'light greens, pink and white blossoms',
    1440,
    134,
    farBushes(1440, 134),
  ),
  layer('roadPebbles', '3_Pebble.png', 'the sandy road with pebbles', 'sand', 1080, 47, road(1080, 47)),
  layer(
    'roadBushesFront',
    '2_Bushes_Up.png',
    'big bushes in front of the pet',
    'deep greens, pink and white blossoms',
    1434,
    217,
    nearBushes(1434, 217),
  ),
  screenPicture(
    'roadFair',
    'images/road/4_Fair.png',
    'the fair house at the end of the band: a striped stall with pennants and a gem',
    'pink and white stripes, wood',
    [160, 240],
    fairHouse,
  ),
  screenPicture(
    'roadCrystal',
    'images/road/crystal.png',
    'the crystal rolling along the road to the pet',
    'crystal blues',
    [60, 60],
    crystal,
  ),
  screenPicture(
    'mapCastle',
    'images/map/castle.png',
    'the castle at the goal of the first road, on a green mound',
    'white walls, coral roofs, yellow flags',
    [120, 120],
    goalCastle,
  ),
];
