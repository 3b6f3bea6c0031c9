import {
  Colors as TreeColors,
  ColorsText as TreeColorsText,
  NavigationColors as TreeNavigationColors,
} from './themes/tree/Variables';
import type { Gradient } from './types';
import { Colors, NavigationColors, Variables } from './Variables';

const HEX = /^#[0-9A-F]{6}$/;
const RGBA = /^rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(\d(?:\.\d+)?)\)$/;

const isColour = (value: unknown): boolean => {
  if (typeof value !== 'string') return false;
  if (HEX.test(value)) return true;
  const rgba = RGBA.exec(value);
  return !!rgba && rgba.slice(1, 4).every((channel) => Number(channel) <= 255) && Number(rgba[4]) <= 1;
};

const isGradient = (value: unknown): boolean => {
  if (typeof value !== 'object' || value === null) return false;
  const { colors, locations } = value as Gradient;
  return (
    Array.isArray(colors) &&
    Array.isArray(locations) &&
    colors.length >= 2 &&
    colors.length === locations.length &&
    colors.every((colour) => colour === 'transparent' || isColour(colour)) &&
    locations[0] === 0 &&
    locations[locations.length - 1] === 1 &&
    locations.every((stop, index) => index === 0 || stop > locations[index - 1])
  );
};

const invalidEntries = (palette: Record<string, unknown>, accepts: (value: unknown) => boolean) =>
  Object.entries(palette).filter(([, value]) => !accepts(value));

describe('palette values', () => {
  test.each([
    ['#ED57BB', true],
    ['rgba(0,0,0,0.4)', true],
    ['#Z2A0BB', false],
    ['#ed57bb', false],
    ['#ED57B', false],
    ['rgba(0, 0, 0, 0.4)', false],
    ['rgba(256,0,0,1)', false],
    ['rgba(0,0,0,1.5)', false],
    ['transparent', false],
    [{ colors: ['#FFFFFF', 'transparent'], locations: [0, 1] }, true],
    [{ colors: ['#FFFFFF', '#000000'], locations: [0, 0.5, 1] }, false],
    [{ colors: ['#FFFFFF', '#000000', '#FFFFFF'], locations: [0, 0.6, 0.4] }, false],
    [{ colors: ['#FFFFFF', '#Z2A0BB'], locations: [0, 1] }, false],
  ])('%j is accepted: %s', (value, accepted) => {
    expect(isColour(value) || isGradient(value)).toBe(accepted);
  });

  test.each([
    ['base Colors', Colors],
    ['tree Colors', TreeColors],
  ])('every entry of the %s is a colour or a gradient record', (_, palette) => {
    expect(invalidEntries(palette, (value) => isColour(value) || isGradient(value))).toEqual([]);
  });

  test.each([
    ['base ColorsText', Variables.ColorsText],
    ['base NavigationColors', NavigationColors],
    ['tree ColorsText', TreeColorsText],
    ['tree NavigationColors', TreeNavigationColors],
  ])('every entry of the %s is a plain colour', (_, group) => {
    expect(invalidEntries(group, isColour)).toEqual([]);
  });

  test('the tree palette holds only opaque #RRGGBB colours', () => {
    expect(invalidEntries(TreeColors, (value) => typeof value === 'string' && HEX.test(value))).toEqual([]);
  });
});
