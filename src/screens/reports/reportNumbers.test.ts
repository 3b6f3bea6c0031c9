/*
 * Checks the arithmetic behind the report's bars and daily figures on plain values, above all on
 * input that is missing, zero or not a number.
 */
import { barHeights, makeWhole, perDay, periodDays } from './reportNumbers';

describe('bar heights', () => {
  // In the second row the undrawn fourth value, 8, still sets the scale: 1 ÷ 8 × 270 = 33.75.
  test.each([
    [{ 1: 3, 2: 6, 3: 0 }, [135, 270, 0]],
    [{ 1: 1, 2: 2, 3: 3, 4: 8 }, [33.75, 67.5, 101.25]],
    [{ 1: 0, 2: 0, 3: 0 }, [0, 0, 0]],
    [{ 1: 'many', 2: null, 3: 4 }, [0, 0, 270]],
    [undefined, [0, 0, 0]],
  ])('%j gives %j', (map, heights) => {
    expect(barHeights(map, 3)).toEqual(heights);
  });

  test('a pair shares its largest value', () => {
    expect(barHeights([40, 10], 2)).toEqual([270, 67.5]);
  });
});

test.each([
  [2.5, 3],
  [-2.5, -2],
  [-0.4, 0],
  [7.14, 7],
  [Number.NaN, 0],
  [undefined, 0],
])('made whole, %p is %p', (value, whole) => {
  // Object.is tells 0 from −0, so the −0.4 row fails if the −0 from Math.round gets through.
  expect(Object.is(makeWhole(value), whole)).toBe(true);
});

describe('per day', () => {
  test.each([
    [100, 14, 7],
    [35, 14, 3],
    [-35, 14, -2],
    [100, 0, 0],
    [100, -3, 0],
  ])('%i cookies over %i days: %i a day', (cookies, days, expected) => {
    expect(perDay(cookies, days)).toBe(expected);
  });

  test('days of a period keep their fraction; a date that is no date gives none', () => {
    expect(periodDays('2024-05-01T00:00:00Z', '2024-05-15T12:00:00Z')).toBe(14.5);
    expect(periodDays('2024-05-01T00:00:00Z', 'soon')).toBe(0);
  });
});
