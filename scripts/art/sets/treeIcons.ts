/*
 * Builds the entries of the `TreeIcons` set, first the SVG icons and then the PNG pictures. Two
 * helpers turn short argument lists into records, and a few layer builders work out where a glyph
 * goes on its tile. The table is filled when the module loads, but glyph layers are functions that
 * wait for a canvas, so an icon's markup is looked up at drawing time. A misspelt glyph name
 * therefore passes the import and throws from `sourceIcon` once that picture is painted. Layers
 * are painted in list order, later ones over earlier ones.
 */
import {
  cookie,
  cornerBrackets,
  crossDisc,
  gem,
  head,
  lashedEye,
  playDisc,
  qrPattern,
  questionDisc,
  rimmedStar,
  scallopBadge,
  signDisc,
  sun,
  tick,
  tickBanner,
  woodButton,
} from '../drawings';
import type { Entry } from '../entry';
import { C } from '../looks';
import { big, em, gl, white } from '../recipes';
import { circle, glyph, group, hardShadow, path, rect, stroke, translate, type Layer } from '../svg';

/**
 * The `colours` texts in the table are written by hand and do not follow this constant: a new
 * value changes the drawings, while the descriptions stay as they were.
 */
const BROWN = '#C37950';
/**
 * Colour of the glyphs on wooden buttons. The `colours` texts of those entries quote it literally,
 * so both have to be changed together.
 */
const GLYPH = '#F9E0B8';
/**
 * Colour pair handed to `big` for the 96 × 96 PNG pictures. The `TreeImages` set declares the same
 * pair for itself, so changing one alone makes the large pictures of the two sets differ.
 */
const TREE_GLOW = ['#FFF7F0', '#F3CFAD'];

/**
 * `colours` comes before `shows` here, while `png` takes them the other way round; both are
 * strings, so the compiler does not notice a swap. `tinted` marks drawings made in `currentColor`
 * and must be set by hand, as nothing here inspects the layers. `size` has to leave room for a
 * hard shadow: `list` draws an 18-unit glyph at y 0 and again at y 1, hence 18 × 19.
 */
const svg = (
  key: string,
  size: [number, number],
  colours: string,
  shows: string,
  layers: Layer[],
  tinted = false,
): Entry => ({
  set: 'TreeIcons',
  key,
  shows,
  colours,
  size,
  form: 'svg',
  tinted,
  layers,
});

/**
 * One number is enough for `size` because these pictures are square; 96 is stored as [96, 96].
 * `layers` arrive finished, so a recipe such as `em('camera')` must already have been called with
 * the same width and height, 32 and 32 there. Nothing compares the two.
 */
const png = (key: string, file: string, shows: string, colours: string, size: number, layers: Layer[]): Entry => ({
  set: 'TreeIcons',
  key,
  shows,
  colours,
  size: [size, size],
  form: 'png',
  file: `theme_tree/icons/png/${file}`,
  layers,
});

/** A glyph of the interface set, placed in a box. */
const g = (name: string, x: number, y: number, size: number, colour: string) => glyph(name, { x, y, size, colour });

/** A glyph filling a square icon with a small margin. */
const fill = (name: string, size: number, colour: string, share = 0.9) =>
  g(name, (size * (1 - share)) / 2, (size * (1 - share)) / 2, size * share, colour);

/** A wooden button of `size` with a glyph of the interface set on its face. */
const woodGlyph = (name: string, size: number, base = 2, share = 0.5) => {
  // Half the height that is left once `base` units are kept free at the bottom, used as the y of
  // the glyph's centre. Size 32 with base 2 gives 15, one unit above the middle of the tile.
  const r = (size - base) / 2;
  // `share` is measured against the full button size, not the part above the base: 0.5 of 32 gives
  // 16.
  const s = size * share;
  // Taking off half of `s` turns the centre into the top-left corner that `g` expects, (8, 7) for
  // size 32, base 2 and share 0.5. `arrowRightBtn` has to call `woodButton` directly, as no
  // `shadeBottom` is forwarded here; its 7.5, 7.5 and 15 are what the same formula gives for size
  // 30 and base 0.
  return woodButton(size, [g(name, size / 2 - s / 2, r - s / 2, s, GLYPH)], { base });
};

/** A gift box with a second mark beside it, on a 52 × 27 tile, with a hard shadow. */
const giftWith = (mark: string): Layer =>
  hardShadow('#FFF7F0', 1, g('gift-fill', 6, 0, 25, C.sand), g(mark, 31, 4, 17, C.sand));

