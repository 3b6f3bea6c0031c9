import { dropIndex } from './dropIndex';

/** Four rows of 100 with gaps of 20: middles at 50, 170, 290 and 410. */
const ROWS = [0, 120, 240, 360].map((y) => ({ y, height: 100 }));

test.each([
  [3, -400, 0],
  [3, -130, 2],
  [3, -110, 3],
  [3, -100, 3],
  [3, -250, 1],
  [0, 130, 1],
  [0, 50, 0],
  [0, 1000, 3],
  [1, 0, 1],
])('a row lifted from place %i and dragged by %i lands at place %i', (from, shift, to) => {
  expect(dropIndex(ROWS, from, shift)).toBe(to);
});
