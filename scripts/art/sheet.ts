import type { Drawn } from './pictures';

const CELL_W = 132;
const CELL_H = 132;
const PICTURE = 84;

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A contact sheet: every picture fitted into a cell over a checked ground, its set and key written below it.
 * PNG files appear as written; SVG texts are drawn with a current colour of deep blue, so tinted parts show.
 */
export function contactSheet(pictures: { drawn: Drawn; png?: Buffer }[], columns = 14): string {
  const rows = Math.ceil(pictures.length / columns);
  const width = columns * CELL_W;
  const height = rows * CELL_H + 40;
  const cells = pictures.map(({ drawn, png }, i) => {
    const x = (i % columns) * CELL_W;
    const y = 40 + Math.floor(i / columns) * CELL_H;
    const [w, h] = drawn.entry.size;
    const scale = Math.min(PICTURE / w, PICTURE / h, 3);
    const dw = w * scale;
    const dh = h * scale;
    const px = x + (CELL_W - dw) / 2;
    const py = y + 8 + (PICTURE - dh) / 2;
    const href = png
      ? `data:image/png;base64,${png.toString('base64')}`
      : `data:image/svg+xml;base64,${Buffer.from(drawn.svg.replace(/currentColor/g, '#2F5BEA')).toString('base64')}`;
    const label = `${drawn.entry.set === 'Images' ? '' : `${drawn.entry.set}.`}${drawn.entry.key}`;
    return (
      `<rect x="${x + 4}" y="${y + 4}" width="${CELL_W - 8}" height="${CELL_H - 8}" rx="10" fill="url(#checks)" stroke="#E2C29B"/>` +
      `<image x="${px.toFixed(1)}" y="${py.toFixed(1)}" width="${dw.toFixed(1)}" height="${dh.toFixed(1)}" href="${href}"/>` +
      `<text x="${x + CELL_W / 2}" y="${y + CELL_H - 26}" font-size="${label.length > 22 ? 8.5 : 10}" text-anchor="middle" fill="#5A3A22" font-family="Montserrat">${escape(label)}</text>` +
      `<text x="${x + CELL_W / 2}" y="${y + CELL_H - 13}" font-size="8" text-anchor="middle" fill="#A08060" font-family="Montserrat">${w}×${h} ${drawn.file ? 'png' : 'svg'}</text>`
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    '<defs><pattern id="checks" width="16" height="16" patternUnits="userSpaceOnUse">' +
    '<rect width="16" height="16" fill="#D9C4A9"/><rect width="8" height="8" fill="#CDB597"/><rect x="8" y="8" width="8" height="8" fill="#CDB597"/>' +
    '</pattern></defs>' +
    `<rect width="${width}" height="${height}" fill="#FFF7F0"/>` +
    `<text x="16" y="28" font-size="18" fill="#5A3A22" font-family="Montserrat">Brindole pictures: ${pictures.length}</text>` +
    cells.join('') +
    '</svg>'
  );
}
