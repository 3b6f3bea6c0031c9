import { expect, test } from './fixtures';

test('a screen outside the start-up path fetches its code only when its link opens it', async ({
  page,
  consoleErrors,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const galleryChunks = () => scripts.filter((script) => /\/KitGallery-[0-9a-f]+\.js$/.test(script));

  await page.goto('/');
  await expect(page.getByTestId('banner-screen')).toBeVisible();
  expect(galleryChunks()).toEqual([]);

  await page.goto('/kit-gallery');
  await expect(page.getByTestId('kit-button-primary-md')).toBeVisible();
  expect(galleryChunks()).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
