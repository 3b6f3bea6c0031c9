/** Loads what the app draws only after its first screen (`afterFirstScreen`); on the web, fetches its chunk once. */
export const later = () => import('./afterFirstScreen').then((chunk) => chunk.laterModules);

export type LaterModules = typeof import('./afterFirstScreen').laterModules;
