/*
 * Builds event pictures as lists of layers that go from back to front, so a later layer covers an
 * earlier one. Plain shapes are ready when the list is built, while a layer with a gradient is a
 * function that waits for its canvas. A medal, covers and a reading log page are put together this
 * way, and the list at the end passes some of them to screenPicture to become entries. That list
 * is built while the module loads, and building it calls readingLog, so the constants readingLog
 * reads have to be declared above the list.
 */
import { sun } from '../drawings';
import type { Entry } from '../entry';
import { circle, emoji, glyph, path, rect, stroke, translate, vertical, type Layer } from '../svg';
import { centredText, type TextStyle } from '../text';
import { screenPicture } from './mapArt';

/**
 * The family events' pictures: the achievement shown when an event gives no crystals, the covers of events (those of
 * the library's events are drawn for the local backend, see libraryArt.ts), and the printable reading log the reading
 * marathon comes with.
 */

/** A gold medal on a ribbon of two colours, with a white glyph on it, in a 64 square. */
export const medal = (mark: string, ribbon: [string, string] = ['#E2435A', '#2FA36B']): Layer[] => [
  path('M18 2H30L36 26H24Z', ribbon[0]),
  path('M46 2H34L28 26H40Z', ribbon[1]),
  path('M30 2H34L32 10Z', '#FFFFFF', { opacity: 0.6 }),
  circle(32, 41, 21, '#C98A10'),
  (canvas) => circle(32, 40, 20, vertical(canvas, '#FFE08A', '#FDB306', '#E89B05')),
  circle(32, 40, 15, 'none', { stroke: '#FFF3C4', 'stroke-width': 1.6, opacity: 0.8 }),
  glyph(mark, { x: 21, y: 29, size: 22, colour: '#FFFFFF' }),
  glyph('sparkle-fill', { x: 46, y: 20, size: 12, colour: '#FFFFFF' }),
];

/**
 * The drawing space of a cover. Only the sky and the size given to the garden entry follow these
 * two constants; the discs, the hill, the emoji and the sparkles have fixed coordinates made for
 * 360 by 160. The hill runs from -10 to 370 and down to 170, ten units past the edges, so no gap
 * shows at the sides or the bottom. Changing the size means redrawing those coordinates too.
 */
export const COVER_W = 360;
export const COVER_H = 160;

/** A cover's ground: a gradient sky, two soft discs of light and a rolling hill. */
const coverGround = (sky: string[], hill: string[]): Layer[] => [
  (canvas) => rect(0, 0, COVER_W, COVER_H, 0, vertical(canvas, ...sky)),
  circle(300, 20, 70, '#FFFFFF', { opacity: 0.16 }),
  circle(40, 150, 60, '#FFFFFF', { opacity: 0.12 }),
  (canvas) => path('M-10 120C80 100 170 112 250 104C310 98 350 104 370 100V170H-10Z', vertical(canvas, ...hill)),
];

/**
 * Each point is a centre and a size, while glyph places its picture by the top left corner, so
 * half the size is taken off both coordinates. The point [130, 30, 18] becomes a glyph at 121, 21
 * that is 18 wide. An empty list gives no layers.
 */
const sparkles = (points: [number, number, number][]): Layer[] =>
  points.map(([x, y, size]) => glyph('sparkle-fill', { x: x - size / 2, y: y - size / 2, size, colour: '#FFFFFF' }));

/** A cover: what it shows, its colours and its drawing, 360 by 160. */
export type Cover = { shows: string; colours: string; layers: Layer[] };

