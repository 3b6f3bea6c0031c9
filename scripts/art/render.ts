import { Resvg } from '@resvg/resvg-js';

/** The pictures are drawn in points; the PNG files carry three pixels per point unless an entry says otherwise. */
export const PNG_SCALE = 3;

export function renderPng(svg: string, scale = PNG_SCALE, fontFiles: string[] = []): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: fontFiles.length ? 'Montserrat' : undefined },
  });
  return resvg.render().asPng();
}
