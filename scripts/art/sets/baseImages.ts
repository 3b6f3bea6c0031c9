/*
 * Builds the list of PNG pictures while the module loads, as one long run of registration calls. A
 * folder is bound first to a naming rule, which gives a short function; each call of that function
 * supplies a key, descriptions, a size and a recipe. They all end in add, which runs the recipe
 * for that size and appends an entry to one shared array. The array is exported at the end, and
 * drawAll turns its layers into SVG documents.
 */
import {
  GEM_DARK,
  cookie,
  crossDisc,
  gem,
  head,
  person,
  playDisc,
  qrPattern,
  rimmedStar,
  signDisc,
  sun,
} from '../drawings';
import type { Entry } from '../entry';
import { C, disc, shade, tile, withBadge } from '../looks';
import { TINTS, big, em, emFlat, gl, kebab, onDisc, portrait, social, taskTile, white } from '../recipes';
import { scene } from '../scenes';
import { circle, emoji, stroke, type Layer } from '../svg';

type Recipe = (w: number, h: number) => Layer[];

/**
 * The wash for disabled icons, used as well for the unlit star and the badge on the empty history
 * picture.
 */
const DISABLED = '#C9C1D6';
/**
 * Serves both as the wash over idle emojis and as the plain colour of many glyphs, so a change
 * here reaches both kinds.
 */
const IDLE = C.brown;
const BEIGE = '#F3CFAD';

/**
 * Filled by the calls below in source order. Keys must be unique across all folders, because
 * drawAll identifies an entry by set and key alone and would keep only the first of two alike.
 */
const entries: Entry[] = [];

/**
 * The recipe runs right here, so an unknown scene or a bad index fails when the module loads
 * rather than when the pictures are drawn. Function layers still wait for their canvas.
 */
function add(
  folder: string,
  file: string,
  key: string,
  shows: string,
  colours: string,
  size: number | [number, number],
  recipe: Recipe,
) {
  // A single number means a square: 24 becomes [24, 24]. Sizes are in points, so at the default
  // scale of 3 a 96 picture comes out 288 pixels wide.
  const [w, h] = typeof size === 'number' ? [size, size] : size;
  entries.push({
    set: 'Images',
    key,
    shows,
    colours,
    size: [w, h],
    form: 'png',
    file: `${folder}/${file}`,
    layers: recipe(w, h),
  });
}

/** Rule A: the key's words in lower case joined by hyphens, then "-icon.png". */
const a =
  (folder: string) => (key: string, shows: string, colours: string, size: number | [number, number], recipe: Recipe) =>
    add(folder, `${kebab(key)}-icon.png`, key, shows, colours, size, recipe);

/** Rule B: the same words followed by ".png" alone. */
const b =
  (folder: string) => (key: string, shows: string, colours: string, size: number | [number, number], recipe: Recipe) =>
    add(folder, `${kebab(key)}.png`, key, shows, colours, size, recipe);

/**
 * For files whose names neither rule can produce from the key, such as doubleCheck, which is
 * stored as all-check.png.
 */
const own =
  (folder: string) =>
  (key: string, file: string, shows: string, colours: string, size: number | [number, number], recipe: Recipe) =>
    add(folder, file, key, shows, colours, size, recipe);

/**
 * Turns ready-made layers into a recipe that ignores the size it is given. The parts must
 * therefore already be drawn for the entry's size, as in crossDisc(32, …) for a 32 icon.
 */
const layers =
  (...parts: Layer[]): Recipe =>
  () =>
    parts;

/** A white-rimmed red badge with a cross, at the lower right of a 96 picture. */
const redCross: Layer[] = [
  circle(74, 74, 13, '#FFFFFF'),
  circle(74, 74, 10.5, C.red),
  stroke('M69.5 69.5L78.5 78.5M78.5 69.5L69.5 78.5', '#FFFFFF', 2.6),
];

// Family portraits: four looks per role, on discs of the game's warm colours.
const PORTRAIT_DISCS = [
  ['#FFB3D9', '#ED57BB'],
  ['#A9EAFE', '#269ABE'],
  ['#FFE08A', '#FFA724'],
  ['#C8E89B', '#71993F'],
];
/**
 * The position of a face picks its disc, so each list has to match PORTRAIT_DISCS in length. A
 * fifth face would find no colours and fail on reading them.
 */
const FAMILY: Record<string, string[]> = {
  daughter: ['girl-light', 'girl-medium-light', 'girl-medium', 'girl-dark'],
  son: ['boy-light', 'boy-medium-light', 'boy-medium', 'boy-dark'],
  mother: ['woman-blonde-hair-light', 'woman-red-hair-medium-light', 'woman-curly-hair-medium', 'woman-dark'],
  father: ['man-blonde-hair-light', 'man-beard-medium-light', 'man-medium', 'man-curly-hair-dark'],
  grandmother: ['old-woman-light', 'old-woman-medium-light', 'old-woman-medium', 'old-woman-dark'],
  grandfather: ['old-man-light', 'old-man-medium-light', 'old-man-medium', 'old-man-dark'],
};
/**
 * kebab puts a hyphen only before a capital letter, so a numbered key like daughter1 stays whole
 * and gives daughter1.png.
 */
