import type { en } from './en';

/** The shape every language's dictionary has: the English one's. */
export type Dictionary = typeof en;
