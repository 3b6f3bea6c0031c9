/** The path the app was opened at; phones open the app itself, never a path. */
export const launchPath = (): string => '';