const family = b('images/family/png');
for (const [role, faces] of Object.entries(FAMILY)) {
  // Keys count from 1 while the arrays count from 0. For mother, i = 2 gives the key mother3, the
  // face woman-curly-hair-medium, the disc from #FFE08A to #FFA724 and the file
  // images/family/png/mother3.png.
  faces.forEach((face, i) =>
    family(
      `${role}${i + 1}`,
      `${role} portrait ${i + 1}`,
      `face on a ${PORTRAIT_DISCS[i][1]} disc`,
      96,
      portrait(face, PORTRAIT_DISCS[i]),
    ),
  );
}
// Stands outside the loop because it has no number and brings its own disc colours.
family(
  'user',
  'neutral member picture',
  'grey-blue silhouette on a beige disc',
  96,
  portrait('bust-in-silhouette', ['#FFF3DC', '#E2C29B']),
);

// Task pictures: household chores on bright tiles.
const TASKS: [string, string, string[]][] = [
  ['broom', 'sweeping', ['#FFE08A', '#FFB84D']],
  ['fork-and-knife-with-plate', 'setting the table', ['#A9EAFE', '#49C5EC']],
  ['bed', 'making the bed', ['#D9C8FF', '#A98BF0']],
  ['potted-plant', 'watering the plants', ['#C8E89B', '#91C64F']],
  ['dog', 'walking the dog', ['#FFD0B8', '#FF7F56']],
  ['toothbrush', 'brushing teeth', ['#B8F0E6', '#3CC4A8']],
  ['books', 'homework', ['#FFC7E4', '#ED57BB']],
  ['wastebasket', 'taking out the rubbish', ['#E6E0D4', '#B8A88C']],
  ['t-shirt', 'laundry', ['#A9D8FE', '#4C9BEC']],
  ['shopping-cart', 'shopping', ['#FFE08A', '#FFA724']],
  ['bucket', 'cleaning', ['#B8ECFF', '#26B5D9']],
  ['pancakes', 'cooking', ['#FFE2B8', '#F0A050']],
  ['teddy-bear', 'tidying the toys', ['#FFD3DE', '#F58AA8']],
  ['bathtub', 'bath time', ['#C8F0FF', '#6CC8EC']],
  ['cat', 'feeding the cat', ['#E8DAFF', '#B48CF0']],
  ['soccer-ball', 'sport', ['#D4F2A8', '#7CBF3A']],
];
const tasks = b('images/tasks/png');
// The key comes from the position in TASKS: the dog at index 4 becomes task5 and task5.png. Add
// new chores at the end, since an insertion or a swap would give existing keys a different
// picture.
TASKS.forEach(([name, shows, colours], i) =>
  tasks(`task${i + 1}`, `task picture: ${shows}`, `emoji on a ${colours[1]} tile`, 72, taskTile(name, colours)),
);

// Interface icons, rule A.
const icon = a('icons/png');
/**
 * The share of 0.86 is repeated in the white versions in the loops below, so that a gift or ticket
 * keeps its size in each tint.
 */
const gift = (colour: string) => gl('gift-fill', colour, 0.86);
const ticket = (colour: string) => gl('ticket-fill', colour, 0.86);
/**
 * The direction goes straight into the glyph name, for example caret-left-bold. The white chevron
 * does not pass through here and repeats the share of 0.8 itself.
 */
const chevron = (dir: 'left' | 'right', colour: string) => gl(`caret-${dir}-bold`, colour, 0.8);
/**
 * Lays out a centred row of stars whose size depends on the height alone; the width only sets the
 * margins.
 */
const starRow =
  (count: number): Recipe =>
  (w, h) =>
    Array.from({ length: count }, (_, i) => {
      // Stars advance by 0.9 of their size, so neighbouring boxes overlap by a tenth.
      const size = h * 0.92;
      // For three stars in 72 × 24 the size is 22.08, the step 19.87 and the start 6.19.
      const start = (w - count * size * 0.9) / 2;
      // A row is a tenth of a star wider than count × step, and taking off 0.05 of the size splits
      // that evenly. In the example the row runs from 5.09 to 66.91, which leaves 5.09 on both
      // sides.
      return emoji('star', { x: start + i * size * 0.9 - size * 0.05, y: (h - size) / 2, size });
    });

