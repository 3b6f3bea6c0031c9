/*
 * Draws the first-steps pictures and lists them as scenery entries. Small helpers place things by
 * their centre or base line and draw the cards, bubbles and task rows that pictures share.
 * Pictures with words are functions of a language, called once per language to give a file for
 * each. The welcome animation is built from parts that use the board's measures, so its ticks land
 * on the board's empty boxes; the same parts, flattened, also give that entry its plain layers.
 */
import { planks, rimmedStar } from '../drawings';
import type { Part } from '../lottie';
import type { Entry } from '../entry';
import { ellipse, emoji, glyph, paint, path, rect, stroke, translate, vertical, type Layer } from '../svg';
import { centredText, type TextStyle } from '../text';
import { boxed, cloud, FAMILY, hill, pet, sky } from './storyPieces';
import { screenPicture } from './mapArt';

/**
 * The pictures of a new family's first steps: the welcome carousel's animation and slides, the onboarding's
 * information pages and the moving pictures of its yes/no questions, and the wood behind the start-up screen.
 * Pictures with words come in English and in Russian.
 */

type Language = 'en' | 'ru';
/**
 * The exported list loops over this, so each language yields its own five files. A further
 * language also needs its words in the table below, which the Record type makes the compiler
 * demand.
 */
const LANGUAGES: Language[] = ['en', 'ru'];

/** The words the pictures write, in both languages. */
const WORDS: Record<string, Record<Language, string>> = {
  wellDone: { en: 'Well done!', ru: 'Молодец!' },
  everyDay: { en: 'Every day', ru: 'Каждый день' },
  myFriend: { en: 'My friend!', ru: 'Мой друг!' },
  greatJob: { en: 'Great job!', ru: 'Отлично!' },
  ourPlan: { en: 'Our plan', ru: 'Наш план' },
  chores: { en: 'Chores', ru: 'Дела' },
  fun: { en: 'Fun', ru: 'Отдых' },
  templates: { en: 'Templates', ru: 'Шаблоны' },
};

const BROWN = '#5A3A22';
/**
 * The caller's style is spread last, so it can override the size, the weight, the brown and the
 * limits; width is the room the words are given.
 */
const label = (text: string, cx: number, cy: number, width: number, style: Partial<TextStyle> = {}): Layer =>
  centredText(text, cx, cy, width, { size: 16, weight: 700, colour: BROWN, maxLines: 1, minSize: 10, ...style }).markup;

/** A rounded speech bubble whose tail points down to (tx, ty), holding one line of words. */
function bubble(x: number, y: number, w: number, h: number, tx: number, ty: number, text: string): Layer {
  // Keeps the middle of the tail's root at least 18 points from both ends, while the tip stays at
  // (tx, ty). For x 190 and w 148 the root may lie from 208 to 320: a tip at 230 gets a straight
  // tail, a tip at 180 a slanting one.
  const tailX = Math.min(Math.max(tx, x + 18), x + w - 18);
  // The tail starts 2 points above the bubble's lower edge and is painted before the white body,
  // which hides the joint.
  return (canvas) =>
    rect(x, y + 2, w, h, h / 2, '#C9A06A', { opacity: 0.45 }) +
    path(`M${tailX - 9} ${y + h - 2}L${tx} ${ty}L${tailX + 9} ${y + h - 2}Z`, '#FFFFFF') +
    rect(x, y, w, h, h / 2, '#FFFFFF') +
    paint(canvas, label(text, x + w / 2, y + h / 2, w - 20));
}

/** The ground of a slide: sky, a hill and a meadow, in a rounded panel. */
const scenery = (w: number, h: number, horizon: number, extra: Layer[]): Layer =>
  boxed(0, 0, w, h, 24, [
    sky(w, h, ['#8FD8FF', '#D4F1FD', '#F4FBFF']),
    cloud(w * 0.2, h * 0.2, 50),
    cloud(w * 0.78, h * 0.14, 40),
    hill(w, h, horizon, ['#B5DE7A', '#8CC34E'], 5),
    hill(w, h, horizon + h * 0.18, ['#A6D65F', '#7AB23F'], 9, 2),
    ...extra,
  ]);

/** A family member from the shoulders up, standing on the ground at (cx, baseline). */
const member = (name: string, cx: number, baseline: number, size: number): Layer =>
  emoji(name, { x: cx - size / 2, y: baseline - size, size });

const heart = (x: number, y: number, size: number, turn = 0) =>
  emoji('red-heart', { x: x - size / 2, y: y - size / 2, size, rotate: turn });

