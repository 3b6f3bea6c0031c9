/*
 * Checks the gallery's SVG icons from two sides: the network answers, gathered by a listener, and
 * the images in the document, asked whether they have drawn. The listener is attached before the
 * page opens, since answers that came earlier would be missed.
 */
import type { Response } from '@playwright/test';

import { SVG_FILE_FOLDER } from '../src/theme/Picture';
import { expect, test } from './fixtures';

const isIconFile = (url: string) => new URL(url).pathname.startsWith(SVG_FILE_FOLDER);

test('the icons come as SVG files that are cached for good, and every one draws', async ({ page, consoleErrors }) => {
  void consoleErrors;
  const answers: Response[] = [];
  page.on('response', (response) => {
    if (isIconFile(response.url())) answers.push(response);
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/kit-gallery');
  await expect(page.getByTestId('kit-category')).toBeVisible();

  const pictures = () =>
    page.evaluate(
      (folder) =>
        [...document.images]
          .filter((image) => new URL(image.src).pathname.startsWith(folder))
          .map((image) => ({ file: image.src, drawn: image.complete && image.naturalWidth > 0 })),
      SVG_FILE_FOLDER,
    );
  // Waits for more than ten different files first; on a page without pictures the next check would
  // find nothing undrawn and pass.
  await expect.poll(async () => new Set((await pictures()).map(({ file }) => file)).size).toBeGreaterThan(10);
  await expect.poll(async () => (await pictures()).filter(({ drawn }) => !drawn)).toEqual([]);

  expect(answers.length).toBeGreaterThan(10);
  for (const answer of answers) {
    // The address stands on both sides so that a failed comparison names the file.
    expect({ file: answer.url(), status: answer.status(), cache: answer.headers()['cache-control'] }).toEqual({
      file: answer.url(),
      status: 200,
      cache: 'public, max-age=31536000, immutable',
    });
    expect(answer.headers()['content-type']).toMatch(/^image\/svg\+xml/);
  }
});
