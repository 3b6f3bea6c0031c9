/**
 * Browsers: fetches `load` once the page is idle; the returned function calls it off if it has not begun. A load that
 * fails is left to the screen's own, when it opens.
 */
export function loadWhenIdle(load: () => Promise<unknown>): () => void {
  const idle = requestIdleCallback(() => void load().catch(() => undefined));
  return () => cancelIdleCallback(idle);
}
