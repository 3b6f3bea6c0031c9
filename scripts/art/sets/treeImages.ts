/*
 * Builds the entries of the `TreeImages` set, mixing PNG pictures, SVG drawings and references to
 * other entries in one list. Most PNG entries pass a recipe, a function of width and height, and
 * the `png` helper calls it with the entry's own size. Compositions of several emoji borrow the
 * first layer of a `big` picture and place their own on top. The two drawing functions at the end
 * may stand below the list that calls them because function declarations are hoisted; the `const`
 * recipes must stay above it.
 */
import { brandMark, crossDisc, eyeShape, person, planks, questionDisc, signDisc } from '../drawings';
import type { Entry } from '../entry';
import { C, disc } from '../looks';
import { big, em, gl } from '../recipes';
import { circle, emoji, group, path, rect, stroke, translate, type Layer } from '../svg';

const TREE_GLOW = ['#FFF7F0', '#F3CFAD'];
/**
 * Gives back a recipe, not layers, so it can be passed to `png` uncalled. Layers in `extra` keep
 * their own coordinates: those of `deleteBig` are set for a 96 × 96 tile.
 */
const treeBig = (name: string, extra: Layer[] = []) => big(name, TREE_GLOW, extra);

/**
 * Accepts finished layers or a recipe. Handing over the recipe means the size is written once and
 * cannot disagree with the drawing.
 */
const png = (
  key: string,
  file: string,
  shows: string,
  colours: string,
  size: number | [number, number],
  layers: Layer[] | ((w: number, h: number) => Layer[]),
): Entry => {
  const [w, h] = typeof size === 'number' ? [size, size] : size;
  // `file` is a path below `theme_tree/`, so callers include the subfolder, such as `icons/png/`.
  return {
    set: 'TreeImages',
    key,
    shows,
    colours,
    size: [w, h],
    form: 'png',
    file: `theme_tree/${file}`,
    layers: typeof layers === 'function' ? layers(w, h) : layers,
  };
};

/**
 * `shows` comes before `colours`, the reverse of the `svg` helper for `TreeIcons`. Both are
 * strings, so a call copied between the sets compiles with its texts swapped.
 */
const svg = (key: string, shows: string, colours: string, size: [number, number], layers: Layer[]): Entry => ({
  set: 'TreeImages',
  key,
  shows,
  colours,
  size,
  form: 'svg',
  trailingNewline: true,
  layers,
});

/**
 * An entry without layers, file or real size; `sameAs` names the entry it repeats as set, dot and
 * key, which may belong to another set.
 */
const same = (key: string, sameAs: string, shows: string): Entry => ({
  set: 'TreeImages',
  key,
  shows,
  colours: 'as ' + sameAs,
  size: [0, 0],
  form: 'png',
  sameAs,
});

const wood = ['#DDB98C', '#D2AB7B', '#E3C297', '#CCA373'];

/** Three stars fanned out, for the empty difficulty section. */
const threeStars = (w: number, h: number): Layer[] => [
  ...treeBig('star')(w, h).slice(0, 1),
  emoji('star', { x: w * 0.08, y: h * 0.34, size: w * 0.36 }),
  emoji('star', { x: w * 0.56, y: h * 0.34, size: w * 0.36 }),
  emoji('star', { x: w * 0.26, y: h * 0.16, size: w * 0.48 }),
];

/**
 * `slice(0, 1)` keeps the first layer of the `big` picture and drops the rest, so the gems can be
 * placed by hand. The largest comes last and overlaps the other two: at 96 it spans x 26.88 to
 * 71.04, while its neighbours end at 42.24 and begin at 53.76.
 */
const crystals = (w: number, h: number): Layer[] => [
  ...treeBig('gem-stone')(w, h).slice(0, 1),
  emoji('gem-stone', { x: w * 0.1, y: h * 0.4, size: w * 0.34 }),
  emoji('gem-stone', { x: w * 0.56, y: h * 0.42, size: w * 0.32 }),
  emoji('gem-stone', { x: w * 0.28, y: h * 0.16, size: w * 0.46 }),
];

/**
 * The trophy is drawn after the gift and overlaps its square: at 96 the gift ends at x 48 and the
 * trophy begins at 42.24.
 */
const prizes = (w: number, h: number): Layer[] => [
  ...treeBig('trophy')(w, h).slice(0, 1),
  emoji('wrapped-gift', { x: w * 0.1, y: h * 0.4, size: w * 0.4 }),
  emoji('trophy', { x: w * 0.44, y: h * 0.18, size: w * 0.46 }),
];

