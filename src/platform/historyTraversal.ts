/** Phones have no browser history: no step of the system back action comes from it. */
export const isHistoryTraversal = (): boolean => false;

/** Phones have no browser history: no path is looked up for a step through it. */
export const isLookupOfHistoryStep = (_path: string): boolean => false;

/** Phones have no browser history: no step of it to answer. */
export const endLookupOfHistoryStep = (): void => undefined;

/** Nothing to step back over on phones. */
export const returnFromTraversal = (): void => undefined;
