export const TRACK_WIDTH = 170;

/**
 * How much of the track is filled: the share played of the length, rounded (a half up), held within the track. A
 * position past the end, as at the end of playback, fills the track and no more; no length, no fill.
 */
export const audioFill = (current: number | null | undefined, full: number | null | undefined): number | null => {
  if (typeof full !== 'number' || !(full > 0)) return null;
  const width = Math.round(((current ?? 0) / full) * TRACK_WIDTH);
  return Math.min(TRACK_WIDTH, Math.max(0, width));
};

/** Minutes, " : ", then seconds in two digits: 75 is "1 : 15", nothing is "0 : 00". */
export const audioTime = (current: number | null | undefined): string => {
  const seconds = Math.max(0, Math.floor(current ?? 0));
  const minutes = Math.floor(seconds / 60);
  return `${minutes} : ${String(seconds - minutes * 60).padStart(2, '0')}`;
};
