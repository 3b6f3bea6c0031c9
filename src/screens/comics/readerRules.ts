/** What a reader of pages keeps of its carousel's reports. */
export type ReaderState = {
  /** Index of the page the carousel last came to rest on. */
  settled: number;
  /** The progress stood exactly on the last page during the current scroll. */
  lastTouched: boolean;
  /** The back arrow is shown. */
  backArrow: boolean;
};

export const FIRST_READER_STATE: ReaderState = { settled: 0, lastTouched: false, backArrow: false };

/** The carousel moved to progress `p` (in pages) of a reader whose last page is `last`. */
export function onProgress(state: ReaderState, p: number, last: number): ReaderState {
  let { backArrow } = state;
  if (state.settled === 1 && p < 1) backArrow = false;
  else if (state.settled !== 0) backArrow = true;
  const lastTouched = state.lastTouched || (Number.isInteger(p) && p === last);
  return { ...state, backArrow, lastTouched };
}

/** A scroll begins. */
export const onScrollStart = (state: ReaderState): ReaderState => ({ ...state, lastTouched: false });

/**
 * A scroll ended on page `page`. It finishes the reader when it started from the last page, came back to it and
 * touched it, which is a forward swipe on the last page springing back; a scroll that merely arrives there does not.
 * (The carousel reports the end of a scroll and the page it rests on at once, so the end is judged on the page it
 * rested on before.)
 */
export function onSettle(state: ReaderState, page: number, last: number): { state: ReaderState; finish: boolean } {
  const finish = state.lastTouched && state.settled === last && page === last;
  return { state: { ...state, settled: page }, finish };
}

/** Next (the forward arrow, the dots): on the last page, or without pages, it finishes; else it turns the page. */
export const nextStep = (current: number, pageCount: number): 'finish' | 'forward' =>
  pageCount === 0 || current >= pageCount - 1 ? 'finish' : 'forward';

/** The button a page shows: finish on the last page, skip on the others when skipping is offered. */
export function pageButton(index: number, pageCount: number, showSkipBtn: boolean): 'finish' | 'skip' | null {
  if (index === pageCount - 1) return 'finish';
  return showSkipBtn ? 'skip' : null;
}

/** Where a finished reader goes: a route name, a route name with its parameters, or back. */
export type FinishTarget = { navigate: [string, object?] } | { back: true };

export const finishTarget = (nextScreen?: string | [string, object?]): FinishTarget => {
  if (Array.isArray(nextScreen)) return { navigate: nextScreen };
  return nextScreen ? { navigate: [nextScreen] } : { back: true };
};
