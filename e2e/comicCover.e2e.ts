/*
 * Opens a pet comic from the child's collection in each language and measures whether its cover
 * title can be read. The title's colour comes from its computed style and its ground from the
 * pixels of a screenshot; both go through luminance into one contrast ratio. The drawn pixels are
 * used because the title lies over a picture, whose colour no style reports.
 */
import { DEMO_CHILD_EMAIL } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, signIn } from './session';

/**
 * Turns an sRGB value of 0 to 255 into linear light: 0 gives 0 and 255 gives 1, with a straight
 * segment for the darkest values.
 */
const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
/**
 * Sorting puts the lighter colour on top, so the argument order does not matter and the ratio is
 * at least 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
 */
const contrast = (a: number[], b: number[]) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/**
 * The ground a text of colour `ink` is drawn on: the colour that most of the picture's pixels have, leaving out the
 * text's own (and the edges of its letters), read by the page's canvas.
 */
const groundOf = (page: Page, png: Buffer, ink: number[]): Promise<number[]> =>
  page.evaluate(
    async ([base64, [r, g, b]]) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${base64}`;
      // The picture's size and pixels are available only once it is decoded.
      await picture.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [picture.width, picture.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, picture.width, picture.height);
      const counts = new Map<string, number>();
      for (let at = 0; at < data.length; at += 4) {
        // The three channel differences are summed: for white ink, 245,250,250 differs by 20 and
        // is skipped, while 240,240,240 differs by 45 and is counted.
        if (Math.abs(data[at] - r) + Math.abs(data[at + 1] - g) + Math.abs(data[at + 2] - b) < 30) continue;
        const key = `${data[at]},${data[at + 1]},${data[at + 2]}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      return [...counts.entries()]
        .sort((a, b) => b[1] - a[1])[0][0]
        .split(',')
        .map(Number);
    },
    [png.toString('base64'), ink] as const,
  );

async function openComicsFromMain(page: Page, comicsLabel: string) {
  // The plate's picture above its label is the button.
  const plate = page.getByText(comicsLabel, { exact: true }).locator('xpath=..');
  const box = await plate.boundingBox();
  await plate.click({ position: { x: (box?.width ?? 0) / 2, y: 25 } });
  await expect(page.getByTestId('list-comics-screen')).toBeVisible();
}

for (const [language, comicsLabel, title, family] of [
  ['en', 'COMICS', 'Off to the castle', 'UnlimitedPie'],
  ['ru', 'КОМИКСЫ', 'В путь к замку', 'UnlimitedPie-Cyrillic'],
]) {
  test(`in ${language}, Mia's pet comic shows her cat, under a cover title that reads well in its display face`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    void consoleErrors;
    await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL), { locale: language });
    await openComicsFromMain(page, comicsLabel);

    // Registered before the click, so the request cannot slip by unseen.
    const comic = page.waitForRequest((sent) => sent.url().includes('/api/comics/prolog2'));
    await page.getByTestId('list-comics-screen').getByTestId('prolog2').click();
    expect(new URL((await comic).url()).searchParams.get('typePet')).toBe('cat');

    const cover = page.getByTestId('comics-title');
    await expect(cover).toHaveText(title);
    await expect(cover).toHaveCSS('font-family', family);
    // The style check sees only the declared name; this one asks whether the face is loaded for
    // the title's own characters, which matters for the Cyrillic one.
    expect(await page.evaluate(([face, text]) => document.fonts.check(`48px "${face}"`, text), [family, title])).toBe(
      true,
    );
    const ink = (await cover.evaluate((node) => getComputedStyle(node).color)).match(/\d+/g)!.map(Number);
    const ground = await groundOf(page, await cover.screenshot(), ink);
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: `test-results/comic-cover-${language}.png` });
  });
}