/** A calendar sheet with a star, in one colour. */
const calendarStar = (w: number, h: number, colour: string): Layer[] => {
  // The largest square that fits the tile keeps the sheet undistorted: 26 × 25 gives 25, with half
  // a unit spare on the left and right.
  const s = Math.min(w, h);
  // The offset 0.17 is half the star's side of 0.34, which centres it across. Its top edge starts
  // 0.06 × `s` above the middle, so its own centre falls 0.11 × `s` below it. On 26 × 25 the star
  // is 8.5 wide, starts at (8.75, 11) and is centred at y 15.25.
  return [
    g('calendar-blank-bold', (w - s) / 2, (h - s) / 2, s, colour),
    g('star-fill', w / 2 - s * 0.17, h / 2 - s * 0.06, s * 0.34, colour),
  ];
};

/**
 * Coordinates written as plain numbers, as in `drag` or `queue`, belong to the size beside them
 * and do not scale with it, so a new size needs new numbers. `fill` does follow its size argument:
 * share 0.75 on 24 leaves a margin of 3 around a glyph of 18. `closeButton` is a literal record
 * because `svg` takes no `sameAs`, which names another entry as set, dot and key. In
 * `eventDefault` the order makes the depth: faint black discs lowest, then the brown edge, the
 * rim, the face and the banner.
 */
