import { centredCrop, moveFrame, resizeFrame, wholeFrame, type Frame } from './pictureFrame';

const PICTURE = { width: 800, height: 600 };
const frame = (originX: number, originY: number, width: number, height: number): Frame => ({
  originX,
  originY,
  width,
  height,
});

test.each<[string, { width: number; height: number }, Frame]>([
  ['a square out of a wide picture', { width: 500, height: 500 }, frame(100, 0, 600, 600)],
  ['a cover out of a wide picture', { width: 1080, height: 480 }, frame(0, 122, 800, 356)],
  ['a tall screenshot out of a wide picture', { width: 500, height: 1000 }, frame(250, 0, 300, 600)],
])('the widest frame of %s sits in the middle', (_case, target, widest) => {
  expect(centredCrop(PICTURE.width, PICTURE.height, target)).toEqual(widest);
});

test.each<[string, number, number, Frame]>([
  ['within the picture', -40, 0, frame(60, 0, 600, 600)],
  ['past the left edge', -500, 0, frame(0, 0, 600, 600)],
  ['past the right edge', 500, 0, frame(200, 0, 600, 600)],
  ['down a frame as high as the picture', 0, 90, frame(100, 0, 600, 600)],
])('a frame dragged %s stays whole inside the picture', (_case, dx, dy, moved) => {
  expect(moveFrame(frame(100, 0, 600, 600), dx, dy, PICTURE)).toEqual(moved);
});

describe('the corner', () => {
  const start = frame(100, 100, 200, 100);

  test.each<[string, number, number, Frame]>([
    ['across grows the frame in its proportion', 100, 0, frame(100, 100, 300, 150)],
    ['down grows it by the longer side of the drag', 10, 60, frame(100, 100, 320, 160)],
    ['back shrinks it', -120, -10, frame(100, 100, 80, 40)],
    ['back past the narrowest stops there', -400, 0, frame(100, 100, 50, 25)],
    ['out past the picture stops at its edge', 900, 0, frame(100, 100, 700, 350)],
    ['out past the picture below stops there', 0, 900, frame(100, 100, 700, 350)],
  ])('dragged %s, its upper left corner kept', (_case, dx, dy, resized) => {
    expect(resizeFrame(start, dx, dy, PICTURE, 50)).toEqual(resized);
  });

  test('near the lower edge a frame holds no more than fits', () => {
    expect(resizeFrame(frame(0, 580, 40, 20), 600, 0, PICTURE, 50)).toEqual(frame(0, 580, 40, 20));
  });
});

test.each<[string, Frame, Frame]>([
  ['rounds a dragged frame to whole pixels', frame(99.6, 0.4, 600.4, 599.8), frame(100, 0, 600, 600)],
  ['keeps a frame that rounds past the edge inside', frame(200.6, 0, 599.6, 600), frame(200, 0, 600, 600)],
])('the cut %s', (_case, dragged, cut) => {
  expect(wholeFrame(dragged, PICTURE)).toEqual(cut);
});
