import { countAfterSwitch, isCountValid, normaliseCount } from './repeatCount';

test.each<[number | string, number | '']>([
  ['12', 12],
  ['ab', 3],
  ['', ''],
  [4, 4],
])('the typed count %p is kept as %p', (typed, count) => {
  expect(normaliseCount(typed)).toBe(count);
});

test.each<[boolean, number | '', number | '']>([
  [false, 5, 1],
  [true, 1, 3],
  [true, 5, 5],
  [true, '', ''],
])('the repeat switch turned %p at %p leaves %p', (on, count, after) => {
  expect(countAfterSwitch(on, count)).toBe(after);
});

test.each<[number | '', boolean]>([
  ['', false],
  [0, false],
  [1, true],
  [99, true],
  [100, false],
  [2.5, false],
])('a save may send the count %p: %p', (count, valid) => {
  expect(isCountValid(count)).toBe(valid);
});
