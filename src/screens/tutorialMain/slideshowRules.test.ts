import {
  FIRST_SLIDESHOW_STATE,
  nextSlide,
  onSlideProgress,
  onSlideScrollStart,
  onSlideSettle,
  tapRunsNext,
  type SlideshowState,
} from './slideshowRules';

const LAST = 8;

/** A report of the carousel: a scroll begins, the progress moves, or a scroll ends resting on a slide. */
type Report = ['start'] | ['progress', number] | ['settle', number];

function play(reports: Report[], from: SlideshowState = FIRST_SLIDESHOW_STATE) {
  let state = from;
  let ends = 0;
  for (const report of reports) {
    if (report[0] === 'start') state = onSlideScrollStart(state);
    else if (report[0] === 'progress') state = onSlideProgress(state, report[1], LAST);
    else {
      const settled = onSlideSettle(state, report[1], LAST);
      state = settled.state;
      if (settled.end) ends += 1;
    }
  }
  return { state, ends };
}

const restingOn = (slide: number): SlideshowState => ({ ...FIRST_SLIDESHOW_STATE, settled: slide, backArrow: true });

describe('a scroll', () => {
  test.each<[string, SlideshowState, Report[], number]>([
    [
      'arriving on the last slide from the one before leaves the tour open',
      restingOn(7),
      [['start'], ['progress', 7.5], ['progress', 8], ['settle', 8]],
      0,
    ],
    [
      'past the last slide springing back onto it ends the tour',
      restingOn(8),
      [['start'], ['progress', 8.3], ['progress', 8], ['settle', 8]],
      1,
    ],
    [
      'from the last slide back to the one before does not end it',
      restingOn(8),
      [['start'], ['progress', 7.6], ['progress', 7], ['settle', 7]],
      0,
    ],
    [
      'that never touches the last slide exactly does not end it',
      restingOn(8),
      [['start'], ['progress', 8.3], ['progress', 8.01], ['settle', 8]],
      0,
    ],
    [
      'on the last slide touched in an earlier scroll only does not end it',
      restingOn(8),
      [['progress', 8], ['start'], ['progress', 8.2], ['settle', 8]],
      0,
    ],
  ])('%s', (_, from, reports, ends) => {
    expect(play(reports, from).ends).toBe(ends);
  });
});

describe('a tap on the picture', () => {
  test.each<[string, Report[], boolean]>([
    ['at rest on the first slide runs Next', [], true],
    ['while between two slides does nothing', [['start'], ['progress', 0.4]], false],
    [
      'once the scroll has come to rest runs Next again',
      [['start'], ['progress', 0.4], ['progress', 1], ['settle', 1]],
      true,
    ],
    [
      'on a whole slide the carousel passes mid-scroll still does nothing',
      [['start'], ['progress', 0.6], ['progress', 1], ['progress', 1.4]],
      false,
    ],
  ])('%s', (_, reports, runs) => {
    expect(tapRunsNext(play(reports).state)).toBe(runs);
  });
});

describe('the back arrow', () => {
  test.each<[string, Report[], boolean]>([
    ['is hidden on the first slide', [], false],
    ['stays hidden while the first move away runs', [['start'], ['progress', 0.5], ['progress', 1]], false],
    [
      'shows once settled on the second slide and reported again',
      [['start'], ['progress', 1], ['settle', 1], ['progress', 1]],
      true,
    ],
    [
      'shows on a later slide',
      [['start'], ['progress', 1], ['settle', 1], ['start'], ['progress', 2], ['settle', 2], ['progress', 2]],
      true,
    ],
    [
      'hides while moving back from the second slide to the first',
      [['start'], ['progress', 1], ['settle', 1], ['start'], ['progress', 0.7]],
      false,
    ],
    [
      'shows while moving back from the third slide to the second',
      [['progress', 2], ['settle', 2], ['start'], ['progress', 1.5]],
      true,
    ],
  ])('%s', (_, reports, shown) => {
    expect(play(reports).state.backArrow).toBe(shown);
  });
});

test.each<[number, number, 'end' | 'forward']>([
  [0, 9, 'forward'],
  [7, 9, 'forward'],
  [8, 9, 'end'],
  [20, 21, 'end'],
  [0, 0, 'end'],
])('Next from slide %i of %i slides: %s', (current, count, step) => {
  expect(nextSlide(current, count)).toBe(step);
});
