import type { en } from './en';

/** The shape every language's dictionary has: the English one's. */
export type Dictionary = typeof en;

type Part<Texts> = { [Name in keyof Texts]?: Texts[Name] extends string ? string : Part<Texts[Name]> };

/** Some of a dictionary's texts, in the dictionary's layout. */
export type DictionaryPart = Part<Dictionary>;
