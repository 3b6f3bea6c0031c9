let taken = false;

/**
 * How long the page's own copy of the start-up screen has been on show, told once: the page paints it before the
 * app's script runs (its first contentful paint), and the app's start-up screen then takes its place where it lies.
 * A later start (a retry, a return to the start) draws the app's screen anew, so it has been on show for no time.
 */
export function takeStartupScreenShownMs(): number {
  if (taken) return 0;
  taken = true;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
