/** Phones show their own splash screen until the app draws; there is no page to clear. */
export const hideStartupShell = () => {};