/** The covers of the library's events, which the local backend serves, and of a family's garden party. */
export const eventCovers: Record<'cleanup' | 'sport' | 'reading' | 'garden', Cover> = {
  cleanup: {
    shows: 'a tidy-up: a broom, a bucket with bubbles and sparkling clean',
    colours: 'light blues, soft greens',
    layers: [
      ...coverGround(['#8FD8FF', '#D4F1FD'], ['#BDE6F5', '#8CCDE6']),
      emoji('broom', { x: 40, y: 26, size: 100 }),
      emoji('bucket', { x: 140, y: 54, size: 76 }),
      emoji('bubbles', { x: 196, y: 20, size: 60 }),
      emoji('soap', { x: 250, y: 78, size: 52 }),
      emoji('sponge', { x: 300, y: 96, size: 44 }),
      ...sparkles([
        [130, 30, 18],
        [270, 40, 14],
        [330, 60, 16],
      ]),
    ],
  },
  sport: {
    shows: 'a sporty week: a ball, a skipping rope of ribbon, a bicycle and a trophy on a green field',
    colours: 'sky blue, field greens, orange',
    layers: [
      ...coverGround(['#7DCFFF', '#C9EEFF'], ['#A6D65F', '#7AB23F']),
      translate(16, 14, sun(40)),
      stroke('M70 40C110 10 150 70 190 40', '#FF7F56', 5, { fill: 'none' }),
      emoji('soccer-ball', { x: 60, y: 70, size: 66 }),
      emoji('bicycle', { x: 140, y: 46, size: 92 }),
      emoji('trophy', { x: 250, y: 30, size: 76 }),
      emoji('basketball', { x: 316, y: 96, size: 38 }),
      ...sparkles([
        [240, 26, 14],
        [336, 40, 16],
      ]),
    ],
  },
  reading: {
    shows: 'a reading marathon: a stack of books, an open book and a pair of glasses under the stars',
    colours: 'evening purples, warm yellow',
    layers: [
      ...coverGround(['#6F5BD8', '#A98BF0'], ['#8E6CEF', '#6A4FC9']),
      ...[
        [40, 30],
        [110, 18],
        [300, 24],
        [340, 70],
        [220, 14],
      ].map(([x, y]) => glyph('star-fill', { x, y, size: 10, colour: '#FFE08A' })),
      circle(300, 44, 20, '#FFF3C4'),
      circle(292, 38, 18, '#8E6CEF', { opacity: 0.9 }),
      emoji('books', { x: 36, y: 40, size: 100 }),
      emoji('open-book', { x: 150, y: 50, size: 90 }),
      emoji('glasses', { x: 250, y: 96, size: 52 }),
      emoji('bookmark-tabs', { x: 300, y: 100, size: 40 }),
    ],
  },
  garden: {
    shows: 'a garden party: a table of treats under balloons among the flowers',
    colours: 'sky blue, meadow greens, pink',
    layers: [
      ...coverGround(['#8FD8FF', '#E8F7FF'], ['#B5DE7A', '#8CC34E']),
      emoji('balloon', { x: 20, y: 10, size: 60 }),
      emoji('balloon', { x: 56, y: 24, size: 46 }),
      emoji('sandwich', { x: 110, y: 70, size: 52 }),
      emoji('cherries', { x: 164, y: 76, size: 46 }),
      emoji('basket', { x: 210, y: 66, size: 60 }),
      emoji('sunflower', { x: 280, y: 50, size: 70 }),
      emoji('tulip', { x: 330, y: 90, size: 36 }),
      emoji('seedling', { x: 80, y: 110, size: 34 }),
      ...sparkles([
        [120, 30, 16],
        [250, 30, 12],
      ]),
    ],
  },
};

/**
 * LOG_WORDS must have words for each of these, or it won't compile. The entries at the end come
 * from their own list of languages, which the compiler doesn't compare with this type, so a new
 * language has to be added there as well.
 */
type Language = 'en' | 'ru';

/**
 * The four headings go from left to right and are matched by position with the column edges in
 * readingLog.
 */
const LOG_WORDS: Record<Language, { title: string; columns: [string, string, string, string]; name: string }> = {
  en: { title: 'My reading log', columns: ['Date', 'Book', 'Pages', 'Done'], name: 'Name:' },
  ru: { title: 'Мой дневник чтения', columns: ['Дата', 'Книга', 'Страницы', 'Готово'], name: 'Имя:' },
};

/**
 * The page keeps the proportions of an A4 sheet, 420 by 594 being twice 210 by 297, so it fills
 * the paper evenly when printed.
 */
