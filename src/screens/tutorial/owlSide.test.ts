import { owlSide } from './owlSide';

test.each([
  ['a phone with a short text: half the space left', 390, 844, 500, 172],
  ['a phone with little text: 0.6 of the width', 390, 844, 300, 234],
  ['a wide window: half the space left', 800, 600, 300, 150],
  ['a text taller than the window: no owl', 390, 500, 600, 0],
])('%s', (_, width, height, textHeight, side) => {
  expect(owlSide(width, height, textHeight)).toBe(side);
});