icon('addWhite', 'plus', 'white', 24, white('plus-bold'));
icon('addRounded', 'plus on a disc', 'green disc, white plus', 32, onDisc('plus-bold', ['#B4E06E', C.green]));
icon('adviceActive', 'advice: a light bulb', 'yellow bulb', 32, em('light-bulb'));
icon('adviceDisabled', 'advice, disabled', 'grey silhouette', 32, emFlat('light-bulb', DISABLED));
icon('adviceBig', 'large advice picture', 'bulb on a warm disc', 96, big('light-bulb'));
icon('arrowDropDown', 'chevron pointing down', 'brown', 24, gl('caret-down-fill', IDLE));
icon('arrowDropUp', 'chevron pointing up', 'brown', 24, gl('caret-up-fill', IDLE));
icon('balance', 'balance scales', 'emoji colours', 32, em('balance-scale'));
icon('calendarWeekdays', 'weekly calendar', 'emoji colours', 32, em('spiral-calendar'));
icon('calendarDay', 'tear-off calendar', 'emoji colours', 32, em('tear-off-calendar'));
// The Icons set has a fairWhite too. They do not clash, because drawAll puts the set's name in
// front of the key.
icon('fairWhite', 'market stall', 'white', 24, white('storefront-fill'));
icon('camera', 'camera', 'emoji colours', 32, em('camera'));
icon('cancel', 'cancel: a cross on a disc', 'red disc, white cross', 32, layers(crossDisc(32, C.red)));
icon('checkWhite', 'tick', 'white', 24, white('check-bold'));
icon('checkWhiteBold', 'bold tick', 'white', 24, white('check-fat-fill'));
icon('checkPurple', 'tick', 'purple', 24, gl('check-bold', C.purple));
icon('chevronLeftPink', 'chevron pointing left', 'pink', 24, chevron('left', C.pink));
icon('chevronRightWhite', 'chevron pointing right', 'white', 24, white('caret-right-bold', 0.8));
icon('chevronRightPink', 'chevron pointing right', 'pink', 24, chevron('right', C.pink));
icon('chevronRightPurple', 'chevron pointing right', 'purple', 24, chevron('right', C.purple));
icon('close', 'close mark: a cross on a disc', 'pink disc, white cross', 32, layers(crossDisc(32, C.pink)));
icon('deleteWhite', 'waste bin', 'white', 24, white('trash-fill'));
// Passing undefined keeps the default warm glow while still reaching the third parameter. The
// extra layers come last in big, so the badge lies over the bin; its coordinates are fixed for a
// 96 picture.
icon('deleteBig', 'large delete picture', 'bin on a warm disc, red badge', 96, big('wastebasket', undefined, redCross));
icon('drag', 'drag grip', 'grey', 24, gl('dots-six-vertical-bold', C.grey));
icon('editPurple', 'pencil', 'purple', 24, gl('pencil-simple-fill', C.purple));
icon('editPink', 'pencil', 'pink', 24, gl('pencil-simple-fill', C.pink));
icon('eventActive', 'event: a party popper', 'emoji colours', 32, em('party-popper'));
icon('eventDisabled', 'event, disabled', 'grey silhouette', 32, emFlat('party-popper', DISABLED));
icon('familyDisabled', 'family, disabled', 'grey silhouette', 32, emFlat('house-with-garden', DISABLED));
icon('familyActive', 'family: a house with a garden', 'emoji colours', 32, em('house-with-garden'));
icon('info', 'information mark', 'grey', 24, gl('info-fill', C.grey));
icon('infoActive', 'information mark', 'pink', 24, gl('info-fill', C.pink));
icon('infoBig', 'large information picture', 'information sign on a warm disc', 96, big('information'));
// withBadge takes a single layer, so the emoji recipe is run on the spot and its one layer picked
// out with [0]. Only the width is used, which works because the icon is square.
icon('giftDone', 'gift with a tick', 'gift, green badge', 32, (w) => [
  withBadge(em('wrapped-gift', 0.86)(w, w)[0], w, 'check-bold', ['#B4E06E', C.greenDark]),
]);
icon('giftActive', 'gift', 'emoji colours', 32, em('wrapped-gift'));
icon('lock', 'lock', 'emoji colours', 32, em('locked'));
icon('lockPink', 'lock', 'pink', 24, gl('lock-fill', C.pink));
icon('lockPurple', 'lock', 'purple', 24, gl('lock-fill', C.purple));
icon('lockBig', 'large lock', 'lock on a warm disc', 96, big('locked'));
icon('mail', 'envelope', 'emoji colours', 32, em('envelope'));
icon('mainDisabled', 'home, disabled', 'grey silhouette', 32, emFlat('house', DISABLED));
icon('mainActive', 'home', 'emoji colours', 32, em('house'));
// The gradient disc is painted first and the sign goes on top, with 'none' passed where a disc
// colour would go. The plus and minus icons, active and disabled, repeat the same centre (16, 15)
// and radius 14.5; keep them equal so the buttons do not jump when their state changes.
icon(
  'minusActive',
  'minus on a disc',
  'orange disc, white minus',
  32,
  layers(disc(16, 15, 14.5, C.orangeGradient), signDisc(32, 'none', 'minus')),
);
icon(
  'minusDisabled',
  'minus on a disc, disabled',
  'grey disc, white minus',
  32,
  layers(disc(16, 15, 14.5, ['#E1DFF1', '#B9B2C9']), signDisc(32, 'none', 'minus')),
);
icon('play', 'play triangle on a disc', 'pink disc, white triangle', 32, layers(playDisc(32, C.pink)));
icon(
  'plusActive',
  'plus on a disc',
  'orange disc, white plus',
  32,
  layers(disc(16, 15, 14.5, C.orangeGradient), signDisc(32, 'none', 'plus')),
);
icon(
  'plusDisabled',
  'plus on a disc, disabled',
  'grey disc, white plus',
  32,
  layers(disc(16, 15, 14.5, ['#E1DFF1', '#B9B2C9']), signDisc(32, 'none', 'plus')),
);
// onDisc lifts the disc and the glyph by the same amount, so the sign stays centred on the disc
// rather than on the picture. At 96 the radius is 44.16 and both move up by 2.21.
icon('plusBig', 'large plus sign', 'green disc, white plus', 96, onDisc('plus-bold', ['#B4E06E', C.green], 0.5));
icon('prizeBig', 'large prize: a trophy', 'trophy on a warm disc', 96, big('trophy'));
icon('prizeDisabled', 'prize, disabled', 'grey silhouette', 32, emFlat('trophy', DISABLED));
icon('prizeActive', 'prize: a trophy', 'emoji colours', 32, em('trophy'));
icon('prizeGift', 'gift prize', 'emoji colours', 32, em('wrapped-gift'));
// Adding a colour to TINTS creates another gift icon by itself: Purple gives prizeGiftPurple and
// prize-gift-purple-icon.png. White takes another route to get the faint shadow of the white
// glyphs.
for (const [name, colour] of Object.entries(TINTS)) {
  icon(
    `prizeGift${name}`,
    `gift prize in ${name.toLowerCase()}`,
    colour,
    32,
    name === 'White' ? white('gift-fill', 0.86) : gift(colour),
  );
}
icon('prizeEvent', 'impression prize: a ticket', 'emoji colours', 32, em('admission-tickets'));
// The names are listed by hand, so a new tint does not reach the tickets until it is added here.
// Each name must exist in TINTS, which supplies the colour.
for (const name of ['Purple', 'Pink', 'Yellow', 'Grey', 'Brown', 'White']) {
  icon(
    `prizeEvent${name}`,
    `impression prize in ${name.toLowerCase()}`,
    TINTS[name],
    32,
    name === 'White' ? white('ticket-fill', 0.86) : ticket(TINTS[name]),
  );
}
icon('radioWhite', 'radio button', 'white', 24, white('radio-button-fill'));
icon('refresh', 'two circling arrows', 'grey', 24, gl('arrows-clockwise-bold', C.grey));
icon('refreshActive', 'two circling arrows', 'pink', 24, gl('arrows-clockwise-bold', C.pink));
icon('refreshBig', 'large refresh picture', 'arrows on a warm disc', 96, big('counterclockwise-arrows-button'));
// The idle form is the same emoji as the active one, washed with brown at the default strength of
// 0.75, so the cog's details still show through.
icon('settings', 'cog wheel', 'brown silhouette', 32, emFlat('gear', IDLE));
icon('settingsActive', 'cog wheel', 'emoji colours', 32, em('gear'));
icon('soundOn', 'loudspeaker', 'brown silhouette', 32, emFlat('speaker-high-volume', IDLE));
icon('soundOnActive', 'loudspeaker', 'emoji colours', 32, em('speaker-high-volume'));
icon('soundOff', 'muted loudspeaker', 'brown silhouette', 32, emFlat('muted-speaker', IDLE));
icon('soundOffActive', 'muted loudspeaker', 'emoji colours', 32, em('muted-speaker'));
icon('taskDefault', 'task: a note and pencil', 'brown silhouette', 32, emFlat('memo', IDLE));
icon('taskActive', 'task: a note and pencil', 'emoji colours', 32, em('memo'));
icon('taskDisabled', 'task, disabled', 'grey silhouette', 32, emFlat('memo', DISABLED));
icon('taskBig', 'large task picture', 'note on a warm disc', 96, big('memo'));
icon('taskList', 'task list view', 'brown', 24, gl('list-checks-bold', IDLE));
icon('taskTile', 'task tile view', 'brown', 24, gl('squares-four-fill', IDLE));
icon('upload', 'upload arrow', 'pink', 24, gl('upload-simple-bold', C.pink));
icon('download', 'download arrow', 'pink', 24, gl('download-simple-bold', C.pink));
icon('copy', 'two overlapping squares', 'brown', 24, gl('copy-fill', IDLE));
icon('questionSmall', 'question mark', 'pink', 24, gl('question-fill', C.pink));
icon(
  'questionBig',
  'large question mark on a disc',
  'orange disc, white mark',
  96,
  onDisc('question-mark-bold', ['#FFCE3B', '#FF9A1F'], 0.52),
);
icon('cookie', 'cookie', 'browns', 32, layers(cookie(32)));
icon('cookieBig', 'large cookie', 'browns', 96, layers(cookie(96)));
icon('crystal', 'crystal', 'blues', 32, layers(gem(32, 32)));
icon('crystalDark', 'dark crystal', 'deep blues', 32, layers(gem(32, 32, GEM_DARK)));
icon('starWhite', 'star', 'white', 24, white('star-fill'));
icon('starScores', 'glowing star for scores', 'emoji colours', 32, em('glowing-star'));
// The lit, unlit and difficulty stars differ only in the colour passed to rimmedStar, so a change
// to that drawing alters the whole group together.
icon('starActive', 'lit star', 'yellow, white rim', 32, layers(rimmedStar(32, '#FFC515')));
icon('starDisabled', 'unlit star', 'grey, white rim', 32, layers(rimmedStar(32, DISABLED)));
icon('starEasy', 'easy: a green star', 'green, white rim', 32, layers(rimmedStar(32, '#91C64F')));
icon('starMedium', 'medium: an orange star', 'orange, white rim', 32, layers(rimmedStar(32, '#FFA724')));
icon('starHard', 'hard: a red star', 'red, white rim', 32, layers(rimmedStar(32, '#FF5A5A')));
icon('sun', 'sun', 'yellows', 32, layers(sun(32)));

