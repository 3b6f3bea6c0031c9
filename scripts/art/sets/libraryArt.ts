/*
 * Builds the entries of the picture library, for the tinted task pictures as well as the
 * full-colour ones. A task picture goes from its key to a glyph name and becomes a single centred
 * layer in one colour; a full-colour picture is looked up as a ready drawing of layers, a size and
 * describing words. Both routes end in the same small function, which adds the set, the file and
 * the place. Layers are painted in list order, so a ground has to come before what stands on it.
 */
import {
  libraryPictureFile,
  TASK_PICTURES,
  type ColourPicture,
  type LibraryPicture,
  type TaskPicture,
} from '../../../local-backend/src/content/libraryPictures';
import type { Entry } from '../entry';
import { C, shade } from '../looks';
import { circle, draw, emoji, glyph, group, radial, type Layer } from '../svg';
import { COVER_H, COVER_W, eventCovers, medal } from './eventsArt';
import { FAMILY, cloud, hill, sky } from './storyPieces';

/**
 * The local backend's picture library: the task pictures that the app tints, and the full-colour pictures of the
 * library's prizes, events, achievements and advices.
 */

/** The Phosphor glyph of each task picture. */
const TASK_GLYPHS: Record<TaskPicture, [glyph: string, shows: string]> = {
  task_default: ['list-checks-fill', 'a ticked list'],
  task_home: ['house-fill', 'a house'],
  task_school: ['graduation-cap-fill', 'a graduation cap'],
  task_sport: ['soccer-ball-fill', 'a football'],
  task_self_care: ['heart-fill', 'a heart'],
  task_bed: ['bed-fill', 'a bed'],
  task_teeth: ['tooth-fill', 'a tooth'],
  task_homework: ['notebook-fill', 'an exercise book'],
  task_exercise: ['barbell-fill', 'a barbell'],
  task_tidy_room: ['broom-fill', 'a broom'],
  task_pet_food: ['bowl-food-fill', 'a bowl of food'],
  task_dog: ['dog-fill', 'a dog'],
  task_cat: ['cat-fill', 'a cat'],
  task_plants: ['potted-plant-fill', 'a potted plant'],
  task_flowers: ['flower-fill', 'a flower'],
  task_leaves: ['leaf-fill', 'a leaf'],
  task_seeds: ['plant-fill', 'a sprout'],
  task_garden: ['shovel-fill', 'a spade'],
  task_table: ['fork-knife-fill', 'a fork and a knife'],
  task_cooking: ['cooking-pot-fill', 'a cooking pot'],
  task_cake: ['cake-fill', 'a cake'],
  task_popcorn: ['popcorn-fill', 'popcorn'],
  task_rubbish: ['trash-fill', 'a bin'],
  task_laundry: ['t-shirt-fill', 'a T-shirt'],
  task_shopping: ['shopping-cart-fill', 'a shopping trolley'],
  task_bath: ['bathtub-fill', 'a bathtub'],
  task_toys: ['puzzle-piece-fill', 'a puzzle piece'],
  task_dust: ['spray-bottle-fill', 'a spray bottle'],
  task_floor: ['drop-fill', 'a drop of water'],
  task_run: ['person-simple-run-fill', 'a runner'],
  task_bike: ['bicycle-fill', 'a bicycle'],
  task_stretch: ['person-simple-tai-chi-fill', 'a person stretching'],
  task_dance: ['music-notes-fill', 'music notes'],
  task_piano: ['piano-keys-fill', 'piano keys'],
  task_read: ['book-open-text-fill', 'an open book'],
  task_read_aloud: ['book-open-user-fill', 'a book read to someone'],
  task_library: ['books-fill', 'books on a shelf'],
  task_draw: ['palette-fill', 'a palette'],
  task_card: ['envelope-simple-fill', 'an envelope'],
  task_film: ['film-slate-fill', 'a clapperboard'],
};

/** A task picture's size in points, and the colour its glyph keeps where a screen draws it untinted. */
const TASK_SIZE = 72;
const TASK_COLOUR = C.orange;

/**
 * What a full-colour drawing needs before it becomes an entry; size is width then height, in the
 * units of the layers' coordinates.
 */
type Drawing = { shows: string; colours: string; size: [number, number]; layers: Layer[] };

/**
 * Side of the square prize pictures. The ground's disc has a radius of 0.47 of it, 45.12, and the
 * darker disc below it is moved down by 2, so it ends at 48 + 2 + 45.12 = 95.12, still inside the
 * square.
 */
const PRIZE = 96;

/** A prize's ground: a soft glowing disc with a rim, like the app's big dialog pictures. */
const prizeGround = (glow: [string, string]): Layer[] => [
  circle(PRIZE / 2, PRIZE / 2 + 2, PRIZE * 0.47, shade(glow[1], -0.18)),
  (canvas) =>
    circle(
      PRIZE / 2,
      PRIZE / 2,
      PRIZE * 0.47,
      radial(canvas, [
        [0, glow[0]],
        [1, glow[1]],
      ]),
    ),
];

/**
 * Takes the centre of the star, while a glyph is placed by its top left corner: a sparkle of 14 at
 * (78, 20) starts at (71, 13).
 */
const sparkle = (x: number, y: number, size: number): Layer =>
  glyph('sparkle-fill', { x: x - size / 2, y: y - size / 2, size, colour: '#FFFFFF' });

/**
 * Side of the square achievement pictures; the medal is enlarged by 80 / 64 = 1.25 to fill it.
 */
const ACHIEVEMENT = 80;
/** A medal of the 64-point drawing, scaled into an achievement's square. */
const achievement = (mark: string, ribbon: [string, string]): Layer[] => [
  (canvas) => group(draw(canvas, medal(mark, ribbon)), { transform: `scale(${ACHIEVEMENT / 64})` }),
];

