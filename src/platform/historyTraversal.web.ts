/** The browser's Back or Forward being handled: the path of the entry it moves to, until someone looks it up. */
let step: { path: string; lookedUp: boolean } | undefined;

const locationPath = () => window.location.pathname + window.location.search;

/**
 * Marks the handling of each Back or Forward: the page's other `popstate` listeners (the navigation container's among
 * them) run in the same task, so the mark is taken off once that task is over. A capture listener on the window runs
 * before the ones that do not capture.
 */
window.addEventListener(
  'popstate',
  () => {
    const current = { path: locationPath(), lookedUp: false };
    step = current;
    setTimeout(() => {
      if (step === current) step = undefined;
    }, 0);
  },
  true,
);

/** Whether the browser is moving through its history (Back or Forward) right now. */
export const isHistoryTraversal = (): boolean => step !== undefined;

/**
 * Whether `path` is being looked up as the entry that the browser moves to, for the first time in that move: the
 * navigation container looks an entry up only when it has no record of it (an entry of an earlier load of the page),
 * and does so before it moves. Once it has moved, it looks the path up again only to write the address of where it
 * went, which is no lookup of the entry.
 */
export function isLookupOfHistoryStep(path: string): boolean {
  if (!step || step.lookedUp || step.path !== path) return false;
  step.lookedUp = true;
  return true;
}

/** The navigation state has changed in answer to the Back or Forward: no later lookup is one of its entry. */
export function endLookupOfHistoryStep(): void {
  if (step) step.lookedUp = true;
}

/** Steps forward again over a Back that the app refused and that the navigation container cannot undo itself. */
export const returnFromTraversal = (): void => window.history.go(1);
