/*
 * Checks the pure arithmetic behind two small indicators, the podcast bar and the pagination dots,
 * with tables of inputs and results and no rendering.
 */
import { barShift, isCurrentDot } from '../pagination/paginationDot';
import { audioFill, audioTime } from './audioBar';

describe('the podcast bar', () => {
  // 29 of 120 gives 41.08 and so 41; 131 of 120 would give 186 and is held at 170.
  test.each<[number | null | undefined, number | null | undefined, number | null]>([
    [undefined, 120, 0],
    [0, 120, 0],
    [30, 120, 43],
    [29, 120, 41],
    [120, 120, 170],
    [131, 120, 170],
    [-5, 120, 0],
    [30, 0, null],
    [30, undefined, null],
  ])('played %p of %p fills %p', (current, full, fill) => {
    expect(audioFill(current, full)).toBe(fill);
  });

  test.each<[number | null | undefined, string]>([
    [undefined, '0 : 00'],
    [5, '0 : 05'],
    [75, '1 : 15'],
    [600, '10 : 00'],
  ])('%p seconds show as %p', (current, time) => {
    expect(audioTime(current)).toBe(time);
  });
});

describe('the pagination dot', () => {
  // A half rounds up, so 0.5 already belongs to dot 1; 2.5 rounds to 3, which wraps round to dot
  // 0.
  test.each<[number, boolean[]]>([
    [0, [true, false, false]],
    [0.5, [false, true, false]],
    [1, [false, true, false]],
    [2, [false, false, true]],
    [2.5, [true, false, false]],
  ])('at progress %p of three pages the current dots are %p', (p, current) => {
    expect([0, 1, 2].map((index) => isCurrentDot(p, index, 3))).toEqual(current);
  });

  // Halfway between two pages their bars are shifted towards each other, 5 and -5; at 3 the round
  // is complete and dot 0 is back at 0.
  test.each<[number, number, number]>([
    [0, 0, 0],
    [0.5, 0, 5],
    [0.5, 1, -5],
    [2, 0, 20],
    [2.5, 0, -5],
    [2.5, 2, 5],
    [3, 0, 0],
  ])('at progress %p the bar of dot %p is shifted by %p', (p, index, shift) => {
    expect(barShift(p, index, 3)).toBeCloseTo(shift);
  });
});
