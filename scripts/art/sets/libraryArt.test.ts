/** @jest-environment node */
import { Resvg } from '@resvg/resvg-js';

import { TASK_PICTURES } from '../../../local-backend/src/content/libraryPictures';
import { drawAll } from '../pictures';
import { libraryArt } from './libraryArt';

/**
 * Drawn once for all the cases below, which look their picture up by its key in the library set.
 */
const drawn = drawAll(libraryArt);

/** The pixels of a picture as its file carries them: red, green, blue and alpha per pixel. */
const pixelsOf = (key: string) => {
  const picture = drawn.get(`library.${key}`);
  if (!picture) throw new Error(`no picture ${key}`);
  const image = new Resvg(picture.svg).render();
  return { data: image.pixels, width: image.width, height: image.height };
};

describe("the library's task pictures", () => {
  test.each(TASK_PICTURES)('%s is a glyph of one colour on a clear ground, which a tint recolours whole', (key) => {
    const { data, width, height } = pixelsOf(key);
    const colours = new Set<string>();
    let opaque = 0;
    for (let at = 0; at < data.length; at += 4) {
      // Smoothed glyph edges are partly clear, so only fully opaque pixels are counted and
      // compared.
      if (data[at + 3] !== 255) continue;
      opaque += 1;
      colours.add(`${data[at]},${data[at + 1]},${data[at + 2]}`);
    }
    // Pixel numbers of the four corners, counted row by row: in a 72 by 72 image they are 0, 71,
    // 5112 and 5183. The fourth byte of each is its alpha.
    const corners = [0, width - 1, (height - 1) * width, height * width - 1].map((pixel) => data[pixel * 4 + 3]);
    expect(corners).toEqual([0, 0, 0, 0]);
    expect(opaque / (width * height)).toBeGreaterThan(0.05);
    expect([...colours]).toEqual(['255,167,36']);
  });
});
