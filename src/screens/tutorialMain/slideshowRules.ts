import {
  FIRST_READER_STATE,
  nextStep,
  onProgress,
  onScrollStart,
  onSettle,
  type ReaderState,
} from '../comics/readerRules';

/**
 * What the slideshow keeps of its carousel's reports: the reader's state (the settled slide, the last slide touched,
 * the back arrow) and whether the carousel is between two slides, when a tap on the picture does nothing.
 */
export type SlideshowState = ReaderState & { moving: boolean };

export const FIRST_SLIDESHOW_STATE: SlideshowState = { ...FIRST_READER_STATE, moving: false };

/** The carousel moved to progress `p` (in slides) of a set whose last slide is `last`. */
export const onSlideProgress = (state: SlideshowState, p: number, last: number): SlideshowState => ({
  ...onProgress(state, p, last),
  moving: state.moving || !Number.isInteger(p),
});

/** A scroll begins. */
export const onSlideScrollStart = (state: SlideshowState): SlideshowState => ({
  ...onScrollStart(state),
  moving: state.moving,
});

/**
 * A scroll ended on slide `slide`; it ends the slideshow when it touched the last slide exactly and comes to rest
 * where it rested before, on the last slide (the reader's rule: the carousel reports the end and the slide at once).
 */
export function onSlideSettle(
  state: SlideshowState,
  slide: number,
  last: number,
): { state: SlideshowState; end: boolean } {
  const settled = onSettle(state, slide, last);
  return { state: { ...settled.state, moving: false }, end: settled.finish };
}

/** A tap on the picture runs Next only while the carousel rests on a slide. */
export const tapRunsNext = (state: SlideshowState): boolean => !state.moving;

/** Next: on the last slide, or without slides, the slideshow ends; else it moves on one slide. */
export const nextSlide = (current: number, slideCount: number): 'end' | 'forward' =>
  nextStep(current, slideCount) === 'finish' ? 'end' : 'forward';