/**
 * Takes the face first and returns the recipe that `png` calls with the size. Any text other than
 * 'woman' gives the other figure. At 64 the dashed ring has radius 30.08 and width 2.56, so its
 * outer edge at 31.36 stays inside the tile.
 */
const emptyAvatar =
  (face: string) =>
  (w: number, h: number): Layer[] => [
    circle(w / 2, h / 2, w * 0.47, C.cream, {
      stroke: C.sand,
      'stroke-width': w * 0.04,
      'stroke-dasharray': `${w * 0.09} ${w * 0.06}`,
    }),
    person(w, h, C.sand, face === 'woman'),
  ];

export const treeImages: Entry[] = [
  png(
    'bgHeader',
    'bg/bg-wood.png',
    'wooden background: planks with grain and nails',
    'warm browns',
    [375, 96],
    [planks(375, 96, 4, wood, 42)],
  ),
  same('bgWood', 'TreeImages.bgHeader', 'wooden background'),
  svg('logo', 'the brand mark: a sprouting orange sun and the word mark', '#91C64F, #FFA724', [230, 59], [brandMark()]),
  svg('googleLogo', "Google's G: four arcs and the bar", '#EA4335, #FBBC05, #34A853, #4285F4', [20, 20], [googleG()]),
  png('close', 'icons/png/close.png', 'close mark: a cross on a brown disc', 'brown, white', 32, [
    crossDisc(32, C.brown),
  ]),
  png('lock', 'icons/png/lock-icon.png', 'lock', 'emoji colours', 32, em('locked')),
  png('checkBrown', 'icons/png/check-brown.png', 'tick', 'brown', 20, gl('check-bold', C.brown)),
  png(
    'infoBig',
    'icons/png/info-big-icon.png',
    'large information picture',
    'information sign on a cream disc',
    96,
    treeBig('information'),
  ),
  png(
    'achievementsBig',
    'icons/png/achievements-big.png',
    'large achievements picture: a rosette and a trophy',
    'on a cream disc',
    96,
    (w, h) => [
      ...treeBig('trophy')(w, h).slice(0, 1),
      emoji('rosette', { x: w * 0.08, y: h * 0.3, size: w * 0.44 }),
      emoji('trophy', { x: w * 0.42, y: h * 0.2, size: w * 0.5 }),
    ],
  ),
  png(
    'reportsBig',
    'icons/png/reports-big.png',
    'large reports picture: a chart',
    'on a cream disc',
    96,
    treeBig('bar-chart'),
  ),
  png('tasksBig', 'icons/png/tasks-big.png', 'large tasks picture: a note', 'on a cream disc', 96, treeBig('memo')),
  png('starsBig', 'icons/png/stars-big.png', 'large stars picture', 'on a cream disc', 96, threeStars),
  png('crystalsBig', 'icons/png/crystals-big.png', 'large crystals picture', 'on a cream disc', 96, crystals),
  png(
    'prizesBig',
    'icons/png/prizes-big.png',
    'large prizes picture: a gift and a trophy',
    'on a cream disc',
    96,
    prizes,
  ),
  png(
    'editPurple',
    'icons/png/edit-purple-icon.png',
    'edit mark: a pencil on an orange disc',
    'orange, white',
    24,
    (w, h) => [
      disc(w / 2, h / 2 - 0.5, w * 0.46, C.orangeGradient),
      ...gl('pencil-simple-fill', '#FFFFFF', 0.56)(w, h),
    ],
  ),
  png('trash', 'icons/png/trash.png', 'waste bin', 'emoji colours', 24, em('wastebasket')),
  png(
    'prizeEventPurple',
    'icons/png/prize-event-purple-icon.png',
    'event-prize mark: a ticket',
    'orange',
    16,
    gl('ticket-fill', C.accent, 0.92),
  ),
  png('camera', 'icons/png/camera-icon.png', 'camera', 'emoji colours', 32, em('camera')),
  same('starPink', 'Images.starPink', 'star'),
  png('plusBig', 'icons/png/plus-big-icon.png', 'large plus sign on a green disc', 'green, white', 96, (w) => [
    disc(w / 2, w / 2 - 2, w * 0.46, ['#B4E06E', C.green], 3),
    signDisc(w, 'none', 'plus'),
  ]),
  svg('questionBig', 'question mark on a disc', '#DFB78C, white', [24, 24], [questionDisc(24, C.sand)]),
  png('avatarMan', 'icons/png/empty-avatar-man.png', 'empty avatar of a man', 'sand on cream', 64, emptyAvatar('man')),
  png(
    'avatarWoman',
    'icons/png/empty-avatar-woman.png',
    'empty avatar of a woman',
    'sand on cream',
    64,
    emptyAvatar('woman'),
  ),
  same('qrcodeBig', 'Images.qrcodeBig', 'large QR code'),
  png(
    'event',
    'icons/png/event-icon.png',
    'event mark: a party popper on an orange disc',
    'orange, emoji colours',
    48,
    (w, h) => [disc(w / 2, h / 2 - 1, w * 0.46, C.orangeGradient), ...em('party-popper', 0.58)(w, h)],
  ),
  png(
    'refresh',
    'icons/png/refresh-icon.png',
    'refresh mark: two circling arrows',
    'brown',
    24,
    gl('arrows-clockwise-bold', C.brown),
  ),
  png(
    'deleteBig',
    'icons/png/delete-big-icon.png',
    'large delete picture: a bin with a red cross',
    'on a cream disc',
    96,
    treeBig('wastebasket', [
      circle(74, 74, 13, '#FFFFFF'),
      circle(74, 74, 10.5, C.red),
      path('M69.5 69.5L78.5 78.5M78.5 69.5L69.5 78.5', 'none', {
        stroke: '#FFFFFF',
        'stroke-width': 2.6,
        'stroke-linecap': 'round',
      }),
    ]),
  ),
  svg('viewInput', 'an eye: almond outline, ring and pupil', '#DFB78C', [20, 14], [eyeShape(20, 14, C.sand)]),
  svg(
    'congratulationModalHeader',
    'a ribbon with folded tails',
    '#FF7F56 band, #B16934 ledge and folds, #EB724B tails',
    [354, 60],
    [ribbon()],
  ),
  svg(
    'logoWithBg',
    'the brand mark on a white backdrop with a ledge',
    'as logo; white; #D29838 at 40 %',
    [302, 197],
    [
      rect(0, 2, 302, 195, 28, '#D29838', { opacity: 0.4 }),
      rect(0, 0, 302, 195, 28, '#FFFFFF'),
      translate(36, 68, brandMark()),
    ],
  ),
];

