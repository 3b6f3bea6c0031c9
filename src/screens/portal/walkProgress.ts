/** Seconds a journey takes when its destination is not known. */
const DEFAULT_DURATION = 300;

/** The walk's place on its 200-step road when `secondsLeft` of a journey of `duration` seconds remain. */
export function walkProgress(secondsLeft: number, duration: number = DEFAULT_DURATION) {
  return Math.floor(((duration - secondsLeft) * 200) / duration);
}
