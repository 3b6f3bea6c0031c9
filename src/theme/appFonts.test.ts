import { APP_FONTS } from './appFonts';
import { DECORATIVE_BY_LANGUAGE, Font } from './Font';

test('every family named by the font sheet is loaded under that name', () => {
  const families = [...Object.values(Font), DECORATIVE_BY_LANGUAGE].flatMap((group) =>
    Object.values(group).flatMap((style) => ('fontFamily' in style ? [style.fontFamily] : [])),
  );
  expect(families).toHaveLength(6);
  expect(Object.keys(APP_FONTS).sort()).toEqual([...new Set(families)].sort());
  Object.values(APP_FONTS).forEach((source) => expect(source).toBeTruthy());
});