// Interface icons, rule B.
const iconB = b('icons/png');
iconB('closeInverse', 'white cross on a pink disc', 'pink, white', 32, layers(crossDisc(32, '#FFFFFF', C.pink)));
iconB('achievementsBig', 'large achievements picture', 'trophy on a warm disc', 96, big('trophy'));
iconB('prizeWhite', 'trophy', 'white', 24, white('trophy-fill'));
iconB('eventsWhite', 'confetti', 'white', 24, white('confetti-fill'));
iconB('tasksWhite', 'task board', 'white', 24, white('clipboard-text-fill'));
iconB('tasksOrange', 'task board', 'orange', 24, gl('clipboard-text-fill', C.orange));
// Built like giftDone, with a plus in the badge and a larger size; the badge is given the width
// and so follows it.
iconB('addPrize', 'gift and a plus', 'gift, green badge', 48, (w) => [
  withBadge(em('wrapped-gift', 0.86)(w, w)[0], w, 'plus-bold', ['#B4E06E', C.greenDark]),
]);
// The pale disc comes first and the emoji's layers are spread after it, which keeps the paw on
// top.
iconB('paw', 'paw print', 'brown', 48, (w, h) => [
  circle(w / 2, h / 2, w * 0.48, '#FFF3DC'),
  ...em('paw-prints', 0.7)(w, h),
]);
iconB('castle', 'castle on a hill', 'sky, grass, castle', [160, 140], scene('castle'));
iconB('logoutBig', 'large sign-out picture: a door', 'door on a warm disc', 96, big('door'));
iconB('avatarFace', 'head', 'brown', 32, layers(head(32, 32, IDLE)));
iconB('avatarHair', 'head with hair', 'brown', 32, layers(head(32, 32, IDLE, '#F6E6D6', true)));
iconB('avatarEye', 'eye', 'brown', 32, gl('eye-fill', IDLE));
iconB('taskBigFill', 'large task picture on a filled disc', 'note on an orange disc', 96, (w, h) => [
  disc(w / 2, h / 2 - 2, w * 0.46, ['#FFCE3B', '#FF9A1F']),
  ...em('memo', 0.6)(w, h),
]);
iconB('arrowDown', 'arrow pointing down', 'brown', 24, gl('arrow-down-bold', IDLE));
iconB('menuDots', 'three dots', 'brown', 24, gl('dots-three-outline-fill', IDLE));