const sparkle = (x: number, y: number, size: number) =>
  glyph('sparkle-fill', { x: x - size / 2, y: y - size / 2, size, colour: '#FFFFFF' });

/** A white card with a soft shadow. */
const card = (x: number, y: number, w: number, h: number, r = 14): Layer =>
  rect(x, y + 3, w, h, r, '#3B2314', { opacity: 0.12 }) + rect(x, y, w, h, r, '#FFFFFF');

/** A row of a task card: an icon, a bar standing for the task's name and a tick box, ticked or not. */
function taskRow(x: number, y: number, w: number, icon: string, ticked: boolean): Layer {
  // The box keeps its distance from the right edge and the bar takes up the change in width: at w
  // 136 the bar runs from 34 to 90 and the box from 102 to 126. The width has to stay above 80 for
  // the bar to have any length.
  return (canvas) =>
    emoji(icon, { x, y, size: 26 })(canvas) +
    rect(x + 34, y + 8, w - 80, 10, 5, '#F1E3D3') +
    rect(x + w - 34, y + 1, 24, 24, 7, ticked ? '#91C64F' : '#FFFFFF', {
      stroke: ticked ? '#71993F' : '#D8C3AA',
      'stroke-width': 2,
    }) +
    (ticked
      ? stroke(`M${x + w - 28} ${y + 13}L${x + w - 23} ${y + 18}L${x + w - 15} ${y + 8}`, '#FFFFFF', 3, {
          fill: 'none',
        })
      : '');
}

// The welcome animation: the family plans its tasks; the ticks come one by one, then the stars.
const ANIMATION_W = 360;
const ANIMATION_H = 270;
/**
 * Shared by the board, its ticks and their pivots; row is the distance from one task to the next.
 * The board part's own pivot, (256, 196), is written out by hand as the middle of the card's lower
 * edge and has to follow a move.
 */
const BOARD = { x: 176, y: 46, w: 160, row: 40 };
/**
 * Matched by the three ticks of the animation. A further task needs its own tick part and a taller
 * card, as the third row already ends at 46 + 38 + 80 + 26 = 190 and the card at 196.
 */
const TASKS = ['bed', 'toothbrush', 'broom'];

/**
 * The heading is a rounded bar with a square one over its lower 12 points, so just its top corners
 * stay round. The rows are drawn unticked because the ticks are separate parts that pop in later.
 */
const boardCard: Layer[] = [
  card(BOARD.x, BOARD.y, BOARD.w, 150),
  rect(BOARD.x, BOARD.y, BOARD.w, 26, 14, '#FFC53D'),
  rect(BOARD.x, BOARD.y + 14, BOARD.w, 12, 0, '#FFC53D'),
  rect(BOARD.x + 40, BOARD.y + 9, BOARD.w - 80, 8, 4, '#FFFFFF', { opacity: 0.8 }),
  ...TASKS.map((icon, i) => taskRow(BOARD.x + 12, BOARD.y + 38 + i * BOARD.row, BOARD.w - 24, icon, false)),
];

const tick = (i: number): Layer => {
  // Has to hit the box that taskRow draws. The first row starts at (188, 84) with width 136, so
  // its box is at x 188 + 136 - 34 = 290 and y 85; here 176 + 160 - 46 = 290 and 46 + 39 = 85.
  const x = BOARD.x + BOARD.w - 46;
  const y = BOARD.y + 39 + i * BOARD.row;
  return (
    rect(x, y, 24, 24, 7, '#91C64F', { stroke: '#71993F', 'stroke-width': 2 }) +
    stroke(`M${x + 6} ${y + 12}L${x + 11} ${y + 17}L${x + 19} ${y + 7}`, '#FFFFFF', 3, { fill: 'none' })
  );
};

/**
 * The first two members are drawn at 72 on a base line of 230; from the third on they are 56 and
 * stand at 238. The extra 6 sets the two groups apart: the centres go 40, 76, then 118 and on by
 * 36.
 */
const familyGroup: Layer[] = FAMILY.map((name, i) =>
  member(name, 40 + i * 36 + (i > 1 ? 6 : 0), 238 - (i > 1 ? 0 : 8), i > 1 ? 56 : 72),
);

const stars: Layer[] = [
  translate(198, 8, rimmedStar(30, '#FFC53D')),
  translate(240, 0, rimmedStar(38, '#FFC53D')),
  translate(290, 8, rimmedStar(30, '#FFC53D')),
  sparkle(186, 40, 14),
  sparkle(334, 34, 12),
];

