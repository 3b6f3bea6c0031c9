/** Phones: every family of screens is in the app's one bundle already, so there is nothing to fetch ahead. */
export const loadWhenIdle = (_load: () => Promise<unknown>): (() => void) => () => undefined;