// Interface icons with names of their own.
const named = own('icons/png');
const dashedAvatar =
  (face: 'man' | 'woman', plus: boolean): Recipe =>
  (w, h) => {
    const base: Layer[] = [
      circle(w / 2, h / 2, w * 0.46, '#FFF7F0', {
        stroke: '#DFB78C',
        'stroke-width': w * 0.04,
        'stroke-dasharray': `${w * 0.09} ${w * 0.06}`,
      }),
      person(w, h, '#DFB78C', face === 'woman'),
    ];
    // withBadge accepts one layer, so the circle and the figure are joined into one function. A
    // layer may be a finished string or a function, and the functions must get the canvas passed
    // in, or their definitions would not belong to this document.
    return plus
      ? [
          withBadge(
            (canvas) => base.map((layer) => (typeof layer === 'string' ? layer : layer(canvas))).join(''),
            w,
            'plus-bold',
            ['#B4E06E', C.greenDark],
          ),
        ]
      : base;
  };
named(
  'arrowLeftRound',
  'arrow-left.png',
  'left arrow on a disc',
  'orange disc, white arrow',
  32,
  onDisc('arrow-left-bold', C.orangeGradient, 0.5),
);
// The file name is unrelated to the key, so renaming the key leaves the file where it is.
named('doubleCheck', 'all-check.png', 'double tick', 'green', 24, gl('checks-bold', C.greenDark));
named('calendarInput', 'input-calendar-icon.png', 'calendar', 'sand', 24, gl('calendar-blank-bold', '#DFB78C'));
named('clearInput', 'input-clear-icon.png', 'cross in a disc', 'sand', 24, gl('x-circle-fill', '#DFB78C'));
named('searchInput', 'input-search-icon.png', 'magnifier', 'sand', 24, gl('magnifying-glass-bold', '#DFB78C'));
named('viewInput', 'input-view-icon.png', 'eye', 'sand', 24, gl('eye-bold', '#DFB78C'));
// The three star icons share one 72 × 24 box, so swapping them does not shift the layout. A single
// star lands in the middle, from 24.96 to 47.04.
named('starOne', 'one-star-icon.png', 'one star', 'yellow', [72, 24], starRow(1));
named('starTwo', 'two-stars-icon.png', 'two stars', 'yellow', [72, 24], starRow(2));
named('starThree', 'three-stars-icon.png', 'three stars', 'yellow', [72, 24], starRow(3));
named(
  'avatarManAdd',
  'add-avatar-man.png',
  'empty man avatar with a plus',
  'sand, green badge',
  64,
  dashedAvatar('man', true),
);
named(
  'avatarWomanAdd',
  'add-avatar-woman.png',
  'empty woman avatar with a plus',
  'sand, green badge',
  64,
  dashedAvatar('woman', true),
);
named('avatarManEmpty', 'empty-avatar-man.png', 'empty man avatar', 'sand', 64, dashedAvatar('man', false));
named('avatarWomanEmpty', 'empty-avatar-woman.png', 'empty woman avatar', 'sand', 64, dashedAvatar('woman', false));
// Draws the same picture as prizeBig under another file name: that key gives prize-big-icon.png,
// this one prize-big.png.
named('prizeBigIcon', 'prize-big.png', 'large prize: a trophy', 'trophy on a warm disc', 96, big('trophy'));

