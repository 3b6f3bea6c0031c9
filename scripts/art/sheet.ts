/*
 * Lays out drawn pictures on one SVG sheet and returns its text. Small pictures fill a grid first,
 * then large ones follow in groups with a heading. A running `y` carries the layout down the
 * sheet, so each block must add its height before the next is placed, and the total height is
 * known only at the end.
 */
import { dirname } from 'node:path';
import type { Drawn } from './pictures';

const CELL_W = 132;
const CELL_H = 132;
const PICTURE = 84;
/** Pages (screens, slides, comic pages) get cells of their own, large enough to read their words. */
const PAGE_W = 270;
const PAGE_H = 480;
const PAGE_CELL_W = PAGE_W + 20;
const PAGE_CELL_H = PAGE_H + 50;
const PAGE_COLUMNS = 7;
/**
 * Size alone decides, so a 375 × 96 header counts as a page too.
 */
const isPage = ({ entry }: Drawn) => Math.max(...entry.size) >= 300;

/**
 * The ampersand must go first, or the `&` of a fresh `&lt;` would be escaped again.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

type Cell = { drawn: Drawn; png?: Buffer };

/**
 * An embedded image does not inherit a colour from the sheet, so `currentColor` is replaced in the
 * text before encoding.
 */
const hrefOf = ({ drawn, png }: Cell) =>
  png
    ? `data:image/png;base64,${png.toString('base64')}`
    : `data:image/svg+xml;base64,${Buffer.from(drawn.svg.replace(/currentColor/g, '#2F5BEA')).toString('base64')}`;

function cell(picture: Cell, x: number, y: number, w: number, h: number, fit: [number, number]): string {
  const { drawn } = picture;
  const [pw, ph] = drawn.entry.size;
  // The cap of 3 keeps tiny icons from being blown up: 24 × 24 in a box of 84 could grow 3.5 times
  // but is drawn at 72.
  const scale = Math.min(fit[0] / pw, fit[1] / ph, 3);
  const dw = pw * scale;
  const dh = ph * scale;
  const px = x + (w - dw) / 2;
  const py = y + 8 + (fit[1] - dh) / 2;
  const label = isPage(drawn)
    ? (drawn.file?.split('/').pop() ?? drawn.entry.key)
    : `${drawn.entry.set === 'Images' ? '' : `${drawn.entry.set}.`}${drawn.entry.key}`;
  return (
    `<rect x="${x + 4}" y="${y + 4}" width="${w - 8}" height="${h - 8}" rx="10" fill="url(#checks)" stroke="#E2C29B"/>` +
    `<image x="${px.toFixed(1)}" y="${py.toFixed(1)}" width="${dw.toFixed(1)}" height="${dh.toFixed(1)}" href="${hrefOf(picture)}"/>` +
    `<text x="${x + w / 2}" y="${y + h - 26}" font-size="${label.length > 22 ? 8.5 : 10}" text-anchor="middle" fill="#5A3A22" font-family="Montserrat">${escape(label)}</text>` +
    `<text x="${x + w / 2}" y="${y + h - 13}" font-size="8" text-anchor="middle" fill="#A08060" font-family="Montserrat">${pw}×${ph} ${drawn.file ? 'png' : 'svg'}</text>`
  );
}

/**
 * A contact sheet: every picture fitted into a cell over a checked ground, its set and key written below it; then
 * the pages, folder by folder in manifest order, in larger cells. PNG files appear as written; SVG texts are drawn
 * with a current colour of deep blue, so tinted parts show.
 */
export function contactSheet(pictures: Cell[], columns = 14): string {
  const small = pictures.filter(({ drawn }) => !isPage(drawn));
  const folders: { name: string; cells: Cell[] }[] = [];
  for (const picture of pictures.filter(({ drawn }) => isPage(drawn))) {
    const name = `${picture.drawn.entry.place === 'backend' ? 'local backend: ' : ''}${dirname(picture.drawn.file ?? '')}`;
    // Looking at the last group alone keeps the given order; a folder that returns later gets a
    // second heading.
    const last = folders[folders.length - 1];
    if (last?.name === name) last.cells.push(picture);
    else folders.push({ name, cells: [picture] });
  }
  // With 14 columns the grid needs 1848 and the pages 2030, so the pages set the width.
  const width = Math.max(columns * CELL_W, PAGE_COLUMNS * PAGE_CELL_W);
  let y = 40;
  const parts: string[] = [];
  small.forEach((picture, i) => {
    parts.push(
      cell(picture, (i % columns) * CELL_W, y + Math.floor(i / columns) * CELL_H, CELL_W, CELL_H, [PICTURE, PICTURE]),
    );
  });
  // Rounding up counts a part-filled row: 30 pictures in 14 columns take 3 rows. No small pictures
  // add nothing.
  y += Math.ceil(small.length / columns) * CELL_H;
  for (const folder of folders) {
    parts.push(
      `<text x="16" y="${y + 30}" font-size="16" fill="#5A3A22" font-family="Montserrat">${escape(folder.name)} (${folder.cells.length})</text>`,
    );
    // Room for the heading, whose baseline lies 30 below the old `y`.
    y += 40;
    folder.cells.forEach((picture, i) => {
      const x = (i % PAGE_COLUMNS) * PAGE_CELL_W;
      const top = y + Math.floor(i / PAGE_COLUMNS) * PAGE_CELL_H;
      parts.push(cell(picture, x, top, PAGE_CELL_W, PAGE_CELL_H, [PAGE_W, PAGE_H]));
    });
    y += Math.ceil(folder.cells.length / PAGE_COLUMNS) * PAGE_CELL_H;
  }
  const height = y + 10;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    '<defs><pattern id="checks" width="16" height="16" patternUnits="userSpaceOnUse">' +
    '<rect width="16" height="16" fill="#D9C4A9"/><rect width="8" height="8" fill="#CDB597"/><rect x="8" y="8" width="8" height="8" fill="#CDB597"/>' +
    '</pattern></defs>' +
    `<rect width="${width}" height="${height}" fill="#FFF7F0"/>` +
    `<text x="16" y="28" font-size="18" fill="#5A3A22" font-family="Montserrat">Brindole pictures: ${pictures.length}</text>` +
    parts.join('') +
    '</svg>'
  );
}
