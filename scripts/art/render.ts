import { Resvg } from '@resvg/resvg-js';
import { encode } from 'jpeg-js';

/** The pictures are drawn in points; the PNG files carry three pixels per point unless an entry says otherwise. */
export const PNG_SCALE = 3;

const render = (svg: string, scale: number, fontFiles: string[]) =>
  new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: fontFiles.length ? 'Montserrat' : undefined },
  }).render();

export function renderPng(svg: string, scale = PNG_SCALE, fontFiles: string[] = []): Buffer {
  return render(svg, scale, fontFiles).asPng();
}

/** A JPEG file of an opaque drawing. */
export function renderJpeg(svg: string, scale = PNG_SCALE, fontFiles: string[] = [], quality = 86): Buffer {
  const image = render(svg, scale, fontFiles);
  return encode({ data: image.pixels, width: image.width, height: image.height }, quality).data;
}