// The footer's and menu's navigation icons: full colour when active, a beige silhouette when idle.
const NAV: [string, string, string][] = [
  ['change', 'repeat-button', 'switch member'],
  ['close', 'cross-mark', 'close'],
  ['events', 'party-popper', 'events'],
  ['fair', 'circus-tent', 'prize fair'],
  ['comics', 'open-book', 'comics'],
  ['family', 'house-with-garden', 'family'],
  ['feedback', 'speech-balloon', 'feedback'],
  ['history', 'scroll', 'history'],
  ['menu', 'card-index-dividers', 'menu'],
  ['profile', 'identification-card', 'profile'],
  ['settings', 'gear', 'settings'],
  ['soundOn', 'speaker-high-volume', 'sound on'],
  ['soundOff', 'muted-speaker', 'sound off'],
  ['tasks', 'memo', 'tasks'],
];
/**
 * Rule A adds its ending after the key's own words, so changeActiveNew becomes
 * change-active-new-icon.png.
 */
const nav = a('icons/png/new');
// Each row yields an active and an idle entry, 28 in all from 14 rows. Both use the share 0.94, so
// the silhouette covers the same area as the coloured picture.
for (const [key, name, shows] of NAV) {
  nav(`${key}ActiveNew`, `${shows}, active`, 'emoji colours', 32, em(name, 0.94));
  nav(`${key}InactiveNew`, `${shows}, idle`, 'beige silhouette', 32, emFlat(name, BEIGE, 0.94));
}
nav('lockNew', 'lock', 'emoji colours', 32, em('locked'));
nav('cookieNew', 'cookie', 'browns', 40, layers(cookie(40)));
nav('crystalNew', 'crystal', 'blues', 40, layers(gem(40, 40)));
nav('sunNew', 'sun', 'yellows', 40, layers(sun(40)));
nav('plusNew', 'plus on a disc', 'green disc, white plus', 32, onDisc('plus-bold', ['#B4E06E', C.green]));
nav('event', 'event: a party popper', 'emoji colours', 32, em('party-popper'));
nav('ok', 'OK tick', 'green button, white tick', 32, em('check-mark-button'));