/**
 * Width and height of the advice cover. The sky and the hill follow them, but the figures and
 * clouds sit at fixed coordinates, so another size means placing those again.
 */
const ADVICE_W = 396;
const ADVICE_H = 176;

/** A parent and a child talking it over, a heart and a bright idea between them. */
const adviceCover: Layer[] = [
  sky(ADVICE_W, ADVICE_H, ['#FFE3C2', '#FFF3E2', '#FFF9F0']),
  cloud(70, 34, 56, 0.7),
  cloud(330, 26, 48, 0.6),
  hill(ADVICE_W, ADVICE_H, ADVICE_H * 0.72, ['#F3CFAD', '#DFB78C'], 7, 2),
  emoji(FAMILY[0], { x: 100, y: 40, size: 92 }),
  emoji(FAMILY[2], { x: 206, y: 62, size: 72 }),
  emoji('speech-balloon', { x: 176, y: 14, size: 44 }),
  emoji('red-heart', { x: 187, y: 22, size: 22 }),
  emoji('light-bulb', { x: 300, y: 58, size: 56 }),
  emoji('books', { x: 30, y: 104, size: 56 }),
  emoji('potted-plant', { x: 330, y: 112, size: 50 }),
  sparkle(290, 52, 14),
  sparkle(88, 30, 10),
];

/**
 * The Record type makes the compiler ask for a drawing for every ColourPicture key. For the event
 * covers the size is written after the spread, so it wins over any size the cover might carry. The
 * order of the keys is also the order of their entries in the exported list.
 */
const COLOUR_DRAWINGS: Record<ColourPicture, Drawing> = {
  prize_gift: {
    shows: 'a gift prize: an ice cream cone in front of a wrapped present',
    colours: 'warm cream glow, pink and brown',
    size: [PRIZE, PRIZE],
    layers: [
      ...prizeGround(['#FFF6E2', '#FFDDA6']),
      emoji('wrapped-gift', { x: 44, y: 40, size: 42 }),
      emoji('soft-ice-cream', { x: 14, y: 12, size: 66 }),
      sparkle(78, 20, 14),
      sparkle(16, 70, 9),
    ],
  },
  prize_event: {
    shows: 'an outing prize: a cinema evening of a clapperboard, popcorn and tickets',
    colours: 'evening blue glow, red and white',
    size: [PRIZE, PRIZE],
    layers: [
      ...prizeGround(['#E3ECFF', '#A9C4F5']),
      emoji('clapper-board', { x: 12, y: 14, size: 52 }),
      emoji('popcorn', { x: 42, y: 34, size: 50 }),
      emoji('admission-tickets', { x: 8, y: 56, size: 32 }),
      sparkle(80, 18, 14),
    ],
  },
  event_cleanup: { ...eventCovers.cleanup, size: [COVER_W, COVER_H] },
  event_sport: { ...eventCovers.sport, size: [COVER_W, COVER_H] },
  event_reading: { ...eventCovers.reading, size: [COVER_W, COVER_H] },
  achievement_tidy: {
    shows: 'a gold medal with a broom on a blue ribbon',
    colours: 'gold, blues',
    size: [ACHIEVEMENT, ACHIEVEMENT],
    layers: achievement('broom-fill', [C.blue, C.blueLight]),
  },
  achievement_sport: {
    shows: 'a gold medal with a runner on an orange and green ribbon',
    colours: 'gold, orange, green',
    size: [ACHIEVEMENT, ACHIEVEMENT],
    layers: achievement('person-simple-run-fill', [C.accent, C.green]),
  },
  achievement_reading: {
    shows: 'a gold medal with an open book on a purple ribbon',
    colours: 'gold, purples',
    size: [ACHIEVEMENT, ACHIEVEMENT],
    layers: achievement('book-open-fill', ['#8E6CEF', '#B48CF0']),
  },
  advice_cover: {
    shows: 'a parent and a child talking it over, a heart and a bright idea between them',
    colours: 'warm peach and cream',
    size: [ADVICE_W, ADVICE_H],
    layers: adviceCover,
  },
};

/**
 * Joins a key and its drawing into an entry. The file name is derived from the key by a function
 * of the backend's own content module, so it isn't spelled out a second time here.
 */
const entry = (key: LibraryPicture, { shows, colours, size, layers }: Drawing): Entry => ({
  set: 'library',
  key,
  shows,
  colours,
  size,
  form: 'png',
  file: libraryPictureFile(key),
  layers,
  place: 'backend',
});

/**
 * Task pictures come first, in the order of TASK_PICTURES, then the full-colour ones. The cast is
 * needed because Object.keys is typed to return plain strings.
 */
export const libraryArt: Entry[] = [
  ...TASK_PICTURES.map((key) => {
    const [name, shows] = TASK_GLYPHS[key];
    // The glyph fills 86% of the square: 72 * 0.86 = 61.92, which leaves a margin of (72 - 61.92)
    // / 2 = 5.04 on each side. That helps to keep the corners clear, as the test demands.
    const size = TASK_SIZE * 0.86;
    const at = (TASK_SIZE - size) / 2;
    return entry(key, {
      shows: `task picture: ${shows}`,
      colours: `one colour (${TASK_COLOUR}) on a clear ground, for a tint`,
      size: [TASK_SIZE, TASK_SIZE],
      layers: [glyph(name, { x: at, y: at, size, colour: TASK_COLOUR })],
    });
  }),
  ...(Object.keys(COLOUR_DRAWINGS) as ColourPicture[]).map((key) => entry(key, COLOUR_DRAWINGS[key])),
];