/** The G of Google's sign-in mark, in its four colours, on a 20 × 20 square. */
function googleG(): Layer {
  // `stroke` spreads its extras last, so `butt` replaces the round caps. Round ones would push
  // each colour over its neighbour at the joints.
  const arc = (d: string, colour: string) => stroke(d, colour, 3.4, { fill: 'none', 'stroke-linecap': 'butt' });
  // The arcs lie on a circle of radius 7 around (10, 10), and each starts at the point where the
  // one before ends; move such a point in both. The last runs on from (17, 10) to the centre as
  // the bar.
  return (
    arc('M15.36 5.5A7 7 0 0 0 3.94 6.5', '#EA4335') +
    arc('M3.94 6.5A7 7 0 0 0 3.94 13.5', '#FBBC05') +
    arc('M3.94 13.5A7 7 0 0 0 14.95 14.95', '#34A853') +
    arc('M14.95 14.95A7 7 0 0 0 17 10H10', '#4285F4')
  );
}

/** The congratulation ribbon: a 272 × 48 band on a 50-high base, with a tail behind each end. */
function ribbon(): Layer {
  // The left tail: a darker copy two units lower as its ledge, the notched tail, and the triangle
  // of the fold that shows below the band.
  const tail =
    path('M0 16H61V60H0L13 38Z', '#B16934') +
    path('M0 14H61V58H0L13 36Z', '#EB724B') +
    path('M38 48H61V58Z', '#B16934');
  // The tails come first so that the band covers their inner ends. The mirror maps x to 354 − x,
  // so the right tail spans 293 to 354 and the band, 41 to 313, overlaps both. The 354 must match
  // the width given in the entry.
  return (
    tail +
    group(tail, { transform: 'translate(354 0) scale(-1 1)' }) +
    rect(41, 0, 272, 50, 12, '#B16934') +
    rect(41, 0, 272, 48, 12, '#FF7F56') +
    rect(47, 44, 260, 2, 1, '#B16934', { opacity: 0.45 }) +
    rect(53, 5, 248, 4, 2, '#FFFFFF', { opacity: 0.25 })
  );
}