/**
 * Writes to the same folder as nav but without "-icon" in the name, so the two rules cannot
 * produce the same file from these keys.
 */
const navB = b('icons/png/new');
navB('eventBig', 'large event picture', 'party popper on a warm disc', 96, big('party-popper'));
// The cards are painted from the lowest upwards, and each overlaps the one before it by 0.08 of
// the height. The note is lifted by a quarter of the height to sit on the top card: at 64 it spans
// 6.4 to 25.6, and that card 5.12 to 24.32.
navB('queue', 'queue of tasks', 'cards in a row', 64, (w, h) => [
  tile(w * 0.1, h * 0.52, w * 0.8, h * 0.36, ['#FFE08A', '#FFA724'], w * 0.08),
  tile(w * 0.1, h * 0.3, w * 0.8, h * 0.3, ['#C8E89B', '#91C64F'], w * 0.08),
  tile(w * 0.1, h * 0.08, w * 0.8, h * 0.3, ['#FFC7E4', '#ED57BB'], w * 0.08),
  ...em('memo', 0.3, -h * 0.25)(w, h),
]);
navB('cookieBigNew', 'large cookie', 'browns', 96, layers(cookie(96)));
// Differs by one letter from tasksActiveNew, which the loop over NAV creates with the same emoji;
// they are separate entries with separate files.
navB('taskActiveNew', 'task', 'emoji colours', 32, em('memo'));
navB('prizeActiveNew', 'prize', 'emoji colours', 32, em('trophy'));
navB('crystalBigNew', 'large crystal', 'blues', 96, layers(gem(96, 96)));
navB('sunBigNew', 'large sun', 'yellows', 96, layers(sun(96)));
navB('return', 'return arrow', 'brown', 24, gl('arrow-u-up-left-bold', IDLE));
// The badge repeats the shape of redCross in the disabled colour. It is a separate copy, so moving
// or resizing one badge does not affect the other.
own('icons/png/new')(
  'noHistory',
  'no-history-new.png',
  'empty history: a blank scroll',
  'faded scroll on a pale disc',
  96,
  big(
    'scroll',
    ['#FBF6EE', '#EADFCF'],
    [
      circle(74, 74, 13, '#FFFFFF'),
      circle(74, 74, 10.5, DISABLED),
      stroke('M69.5 69.5L78.5 78.5M78.5 69.5L69.5 78.5', '#FFFFFF', 2.6),
    ],
  ),
);

// Menu pictures and social links.
const menu = b('icons/png/settings');
// social fixes the glyph's share at 0.58, slightly more than the 0.5 onDisc uses by default, and
// leaves the mark white.
menu('whatsapp', 'WhatsApp link', 'green disc, white logo', 40, social('whatsapp-logo-fill', ['#5FE38A', '#25B35A']));
menu('email', 'e-mail link', 'orange disc, white envelope', 40, social('envelope-simple-fill', ['#FFB14A', '#FF7F56']));
menu('achievements', 'achievements: a trophy', 'emoji colours', 40, em('trophy', 0.86));
// White glyphs in this menu take a share of 0.7 against 0.86 for the coloured emojis. Keep to that
// pair when adding an item, so it matches its neighbours.
menu('achievementsWhite', 'achievements', 'white', 40, white('trophy-fill', 0.7));
menu('report', 'report: a bar chart', 'emoji colours', 40, em('bar-chart', 0.86));
menu('reportWhite', 'report', 'white', 40, white('chart-bar-fill', 0.7));
menu('question', 'question mark', 'emoji colours', 40, em('red-question-mark', 0.86));
menu('questionWhite', 'question mark', 'white', 40, white('question-bold', 0.7));
menu('balanceWhite', 'balance scales', 'white', 40, white('scales-fill', 0.7));
menu('faq', 'questions and answers: a speech balloon', 'emoji colours', 40, em('speech-balloon', 0.86));
menu('faqWhite', 'questions and answers', 'white', 40, white('chat-circle-dots-fill', 0.7));
menu('profile', 'profile card', 'emoji colours', 40, em('identification-card', 0.86));
menu('profileWhite', 'profile', 'white', 40, white('user-fill', 0.7));
menu('support', 'support: headphones', 'emoji colours', 40, em('headphone', 0.86));
menu('supportWhite', 'support', 'white', 40, white('headset-fill', 0.7));
menu('comics', 'comics: an open book', 'emoji colours', 40, em('open-book', 0.86));
menu('comicsWhite', 'comics', 'white', 40, white('book-open-fill', 0.7));
menu('prize', 'prize: a trophy', 'emoji colours', 40, em('trophy', 0.86));
// Unlike most of this group it is drawn at 24, and it keeps a 0.7 share of that smaller box.
menu('arrow', 'arrow pointing right', 'brown', 24, gl('caret-right-bold', IDLE, 0.7));
menu('trash', 'waste bin', 'emoji colours', 40, em('wastebasket', 0.86));
menu('logout', 'door for signing out', 'emoji colours', 40, em('door', 0.86));
menu('gift', 'gift', 'emoji colours', 40, em('wrapped-gift', 0.86));
const menuOwn = own('icons/png/settings');
menuOwn(
  'telegram',
  'telegram.png',
  'Telegram link',
  'blue disc, white logo',
  40,
  social('telegram-logo-fill', ['#5CC8F5', '#229ED9']),
);
menuOwn(
  'facebook',
  'facebook.png',
  'Facebook link',
  'blue disc, white logo',
  40,
  social('facebook-logo-fill', ['#4C9BFF', '#1877F2']),
);
menuOwn(
  'instagram',
  'insta.png',
  'Instagram link',
  'purple-orange disc, white logo',
  40,
  social('instagram-logo-fill', ['#F58529', '#DD2A7B', '#8134AF']),
);
// The letters are stroked as lines instead of being taken from a glyph. At 40 the V runs from
// (9.6, 14.4) down to (13.6, 24.8) and back up to (17.6, 14.4). Points and line width are shares
// of the size, but the disc's lift of 1 is fixed.
menuOwn('vk', 'vk.png', 'VK link', 'blue disc, white letters', 40, (w, h) => [
  disc(w / 2, h / 2 - 1, w * 0.46, ['#4C9BFF', '#0077FF']),
  stroke(
    `M${w * 0.24} ${h * 0.36}L${w * 0.34} ${h * 0.62}L${w * 0.44} ${h * 0.36}M${w * 0.54} ${h * 0.34}V${h * 0.62}M${w * 0.76} ${h * 0.34}L${w * 0.56} ${h * 0.49}L${w * 0.77} ${h * 0.62}`,
    '#FFFFFF',
    w * 0.07,
  ),
]);
menuOwn('balanceNew', 'balance.png', 'balance: a money bag', 'emoji colours', 40, em('money-bag', 0.86));