/**
 * Times are frames, 30 a second and 90 in all. The board settles at 14. Tick i stays at scale 0
 * until 20 + i * 14, overshoots to 1.3 six frames later and rests by 31 + i * 14, so the last one
 * is done at 59, before the family hops and the stars appear from 64. The second zero key holds a
 * part hidden; without it the part would start growing at frame 0. A tick's pivot is the centre of
 * its box, so it grows in place.
 */
const welcomeParts: Part[] = [
  {
    name: 'scenery',
    pivot: [180, 135],
    layers: [
      scenery(ANIMATION_W, ANIMATION_H, 170, [
        emoji('house-with-garden', { x: 10, y: 50, size: 96 }),
        emoji('deciduous-tree', { x: 120, y: 90, size: 60 }),
      ]),
    ],
  },
  {
    name: 'board',
    pivot: [256, 196],
    layers: boardCard,
    keys: [
      { t: 0, y: 50, opacity: 0 },
      { t: 14, y: 0, opacity: 1 },
    ],
  },
  ...[0, 1, 2].map((i): Part => ({
    name: `tick ${i + 1}`,
    pivot: [BOARD.x + BOARD.w - 34, BOARD.y + 51 + i * BOARD.row],
    layers: [tick(i)],
    keys: [
      { t: 0, scale: 0, opacity: 0 },
      { t: 20 + i * 14, scale: 0, opacity: 0 },
      { t: 26 + i * 14, scale: 1.3, opacity: 1 },
      { t: 31 + i * 14, scale: 1, opacity: 1 },
    ],
  })),
  {
    name: 'family',
    pivot: [100, 238],
    layers: familyGroup,
    keys: [
      { t: 0, y: 12, scale: 0.9 },
      { t: 10, y: 0, scale: 1 },
      { t: 64, y: 0, scale: 1 },
      { t: 70, y: -8, scale: 1.04 },
      { t: 78, y: 0, scale: 1 },
    ],
  },
  {
    name: 'stars',
    pivot: [258, 22],
    layers: stars,
    keys: [
      { t: 0, scale: 0, opacity: 0 },
      { t: 64, scale: 0, opacity: 0 },
      { t: 72, scale: 1.2, opacity: 1, r: -8 },
      { t: 80, scale: 1, opacity: 1, r: 0 },
    ],
  },
];

const SLIDE_W = 360;
const SLIDE_H = 270;

/** Slide 2: a parent and a child give each other a high five, with hearts. */
const closer = (language: Language): Layer[] => [
  scenery(SLIDE_W, SLIDE_H, 176, [emoji('house-with-garden', { x: 268, y: 104, size: 76 })]),
  member('woman-light', 110, 262, 130),
  member('girl-medium-light', 236, 262, 100),
  emoji('raising-hands', { x: 150, y: 108, size: 56 }),
  heart(84, 96, 30, -14),
  heart(300, 196, 24, 12),
  heart(200, 78, 20),
  sparkle(140, 92, 14),
  bubble(190, 18, 148, 40, 230, 84, WORDS.wellDone[language]),
];

/** Slide 3: the week's chores ticked day after day. */
const habits = (language: Language): Layer[] => {
  // Cells across the card; the first is left to the row's icon, so six boxes are drawn in each
  // row.
  const days = 7;
  const cell = 38;
  // Here (360 - 266) / 2 + 3 = 50. The first box then stands at 50 + 38 - 4 = 84 and the sixth at
  // 274, ending at 304, inside the card's right edge at 332.
  const x0 = (SLIDE_W - days * cell) / 2 + 3;
  return [
    scenery(SLIDE_W, SLIDE_H, 200, [emoji('sun', { x: 14, y: 12, size: 46 })]),
    card(28, 58, SLIDE_W - 56, 150, 18),
    rect(28, 58, SLIDE_W - 56, 34, 18, '#91C64F'),
    rect(28, 76, SLIDE_W - 56, 16, 0, '#91C64F'),
    label(WORDS.everyDay[language], SLIDE_W / 2, 76, 220, { colour: '#FFFFFF', size: 17 }),
    ...['toothbrush', 'bed'].flatMap((icon, row) => [
      emoji(icon, { x: 36, y: 104 + row * 50, size: 30 }),
      ...Array.from({ length: days - 1 }, (_, day) => {
        const x = x0 + (day + 1) * cell - 4;
        const y = 104 + row * 50;
        // Ticks four boxes in the upper row and five in the lower one, leaving the last ones open.
        const done = day < 4 + row;
        return (
          rect(x, y, 30, 30, 9, done ? '#91C64F' : '#F6EDE3', {
            stroke: done ? '#71993F' : '#E2D2BF',
            'stroke-width': 2,
          }) +
          (done
            ? stroke(`M${x + 8} ${y + 15}L${x + 13} ${y + 21}L${x + 23} ${y + 9}`, '#FFFFFF', 3.4, { fill: 'none' })
            : '')
        );
      }),
    ]),
    member('boy-light', 322, 272, 62),
    translate(14, 214, rimmedStar(26, '#FFC53D')),
  ];
};