export const treeIcons: Entry[] = [
  svg('achievements', [32, 32], 'wood, #F9E0B8', 'rosette with two ribbons', [woodGlyph('medal-fill', 32, 2, 0.56)]),
  svg('addPrize', [52, 27], '#DFB78C, #FFF7F0 hard shadow', 'gift box and a plus', [giftWith('plus-bold')]),
  svg('arrowDropDown', [24, 24], 'brown', 'chevron pointing down', [fill('caret-down-bold', 24, BROWN, 0.75)]),
  svg('arrowDropUp', [24, 24], 'brown', 'chevron pointing up', [fill('caret-up-bold', 24, BROWN, 0.75)]),
  svg('arrowLeftBtn', [32, 32], 'wood, #F9E0B8', 'disc with a left chevron', [woodGlyph('caret-left-bold', 32)]),
  svg('arrowRightBtn', [30, 30], 'wood without a base, shade at the bottom, #F9E0B8', 'disc with a right chevron', [
    woodButton(30, [g('caret-right-bold', 7.5, 7.5, 15, GLYPH)], { base: 0, shadeBottom: true }),
  ]),
  svg('avatarEye', [43, 36], 'brown, #F6E6D6', 'eye', [lashedEye(43, 36, BROWN, C.sandLight)]),
  svg('avatarFace', [34, 34], 'brown', 'head', [head(34, 34, BROWN)]),
  svg('avatarHair', [38, 41], 'brown, #F6E6D6', 'head with hair', [head(38, 41, BROWN, C.sandLight, true)]),
  svg('calendarOrg', [26, 25], '#FF7F56', 'calendar with a star', calendarStar(26, 25, C.accent)),
  svg('categoryAdd', [40, 40], '#FFA724', 'four tiles, one of them a plus', [
    rect(2, 2, 16, 16, 4, C.orange),
    rect(22, 2, 16, 16, 4, C.orange),
    rect(2, 22, 16, 16, 4, C.orange),
    rect(23, 23, 14, 14, 4, 'none', { stroke: C.orange, 'stroke-width': 2 }),
    stroke('M30 26V34M26 30H34', C.orange, 2.6),
  ]),
  svg('categoryDefault', [18, 18], 'brown', 'four tiles', [fill('squares-four-fill', 18, BROWN, 1)]),
  svg('check', [24, 24], 'white', 'tick', [fill('check-bold', 24, '#FFFFFF', 0.85)]),
  svg(
    'checkAdd',
    [30, 30],
    'current colour disc, white tick',
    'tick on a disc',
    [circle(15, 15, 15, 'currentColor'), tick(6, 6, 18, '#FFFFFF', 3)],
    true,
  ),
  svg('checkAddInactive', [32, 32], 'wood at 30 %, #DFB78C tick', 'faded disc with a tick', [
    woodButton(32, [tick(8, 7, 16, C.sand, 3)], { faceOpacity: 0.3 }),
  ]),
  svg('close', [32, 32], 'brown disc, white cross', 'cross on a disc', [crossDisc(32, BROWN)]),
  {
    set: 'TreeIcons',
    key: 'closeButton',
    shows: 'cross on a disc',
    colours: 'as close',
    size: [32, 32],
    form: 'svg',
    sameAs: 'TreeIcons.close',
  },
  svg('cookieNew', [64, 64], 'browns, gradient #D9A363 to #A4754A, #834821 hard shadow', 'cookie with a bite', [
    cookie(64),
  ]),
  svg('copy', [24, 24], 'brown', 'two overlapping squares', [fill('copy-bold', 24, BROWN)]),
  svg('copyWhite', [24, 24], 'white', 'two overlapping squares', [fill('copy-bold', 24, '#FFFFFF')]),
  svg('crystal', [24, 24], 'blues, #269ABE, #1A7DAB outline and hard shadow', 'faceted gem', [gem(24, 23)]),
  svg(
    'dialogQuestion',
    [24, 24],
    'current colour',
    'speech bubble with a question mark',
    [fill('chat-circle-bold', 24, 'currentColor', 1), g('question-mark-bold', 7, 6.5, 10, 'currentColor')],
    true,
  ),
  svg('doneFill', [96, 96], '#FFC053 badge, #FFF7F0 tick', 'scalloped badge with a tick', [
    scallopBadge(96, C.orangeLight, C.cream),
  ]),
  svg('doubleCheck', [24, 24], 'white', 'double tick', [fill('checks-bold', 24, '#FFFFFF')]),
  svg(
    'drag',
    [24, 24],
    'current colour',
    'grip: dotted corner and a square',
    [
      circle(4, 4, 1.6, 'currentColor'),
      circle(9, 4, 1.6, 'currentColor'),
      circle(14, 4, 1.6, 'currentColor'),
      circle(4, 9, 1.6, 'currentColor'),
      circle(4, 14, 1.6, 'currentColor'),
      rect(10, 10, 11, 11, 2.5, 'none', { stroke: 'currentColor', 'stroke-width': 2.2 }),
    ],
    true,
  ),
  svg('edit', [24, 24], 'brown', 'pencil over a square', [fill('note-pencil-bold', 24, BROWN)]),
  svg('editWhite', [24, 24], 'white', 'pencil over a square', [fill('note-pencil-bold', 24, '#FFFFFF')]),
  svg(
    'event',
    [72, 64],
    'current colour',
    'banner with a tick',
    [tickBanner(72, 64, 'currentColor'), rect(6, 51, 60, 5, 2.5, 'currentColor', { opacity: 0.4 })],
    true,
  ),
  svg(
    'eventDefault',
    [60, 60],
    '#FFA724 disc, #D15B24 rim at 80 %, #FDF3E4 banner, #7E5212 and black shadows',
    'orange disc with a ticked banner',
    [
      circle(30, 32.5, 28, '#000000', { opacity: 0.3 }),
      circle(30, 31.5, 28, '#000000', { opacity: 0.3 }),
      circle(30, 30.5, 28, '#7E5212'),
      circle(30, 29, 28, '#D15B24', { opacity: 0.8 }),
      circle(30, 29, 24.5, C.orange),
      translate(10, 14, tickBanner(40, 30, '#FDF3E4', C.orange)),
    ],
  ),
  svg('gear', [26, 26], 'current colour', 'cog wheel', [fill('gear-six-fill', 26, 'currentColor', 1)], true),
  svg('group', [24, 24], 'current colour', 'three people', [fill('users-three-fill', 24, 'currentColor', 1)], true),
  svg('less', [24, 24], 'white', 'one dot', [circle(12, 12, 3, '#FFFFFF')]),
  svg(
    'list',
    [18, 19],
    'current colour, #FFF7F0 hard shadow',
    'bulleted list',
    [g('list-bullets-bold', 0, 1, 18, '#FFF7F0'), g('list-bullets-bold', 0, 0, 18, 'currentColor')],
    true,
  ),
  svg('listInCircle', [32, 33], 'wood, #F9E0B8', 'disc with a bulleted list', [woodGlyph('list-bullets-bold', 32, 2)]),
  svg('listPrize', [52, 27], '#DFB78C, #FFF7F0 hard shadow', 'gift box and a list', [giftWith('list-bullets-bold')]),
  svg('logout', [24, 24], 'brown', 'door with an outgoing arrow', [fill('sign-out-bold', 24, BROWN)]),
  svg('minus', [24, 24], 'current colour', 'bar', [fill('minus-bold', 24, 'currentColor', 0.85)], true),
  svg('minusActive', [34, 34], 'brown disc, white minus', 'minus on a disc', [signDisc(34, BROWN, 'minus')]),
  svg('more', [24, 24], 'brown', 'three stacked dots', [fill('dots-three-vertical-bold', 24, BROWN)]),
  svg(
    'nextPlay',
    [16, 16],
    'current colour',
    'play triangle and a bar',
    [
      path('M3 2.6L11 8L3 13.4Z', 'currentColor', {
        stroke: 'currentColor',
        'stroke-width': 1.6,
        'stroke-linejoin': 'round',
      }),
      rect(12, 2, 2.4, 12, 1.2, 'currentColor'),
    ],
    true,
  ),
  svg('pencil', [96, 96], '#FFA724', 'pencil drawing a stroke', [fill('pencil-line-fill', 96, C.orange, 0.88)]),
  svg('play', [32, 32], '#FFA724 disc, white triangle', 'play triangle on a disc', [playDisc(32, C.orange)]),
  svg(
    'plus',
    [18, 19],
    'current colour, #FFF7F0 hard shadow',
    'plus',
    [g('plus-bold', 1, 2, 16, '#FFF7F0'), g('plus-bold', 1, 1, 16, 'currentColor')],
    true,
  ),
  svg('plusActive', [34, 34], 'brown disc, white plus', 'plus on a disc', [signDisc(34, BROWN, 'plus')]),
  svg('plusDarker', [32, 33], 'wood, #F9E0B8', 'disc with a plus', [woodGlyph('plus-bold', 32, 2, 0.46)]),
  svg('prizeOrg', [28, 28], 'current colour', 'gift box', [fill('gift-fill', 28, 'currentColor', 0.92)], true),
  svg(
    'qrCode',
    [96, 96],
    'current colour',
    'QR code with corner marks',
    [cornerBrackets(4, 4, 88, 'currentColor', 6), qrPattern(20, 20, 56, 'currentColor', 5)],
    true,
  ),
  svg('questionBig', [24, 24], '#DFB78C disc, white mark', 'question mark on a disc', [questionDisc(24, C.sand)]),
  svg(
    'queue',
    [79, 88],
    'current colour',
    'three cards with an ordering arrow',
    [
      rect(2, 4, 52, 22, 6, 'currentColor'),
      rect(2, 33, 52, 22, 6, 'currentColor', { opacity: 0.75 }),
      rect(2, 62, 52, 22, 6, 'currentColor', { opacity: 0.5 }),
      stroke('M68 10V76M60 68L68 77L76 68', 'currentColor', 5),
    ],
    true,
  ),
  svg('refresh', [25, 24], 'brown', 'two circling arrows', [g('arrows-clockwise-bold', 1, 0, 24, BROWN)]),
  svg('reload', [24, 24], 'current colour', 'circular arrow', [fill('arrow-clockwise-bold', 24, 'currentColor')], true),
  svg('restore', [24, 24], 'brown', 'QR-code-like squares', [fill('qr-code-bold', 24, BROWN)]),
  svg('returnRight', [24, 24], 'white', 'arrow curving right', [fill('arrow-u-up-right-bold', 24, '#FFFFFF')]),
  svg('searchInput', [24, 24], 'brown', 'magnifier', [fill('magnifying-glass-bold', 24, BROWN)]),
  svg('settings', [32, 32], 'wood, #F9E0B8', 'disc with sliders', [woodGlyph('sliders-horizontal-bold', 32, 2, 0.54)]),
  svg('star', [32, 32], '#FFC515, white rim', 'lit star', [rimmedStar(32, '#FFC515')]),
  svg('starInactive', [32, 32], '#FFF7F0, white rim', 'unlit star', [rimmedStar(32, C.cream)]),
  svg('sun', [24, 24], 'yellows, #A3750A outline and hard shadow', 'sun', [sun(23)]),
  svg(
    'taskBoardCheck',
    [26, 28],
    'current colour',
    'note with a tick badge',
    [
      (canvas) => {
        // In a mask white keeps and black removes, so this one clears a hole of radius 8.5 in the
        // note around (19, 21). The badge there has radius 6.8, which leaves a see-through ring of
        // 1.7 between the two. A painted ring would need a second colour and would show on other
        // backgrounds.
        const room = canvas.define(
          (id) => `<mask id="${id}">${rect(0, 0, 26, 28, 0, '#FFFFFF')}${circle(19, 21, 8.5, '#000000')}</mask>`,
          'm',
        );
        // The black tick is punched out of the badge, so the background shows through it. The open
        // path has no `fill` of its own and relies on the `fill="none"` of the document root;
        // otherwise it would be filled as a shape. `define` numbers the ids, so both masks can
        // share the prefix `m`.
        const cut = canvas.define(
          (id) =>
            `<mask id="${id}">${rect(0, 0, 26, 28, 0, '#FFFFFF')}${stroke('M15.8 21.2L18.2 23.5L22.2 18.9', '#000000', 2)}</mask>`,
          'm',
        );
        // `group` takes text, so the glyph layer is run on the canvas by hand. The masks sit on
        // outer groups without a transform, which keeps their shapes in tile coordinates; on the
        // glyph's own group they would be scaled along with it.
        return (
          group(g('note-blank-bold', 0, 0, 24, 'currentColor')(canvas), { mask: `url(#${room})` }) +
          group(circle(19, 21, 6.8, 'currentColor'), { mask: `url(#${cut})` })
        );
      },
    ],
    true,
  ),
  svg('taskDefault', [18, 18], 'current colour', 'calendar with a star', calendarStar(18, 18, 'currentColor'), true),
  svg('trash', [24, 24], 'brown', 'bin', [fill('trash-bold', 24, BROWN)]),
  svg('trashWhite', [24, 24], 'white', 'bin', [fill('trash-bold', 24, '#FFFFFF')]),
  svg(
    'upload',
    [24, 24],
    'current colour',
    'arrow down into an open tray',
    [fill('tray-arrow-down-bold', 24, 'currentColor')],
    true,
  ),

  png(
    'adviceBig',
    'advice-big.png',
    'large advice picture: a light bulb',
    'bulb on a cream disc',
    96,
    big('light-bulb', TREE_GLOW)(96, 96),
  ),
  png(
    'arrowBrown',
    'arrow-brown.png',
    'brown arrow pointing right',
    'brown',
    24,
    gl('caret-right-bold', BROWN, 0.7)(24, 24),
  ),
  png('camera', 'camera.png', 'camera', 'emoji colours', 32, em('camera')(32, 32)),
  png('download', 'download.png', 'download mark', 'brown', 24, gl('download-simple-bold', BROWN)(24, 24)),
  png('gift', 'gift.png', 'gift', 'emoji colours', 32, em('wrapped-gift')(32, 32)),
  png(
    'infoBig',
    'info-big.png',
    'large information sign',
    'on a cream disc',
    96,
    big('information', TREE_GLOW)(96, 96),
  ),
  png('ok', 'ok.png', 'OK mark', 'green button, white tick', 32, em('check-mark-button')(32, 32)),
  png(
    'prizeBronze',
    'prize-bronze.png',
    'bronze tier: a bronze medal',
    'emoji colours',
    40,
    em('3rd-place-medal')(40, 40),
  ),
  png(
    'prizeEvent',
    'prize-event.png',
    'impression prize: tickets',
    'emoji colours',
    40,
    em('admission-tickets')(40, 40),
  ),
  png(
    'prizeEventBig',
    'prize-event-big.png',
    'large impression prize',
    'tickets on a cream disc',
    96,
    big('admission-tickets', TREE_GLOW)(96, 96),
  ),
  png(
    'prizeEventWhite',
    'prize-event-white.png',
    'impression prize in white',
    'white',
    40,
    white('ticket-fill', 0.86)(40, 40),
  ),
  png('prizeGift', 'prize-gift.png', 'gift prize', 'emoji colours', 40, em('wrapped-gift')(40, 40)),
  png(
    'prizeGiftBig',
    'prize-gift-big.png',
    'large gift prize',
    'gift on a cream disc',
    96,
    big('wrapped-gift', TREE_GLOW)(96, 96),
  ),
  png('prizeGiftWhite', 'prize-gift-white.png', 'gift prize in white', 'white', 40, white('gift-fill', 0.86)(40, 40)),
  png('prizeGold', 'prize-gold.png', 'gold tier: a gold medal', 'emoji colours', 40, em('1st-place-medal')(40, 40)),
  png(
    'prizeSilver',
    'prize-silver.png',
    'silver tier: a silver medal',
    'emoji colours',
    40,
    em('2nd-place-medal')(40, 40),
  ),
  png('returnTask', 'return.png', 'return arrow', 'brown', 24, gl('arrow-u-up-left-bold', BROWN)(24, 24)),
  png('search', 'search.png', 'magnifier', 'emoji colours', 32, em('magnifying-glass-tilted-left')(32, 32)),
  png('starBrown', 'star-brown.png', 'brown star', 'brown, white rim', 32, [rimmedStar(32, BROWN)]),
  png('sunNew', 'sun-new.png', 'sun, the advice currency', 'yellows', 40, [sun(40)]),
  png('taskBig', 'task-big.png', 'large task picture: a note', 'on a cream disc', 96, big('memo', TREE_GLOW)(96, 96)),
  png('trashBig', 'trash-big.png', 'large bin', 'on a cream disc', 96, big('wastebasket', TREE_GLOW)(96, 96)),
];