// Scenes and characters.
const portal = b('images/portal');
// The farm scenes are drawn at 160 × 140, the size their fixed emoji and gem sizes fit. The first
// argument is the entry's key, while the name given to scene selects the drawing; they only happen
// to be the same word.
portal('tree', 'crystal farm: the crystal tree', 'sky, grass, tree with gems', [160, 140], scene('tree'));
portal('waterfall', 'crystal farm: the waterfall', 'rocks, water, gems', [160, 140], scene('waterfall'));
portal('cave', 'crystal farm: the cave', 'mountain, dark cave, gems', [160, 140], scene('cave'));
// A naming rule can be bound to a folder and used at once when the folder holds a single picture
// for it. This one gives theme_tree/icons/png/star-pink-icon.png.
a('theme_tree/icons/png')('starPink', 'star', 'pink, white rim', 32, layers(rimmedStar(32, C.pink)));
// The code runs from 0.2 to 0.8 of the width, inside a card that spans 0.06 to 0.94. The
// near-white border this leaves helps a QR code to be read, so do not let the pattern grow to the
// card's edge.
b('theme_tree/icons/png')('qrcodeBig', 'large QR code', 'brown code on a white card', 96, (w, h) => [
  tile(w * 0.06, h * 0.06, w * 0.88, h * 0.88, ['#FFFFFF', '#F6E6D6'], w * 0.12),
  qrPattern(w * 0.2, h * 0.18, w * 0.6, shade(IDLE, -0.2)),
]);
b('images/home')('flat', 'the family home', 'sky, garden, house', [160, 140], scene('flat'));
// Uses the portrait recipe, so the character gets the same white ring and gradient disc as the
// family members.
own('images/header')(
  'characterNew',
  'character.png',
  'the player character',
  'girl on an orange disc',
  96,
  portrait('girl-medium-light', ['#FFE08A', '#FFA724']),
);
// The key is also the file name, confuzed.png, so changing its spelling moves the file as well.
b('images/events')('confuzed', 'a puzzled face', 'emoji colours', 96, big('confused-face', ['#F2F0FF', '#D7D3E0']));
// The party scene is laid out for this flatter card; its emojis keep their fixed sizes and would
// crowd a much smaller one.
b('_event_screen')(
  'eventDefault',
  'default event cover: a party',
  'orange card, confetti, balloon',
  [160, 100],
  scene('party'),
);
// A square size matters here, since the owl's disc takes its radius from the width alone: at 120
// it is 57.6, which leaves a margin of 2.4 on all sides.
b('images/pets')('owlFullGrowth', 'the grown-up owl on a branch', 'owl, leaves, branch', 120, scene('owl'));

/**
 * This is the same array, not a copy. The registrations above have all run by now, so an importer
 * sees the full list in source order.
 */
export const baseImages = entries;
