/*
 * Lists the interface icons kept as SVG text rather than written out as picture files. Each entry
 * joins a description to layers drawn by hand or taken from shared drawings, in the coordinates of
 * its own small box. drawAll later turns the layers into an SVG document and, because the form is
 * 'svg', gives the result no file.
 */
import { calendarDigit, cornerBrackets, qrPattern, roundTriangle, tick } from '../drawings';
import type { Entry } from '../entry';
import { C } from '../looks';
import { circle, glyph, linear, path, radial, scallopPath, stroke, type Layer } from '../svg';

/**
 * `extra` is spread last, so it can add options such as `noSize` or `tinted` and would also
 * override the defaults above it.
 */
const svg = (
  key: string,
  shows: string,
  colours: string,
  size: [number, number],
  layers: Layer[],
  extra: Partial<Entry> = {},
): Entry => ({
  set: 'Icons',
  key,
  shows,
  colours,
  size,
  form: 'svg',
  layers,
  ...extra,
});

/** The QR code inside four corner brackets, 20 × 20. */
const framedQr = [cornerBrackets(1, 1, 18, C.pink, 1.8), qrPattern(4.5, 4.5, 11, C.pink, 3)];

/**
 * Keys must be unique within the set, since drawAll keeps the first drawing made for an id.
 * Coordinates are absolute, so changing a size means redrawing its layers. In the notification
 * dot, for example, the red disc ends at y = 15 and the two shadows below it at 16 and 16.6, just
 * inside the height of 17. The calendar sheets use currentColor, so they take the text colour of
 * wherever they are shown.
 */
export const baseIcons: Entry[] = [
  svg(
    'taskActive',
    'a scalloped badge bearing a check mark',
    'gradient #ff6388, #eb55a1, #af1ac8; white tick',
    [32, 32],
    [
      (canvas) =>
        path(
          scallopPath(16, 16, 15.6, 1.2, 12),
          linear(
            canvas,
            [
              [0, '#ff6388'],
              [0.5, '#eb55a1'],
              [1, '#af1ac8'],
            ],
            0,
            0,
            1,
            1,
          ),
        ),
      tick(7, 7, 18, '#FFFFFF', 3),
    ],
  ),
  svg(
    'fairWhite',
    'a market stall: an awning over a counter',
    'white',
    [22, 20],
    [glyph('storefront-fill', { x: 1, y: 0, size: 20, colour: '#FFFFFF' })],
  ),
  svg('restore', 'a QR code inside four corner brackets', '#ED57BB', [20, 20], framedQr),
  svg(
    'arrowCircleRight',
    'an arrow entering an open circle',
    '#ED57BB',
    [25, 24],
    [stroke('M9.5 5.2A9 9 0 1 1 9.5 18.8', C.pink, 2.2), stroke('M2 12H16.5M12.5 8L16.5 12L12.5 16', C.pink, 2.2)],
    { noSize: true },
  ),
  svg('qr', 'the same QR code as restore', '#ED57BB', [20, 20], framedQr),
  svg(
    'arrowDown',
    "a slanted triangle pointing down to the left, like a speech bubble's tail",
    'white',
    [28, 17],
    [path('M3 0H28C22 6 12 13 1.5 16.6C0.6 16.9 0 16.1 0.5 15.3C3 11 4 6 3 0Z', '#FFFFFF')],
  ),
  svg(
    'carouselLeft',
    'a rounded triangle pointing left',
    '#CAAC89',
    [12, 16],
    [roundTriangle(12, 16, '#CAAC89', false)],
  ),
  svg(
    'carouselRight',
    'a rounded triangle pointing right',
    '#CAAC89',
    [12, 16],
    [roundTriangle(12, 16, '#CAAC89', true)],
  ),
  svg(
    'notificationDot',
    'a notification dot',
    'red #FF0000, faint dark shading, soft shadow',
    [16, 17],
    [
      circle(8, 9, 7.6, '#000000', { opacity: 0.08 }),
      circle(8, 9, 7, '#000000', { opacity: 0.12 }),
      circle(8, 8, 7, '#FF0000'),
      (canvas) =>
        circle(
          8,
          8,
          7,
          radial(
            canvas,
            [
              [0.55, '#000000', 0],
              [1, '#000000', 0.18],
            ],
            0.4,
            0.35,
            0.65,
          ),
        ),
      circle(6, 5.6, 1.8, '#FFFFFF', { opacity: 0.45 }),
    ],
  ),
  svg(
    'calendarDaily',
    'a calendar sheet with the digit 1',
    'current colour',
    [24, 24],
    [calendarDigit(24, 'currentColor', '1')],
    { tinted: true },
  ),
  svg(
    'calendarWeekly',
    'a calendar sheet with the digit 7',
    'current colour',
    [24, 24],
    [calendarDigit(24, 'currentColor', '7')],
    { tinted: true },
  ),
];
