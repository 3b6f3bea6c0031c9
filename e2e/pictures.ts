import { decode, encode } from 'jpeg-js';

import { expect, type Page } from './fixtures';

/** A JPEG of `width` by `height`, black where `dark` says so and white elsewhere. */
export function jpegPicture(width: number, height: number, dark: (x: number, y: number) => boolean): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const grey = dark(x, y) ? 0 : 255;
      data.set([grey, grey, grey, 255], (y * width + x) * 4);
    }
  }
  return Buffer.from(encode({ width, height, data }, 95).data);
}

/** The mean grey (0 black to 255 white) and the size of a JPEG sent as base64 text. */
export function jpegGrey(base64: string) {
  const { width, height, data } = decode(Buffer.from(base64, 'base64'));
  let sum = 0;
  for (let at = 0; at < data.length; at += 4) sum += data[at];
  return { width, height, grey: sum / (width * height) };
}

/** The frame dialog's picture and frame, as they lie on the page. */
export async function frameOnPicture(page: Page) {
  const picture = (await page.getByTestId('picture-frame-picture').boundingBox())!;
  const frame = (await page.getByTestId('picture-frame').boundingBox())!;
  return { picture, frame };
}

/** Drags the frame dialog's element `testID` by `dx`, `dy` with the mouse. */
export async function dragInFrame(page: Page, testID: string, dx: number, dy: number) {
  const from = (await page.getByTestId(testID).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2 + dx, from.y + from.height / 2 + dy, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('picture-frame-modal')).toBeVisible();
}
