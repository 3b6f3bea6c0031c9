/*
 * Replays carousel reports through the reader's pure rules and checks when the reader finishes,
 * when the back arrow shows, what Next does, which button a page has and where finishing leads. No
 * carousel is rendered: read passes each report to its rule and carries the returned state into
 * the next one, as the reader hook does with its ref.
 */
import {
  finishTarget,
  FIRST_READER_STATE,
  nextStep,
  onProgress,
  onScrollStart,
  onSettle,
  pageButton,
  type ReaderState,
} from './readerRules';

/** A carousel report: a progress, the start of a scroll, or the end of one on a page. */
type Report = number | 'start' | ['settle', number];

/** Feeds the reports to the rules of a reader whose last page is `last`; how often it finished, and its state. */
function read(reports: Report[], last: number, from: ReaderState = FIRST_READER_STATE) {
  // The state is threaded through the whole list, so the order of reports matters: a start clears
  // the mark that the last page was touched, and a settle is judged on the page rested on before
  // it.
  let state = from;
  let finished = 0;
  for (const report of reports) {
    if (report === 'start') state = onScrollStart(state);
    else if (typeof report === 'number') state = onProgress(state, report, last);
    else {
      const settled = onSettle(state, report[1], last);
      state = settled.state;
      if (settled.finish) finished += 1;
    }
  }
  return { finished, state };
}

const onPage = (page: number): ReaderState => ({ ...FIRST_READER_STATE, settled: page });

// With last page 3, a swipe from rest on 3 that reads 3.2, 3.05, 3 and settles on 3 finishes. The
// same ending from page 2 does not, since the page settled before was 2.
describe('the end of a scroll', () => {
  test.each<[string, number, ReaderState, Report[], number]>([
    [
      'a forward swipe on the last page springs back and finishes',
      3,
      onPage(3),
      ['start', 3.2, 3.05, 3, ['settle', 3]],
      1,
    ],
    ['a swipe that arrives on the last page does not', 3, onPage(2), ['start', 2.4, 2.9, 3, ['settle', 3]], 0],
    ['Next that turns onto the last page does not', 3, onPage(2), [2.5, 3, ['settle', 3]], 0],
    ['a forward swipe after that does', 3, onPage(2), [2.5, 3, ['settle', 3], 'start', 3.1, 3, ['settle', 3]], 1],
    ['a swipe back from the last page does not', 3, onPage(3), ['start', 2.7, 2, ['settle', 2]], 0],
    ['a swipe on a middle page does not', 3, onPage(1), ['start', 1.1, 1, ['settle', 1]], 0],
  ])('%s', (_, last, from, reports, finished) => {
    expect(read(reports, last, from).finished).toBe(finished);
  });
});

test.each<[string, ReaderState, Report[], boolean]>([
  ['on the cover it stays hidden while the pages move', onPage(0), [0.4, 0.9], false],
  ['resting on page 1 it shows once the pages move on', onPage(1), [1.3], true],
  ['resting on page 1 it hides while the cover comes in', onPage(1), [1.3, 0.6], false],
  ['resting on page 2 it shows', onPage(2), [1.8], true],
])('the back arrow: %s', (_, from, reports, shown) => {
  expect(read(reports, 3, from).state.backArrow).toBe(shown);
});

// Pages count from 0, so of four pages index 3 is the last; a reader with no pages finishes at
// once.
test.each([
  [0, 0, 'finish'],
  [0, 4, 'forward'],
  [2, 4, 'forward'],
  [3, 4, 'finish'],
])('Next on page %i of %i pages: %s', (current, pageCount, step) => {
  expect(nextStep(current, pageCount)).toBe(step);
});

test.each<[boolean, (string | null)[]]>([
  [true, ['skip', 'skip', 'skip', 'finish']],
  [false, [null, null, null, 'finish']],
])('with showSkipBtn %p the four pages show %p', (showSkipBtn, buttons) => {
  expect([0, 1, 2, 3].map((index) => pageButton(index, 4, showSkipBtn))).toEqual(buttons);
});

test.each<[string, Parameters<typeof finishTarget>[0], ReturnType<typeof finishTarget>]>([
  ['a route name', 'TutorialStack_Step4', { navigate: ['TutorialStack_Step4'] }],
  ['a name and its parameters', ['Main', { showTutorial: true }], { navigate: ['Main', { showTutorial: true }] }],
  ['nothing', undefined, { back: true }],
])('finishing with %s as nextScreen', (_, nextScreen, target) => {
  expect(finishTarget(nextScreen)).toEqual(target);
});