/** Slide 4: a child takes care of the pet. */
const petFriend = (language: Language): Layer[] => [
  scenery(SLIDE_W, SLIDE_H, 170, [emoji('deciduous-tree', { x: 250, y: 70, size: 96 })]),
  member('boy-light', 110, 262, 120),
  pet('dog', 176, 132, 120),
  emoji('bone', { x: 40, y: 210, size: 34 }),
  heart(250, 122, 26, 10),
  heart(196, 104, 18, -10),
  bubble(24, 20, 150, 40, 96, 84, WORDS.myFriend[language]),
];

/** Information page 4: the app praises the child on the parent's phone, so nobody has to raise their voice. */
const voice = (language: Language): Layer[] => [
  scenery(360, 360, 236, [emoji('sun', { x: 292, y: 18, size: 50 })]),
  rect(118, 40, 128, 236, 24, '#3B2F4A'),
  (canvas) => rect(126, 54, 112, 208, 16, vertical(canvas, '#FFF7F0', '#F6E6D6')),
  rect(160, 46, 44, 5, 2.5, '#5C4E6E'),
  card(134, 78, 96, 118, 14),
  label(WORDS.greatJob[language], 182, 98, 84, { size: 14 }),
  translate(148, 112, rimmedStar(22, '#FFC53D')),
  translate(171, 106, rimmedStar(26, '#FFC53D')),
  translate(198, 112, rimmedStar(22, '#FFC53D')),
  emoji('cookie', { x: 150, y: 146, size: 30 }),
  label('+20', 200, 162, 40, { size: 16, colour: '#71993F' }),
  emoji('clapping-hands', { x: 160, y: 206, size: 44 }),
  member('woman-light', 64, 352, 120),
  member('girl-medium-light', 298, 352, 112),
  heart(300, 222, 28, 10),
  heart(332, 190, 20, -8),
  sparkle(262, 70, 16),
  sparkle(100, 120, 12),
];

/** Information page 6: the family's plan of chores and fun, made up from templates. */
const plan = (language: Language): Layer[] => {
  // With ticks on, the first two rows are ticked and the rest stay open. Rows are 36 points apart,
  // so three of them end at 146 + 72 + 26 = 244, above the templates button at 262.
  const column = (x: number, title: string, colour: string, icons: string[], ticks: boolean): Layer[] => [
    rect(x, 104, 124, 30, 15, colour),
    label(title, x + 62, 119, 110, { colour: '#FFFFFF', size: 14 }),
    ...icons.map((icon, i) => taskRow(x + 4, 146 + i * 36, 118, icon, ticks && i < 2)),
  ];
  // The button is painted after the card because it hangs over the card's lower edge: the card
  // ends at 294, the button at 302. The two figures follow, so they stand in front.
  return [
    scenery(360, 360, 250, [cloud(300, 40, 40)]),
    card(40, 44, 280, 250, 20),
    rect(40, 44, 280, 46, 20, '#FFC53D'),
    rect(40, 70, 280, 20, 0, '#FFC53D'),
    label(WORDS.ourPlan[language], 180, 68, 240, { size: 19 }),
    ...column(50, WORDS.chores[language], '#91C64F', ['bed', 'broom', 'toothbrush'], true),
    ...column(186, WORDS.fun[language], '#49C5EC', ['soccer-ball', 'books', 'kite'], false),
    rect(112, 262, 136, 40, 20, '#ED57BB'),
    label(WORDS.templates[language], 180, 282, 120, { colour: '#FFFFFF', size: 14 }),
    member('man-medium-light', 40, 356, 84),
    member('boy-light', 322, 356, 76),
    sparkle(330, 60, 14),
    sparkle(28, 120, 12),
  ];
};

/**
 * Side of the small square pictures. A scene and its effect are separate pictures in the same
 * coordinates: the sound waves spread from x 128, close to the megaphone's right edge at 86 + 44 =
 * 130. Moving one calls for moving the other.
 */
const MOVING = 200;

/** Sound waves spreading to the right from (x, y). */
const waves = (x: number, y: number): Layer =>
  [14, 26, 38]
    .map((r, i) =>
      stroke(
        `M${x + r * 0.5} ${y - r * 0.85}A${r} ${r} 0 0 1 ${x + r * 0.5} ${y + r * 0.85}`,
        ['#FF7F56', '#FFA724', '#FFC53D'][i],
        5,
        { fill: 'none' },
      ),
    )
    .join('');

