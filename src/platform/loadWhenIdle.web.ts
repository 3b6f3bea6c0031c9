/**
 * Browsers: fetches `load` once the page is idle; the returned function calls it off if it has not begun. A load that
 * fails is left to the screen's own, when it opens. The performance mark `load-when-idle` tells where the page's
 * fetching ahead began: what it fetched before is the cost of what it draws (`npm run size` measures by it).
 */
export function loadWhenIdle(load: () => Promise<unknown>): () => void {
  const idle = requestIdleCallback(() => {
    performance.mark('load-when-idle');
    void load().catch(() => undefined);
  });
  return () => cancelIdleCallback(idle);
}