const LOG_W = 420;
const LOG_H = 594;
/**
 * Gives the markup of one line of text centred on cx, cy, ready to use as a layer. The caller's
 * style is spread last, so it wins over the defaults: the title asks for size 24 and gets it, but
 * keeps the one-line limit and the minimum size of 9.
 */
const text = (words: string, cx: number, cy: number, width: number, style: Partial<TextStyle> = {}) =>
  centredText(words, cx, cy, width, { size: 14, weight: 600, colour: '#5A3A22', maxLines: 1, minSize: 9, ...style })
    .markup;

/** A printable page: a title, a line for the reader's name and a table of eleven readings to fill in. */
function readingLog(language: Language): Layer[] {
  const words = LOG_WORDS[language];
  // The top of the heading band; the rows to fill in start one row lower, at 180.
  const top = 150;
  const row = 30;
  // Counts the rows to fill in, without the heading. The table ends at 150 + 30 * 12 = 510 and the
  // stars start at 534, so one more row would end at 540 and run into them.
  const rows = 11;
  // Five edges bound four columns, 70, 146, 68 and 68 wide; column i lies between edges i and i +
  // 1.
  const columns = [34, 104, 250, 318, 386];
  const lines: string[] = [];
  // Eleven rows need twelve lines, hence the <=. They run from y 180, under the heading, to 510;
  // the heading's top has no line, only the edge of its coloured band.
  for (let i = 0; i <= rows; i += 1) lines.push(`M${columns[0]} ${top + row * (i + 1)}H${columns[4]}`);
  // These start at the top of the band, so they divide the headings too, and end on the last
  // horizontal line.
  for (const x of columns) lines.push(`M${x} ${top}V${top + row * (rows + 1)}`);
  // The coloured band comes before the grid, or it would hide the upright lines between the
  // headings. Each piece in lines starts with its own M, so joining them without a separator still
  // gives one valid path. A heading gets its column's width less 6: the first is centred at 69,
  // 165 and has 64 to fit in.
  return [
    rect(0, 0, LOG_W, LOG_H, 0, '#FFFFFF'),
    rect(14, 14, LOG_W - 28, LOG_H - 28, 18, 'none', { stroke: '#8E6CEF', 'stroke-width': 3 }),
    emoji('books', { x: 30, y: 30, size: 56 }),
    emoji('open-book', { x: LOG_W - 86, y: 30, size: 56 }),
    text(words.title, LOG_W / 2, 58, 240, { size: 24, weight: 700, colour: '#6A4FC9' }),
    text(words.name, 70, 112, 80, { size: 14 }),
    stroke(`M110 120H${columns[4]}`, '#C9B8F0', 1.5),
    rect(columns[0], top, columns[4] - columns[0], row, 0, '#EFE8FF'),
    stroke(lines.join(''), '#C9B8F0', 1.5, { fill: 'none' }),
    ...words.columns.map((title, i) =>
      text(title, (columns[i] + columns[i + 1]) / 2, top + row / 2, columns[i + 1] - columns[i] - 6, { size: 12 }),
    ),
    ...[0, 1, 2, 3, 4].map((i) => glyph('star-fill', { x: 150 + i * 26, y: LOG_H - 60, size: 18, colour: '#FFC53D' })),
  ];
}

export const eventsArt: Entry[] = [
  screenPicture(
    'eventAchievement',
    'images/events/new-year/achievement.png',
    'a gold medal with a snowflake on a red and green ribbon',
    'gold, red, green',
    [64, 64],
    medal('snowflake-bold'),
  ),
  screenPicture(
    'coverGarden',
    'images/events/covers/cover-garden.png',
    eventCovers.garden.shows,
    eventCovers.garden.colours,
    [COVER_W, COVER_H],
    eventCovers.garden.layers,
  ),
  ...(['en', 'ru'] as Language[]).map((language) =>
    screenPicture(
      `readingLog_${language}`,
      `images/events/reading-log/${language}.png`,
      'a printable reading log: a title, the reader’s name and a table of readings',
      'white page, purple lines',
      [LOG_W, LOG_H],
      readingLog(language),
      { scale: 2 },
    ),
  ),
];
