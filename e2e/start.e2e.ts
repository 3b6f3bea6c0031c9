import { expect, test } from './fixtures';

const FAMILIES = [
  'Montserrat-Regular',
  'Montserrat-SemiBold',
  'Montserrat-Bold',
  'Montserrat-Italic',
  'UnlimitedPie',
  'UnlimitedPie-Cyrillic',
];

test('the app loads every font family of its font sheet and draws its texts in them', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const welcome = page.getByTestId('banner-screen');
  await expect(welcome).toBeVisible();
  const loaded = await page.evaluate(async (families) => {
    const faces = await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
    return families.filter((_, index) => faces[index].some((face) => face.status === 'loaded'));
  }, FAMILIES);
  expect(loaded).toEqual(FAMILIES);
  await expect(welcome.getByText("Plan your family's tasks", { exact: true })).toHaveCSS(
    'font-family',
    /Montserrat-SemiBold/,
  );
  expect(consoleErrors).toEqual([]);
});
