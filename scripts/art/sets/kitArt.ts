/*
 * Describes small pictures of the game's frame and marks, such as the header, the footer, a map
 * pin and icons, as entries that each hold a file path, a size and the layers to draw. The png
 * helper fills in what the entries share, and the exported list calls it once for each picture.
 * Layers go from back to front, and those with a gradient are functions because the gradient needs
 * the canvas. Coordinates are in the units of the entry's own size.
 */
import { planks } from '../drawings';
import type { Entry } from '../entry';
import { circle, ellipse, emoji, glyph, linear, path, radial, rect, stroke, vertical, type Layer } from '../svg';

/**
 * Fixes the set and the form, so an entry here can't end up in another set by mistake. The first
 * four arguments are all strings, so the compiler won't notice if two of them are swapped. The
 * size is width, then height.
 */
const png = (
  key: string,
  file: string,
  shows: string,
  colours: string,
  size: [number, number],
  layers: Layer[],
): Entry => ({
  set: 'kit',
  key,
  shows,
  colours,
  size,
  form: 'png',
  file,
  layers,
});

/**
 * Wooden pieces get their thickness from a dark shape under a lighter copy set a little higher:
 * the footer plate's dark base ends at y 57 and its face at 54, which leaves a rim of 3. The pet's
 * shadow fades to an opacity of 0 at its rim, because any other value there would show as a hard
 * edge. The footer planks repeat the entry's 375 by 80, so change both together. The two group
 * marks differ only in colour, and each needs its own key and file.
 */
export const kitArt: Entry[] = [
  // Android draws a notification's small icon from its alpha alone: a white shape on a clear ground.
  png(
    'notificationIcon',
    'images/notification/notification-icon.png',
    "small icon of the push notifications in the phone's status bar: a paw print",
    'white on transparent',
    [32, 32],
    [glyph('paw-print-fill', { x: 2, y: 2, size: 28, colour: '#FFFFFF' })],
  ),
  png(
    'headerAvatarBg',
    'images/header/header-avatar-bg.png',
    'wooden frame behind the avatar in the game header, with two leaves',
    'wood browns, cream inside',
    [72, 72],
    [
      circle(36, 37.5, 34.5, '#6B3C1C'),
      (canvas) => circle(36, 36, 34.5, vertical(canvas, '#C2834A', '#8A5128')),
      circle(36, 36, 31.5, 'none', { stroke: '#E0A86E', 'stroke-width': 1.2, opacity: 0.7 }),
      circle(36, 36, 30, '#6B3C1C'),
      (canvas) => circle(36, 36.8, 29, vertical(canvas, '#FFF7F0', '#F6E6D6')),
      emoji('leaf-fluttering-in-wind', { x: 48, y: -1, size: 22 }),
    ],
  ),
  png(
    'footerBg',
    'images/footer/footer-bg.png',
    'light wooden planks under the game footer',
    'beige wood',
    [375, 80],
    [planks(375, 80, 3, ['#E2C29B', '#D8B58A', '#E7CBA6'], 7)],
  ),
  png(
    'footerItemBg',
    'images/footer/footer-item-bg.png',
    'wooden plate of a footer item',
    'wood browns',
    [68, 58],
    [
      rect(2, 4, 64, 53, 16, '#5E3418'),
      (canvas) => rect(2, 1, 64, 53, 16, vertical(canvas, '#C2834A', '#8A5128')),
      rect(4.5, 3.5, 59, 48, 13.5, 'none', { stroke: '#E0A86E', 'stroke-width': 1.2, opacity: 0.6 }),
      stroke('M10 12Q20 9 30 12M38 46Q48 49 58 45', '#6B3C1C', 0.9, { opacity: 0.5 }),
      circle(9, 8, 1.6, '#5E3418'),
      circle(59, 8, 1.6, '#5E3418'),
      circle(9, 47, 1.6, '#5E3418'),
      circle(59, 47, 1.6, '#5E3418'),
    ],
  ),
  png(
    'pointer',
    'icons/png/pointer.png',
    'map pin that holds a round picture',
    'wood browns, cream rim',
    [75, 75],
    [
      path('M37.5 74C33 64 23 56 16 47A28 28 0 1 1 59 47C52 56 42 64 37.5 74Z', '#6B3C1C', {
        transform: 'translate(0 0.5)',
      }),
      (canvas) =>
        path(
          'M37.5 73C33 63 23 55 16 46A28 28 0 1 1 59 46C52 55 42 63 37.5 73Z',
          linear(canvas, [
            [0, '#C2834A'],
            [1, '#8A5128'],
          ]),
        ),
      circle(37.5, 30, 26.2, '#FFF7F0'),
      circle(37.5, 30, 24.6, '#6B3C1C'),
      stroke('M15.5 21A23.5 23.5 0 0 1 28 5.5', '#FFFFFF', 1.6, { opacity: 0.35, transform: 'translate(-1.8 -0.8)' }),
    ],
  ),
  png(
    'petShadow',
    'images/pets/pet-shadow.png',
    'soft oval shadow under a pet',
    'dark brown fading out to the rim',
    [63, 10],
    [
      (canvas) =>
        ellipse(
          31.5,
          5,
          31,
          4.8,
          radial(canvas, [
            [0, '#3B2A20', 0.45],
            [0.6, '#3B2A20', 0.25],
            [1, '#3B2A20', 0],
          ]),
        ),
    ],
  ),
  png(
    'groupBlue',
    'images/events/group-blue.png',
    'two people side by side, the mark of a task done together, on a finished card',
    'blue',
    [20, 20],
    [glyph('users-fill', { x: 0, y: 0, size: 20, colour: '#269ABE' })],
  ),
  png(
    'groupSmall',
    'images/events/group-small.png',
    'two people side by side, the mark of a task done together',
    'brown',
    [20, 20],
    [glyph('users-fill', { x: 0, y: 0, size: 20, colour: '#C37950' })],
  ),
];