/**
 * Fixes the folder and the square size, so a caller gives just the file's name.
 */
const movingPicture = (key: string, file: string, shows: string, colours: string, layers: Layer[]) =>
  screenPicture(key, `images/onboarding/${file}`, shows, colours, [MOVING, MOVING], layers);

/**
 * The welcome entry carries its drawing twice: as layers without any timing, and as animation
 * parts with their keys. The pictures with words have the language both in the key and in the
 * folder, so the two versions don't overwrite each other.
 */
export const onboardingArt: Entry[] = [
  {
    set: 'scenery',
    key: 'welcomeFamily',
    shows: 'the family plans its tasks: the board slides in, three ticks pop in one by one, then the stars',
    colours: 'sky blues, meadow greens, yellow board',
    size: [ANIMATION_W, ANIMATION_H],
    form: 'lottie',
    file: 'animations/animation-onboarding-family.lottie',
    layers: welcomeParts.flatMap((part) => part.layers),
    animation: { id: 'animation-onboarding-family', fps: 30, frames: 90, parts: welcomeParts },
  },
  ...LANGUAGES.flatMap((language) => [
    screenPicture(
      `closer_${language}`,
      `images/register-parent/${language}/frame-2.png`,
      'a mother and her daughter give each other a high five, with hearts',
      'meadow greens, red hearts',
      [SLIDE_W, SLIDE_H],
      closer(language),
    ),
    screenPicture(
      `habits_${language}`,
      `images/register-parent/${language}/frame-3.png`,
      "the week's chores ticked day after day",
      'meadow greens, white card, green ticks',
      [SLIDE_W, SLIDE_H],
      habits(language),
    ),
    screenPicture(
      `petFriend_${language}`,
      `images/register-parent/${language}/frame-4.png`,
      'a boy takes care of his dog',
      'meadow greens, warm browns',
      [SLIDE_W, SLIDE_H],
      petFriend(language),
    ),
    screenPicture(
      `voice_${language}`,
      `images/register-parent/${language}/frame-5.png`,
      "the app praises the child on the parent's phone",
      'meadow greens, purple phone, yellow stars',
      [360, 360],
      voice(language),
    ),
    screenPicture(
      `plan_${language}`,
      `images/register-parent/${language}/frame-6.png`,
      "the family's plan of chores and fun, made up from templates",
      'yellow, green, blue and pink on white',
      [360, 360],
      plan(language),
    ),
  ]),
  movingPicture(
    'cantHear',
    'cant-hear.png',
    'a father shouts through a megaphone at his son',
    'warm skin tones, orange',
    [
      ellipse(100, 186, 84, 10, '#3B2314', { opacity: 0.12 }),
      member('man-medium-light', 56, 190, 104),
      emoji('megaphone', { x: 86, y: 78, size: 44 }),
      member('boy-light', 162, 190, 74),
      emoji('ear', { x: 176, y: 100, size: 22 }),
    ],
  ),
  movingPicture('cantHearWaves', 'cant-hear-waves.png', 'the shout: sound waves and an angry sign', 'orange, red', [
    waves(128, 100),
    emoji('anger-symbol', { x: 30, y: 40, size: 30 }),
  ]),
  movingPicture(
    'noEnergy',
    'no-energy.png',
    'a tired mother on the couch, her daughter pouting beside her',
    'warm browns',
    [
      emoji('couch-and-lamp', { x: 10, y: 76, size: 120 }),
      member('woman-light', 74, 178, 86),
      member('girl-medium-light', 162, 190, 66),
      emoji('pouting-face', { x: 172, y: 104, size: 26 }),
    ],
  ),
  movingPicture(
    'noEnergyZzz',
    'no-energy-zzz.png',
    'sleepy letters and an empty battery over the mother',
    'blue, red',
    [emoji('zzz', { x: 86, y: 28, size: 40 }), emoji('low-battery', { x: 30, y: 52, size: 34 })],
  ),
  {
    set: 'scenery',
    key: 'bgWoodScreen',
    shows: 'wooden planks filling the start-up screen',
    colours: 'warm browns',
    size: [360, 780],
    form: 'png',
    file: 'theme_tree/bg/bg-wood-screen.png',
    webFile: 'theme_tree/bg/bg-wood-screen.svg',
    scale: 2,
    layers: [planks(360, 780, 22, ['#B8773F', '#A8672F', '#C2834A', '#9E5F2C'], 43)],
  },
];
