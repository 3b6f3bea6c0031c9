/** The path of the page the app was opened at. */
export const launchPath = (): string => window.location.pathname;
