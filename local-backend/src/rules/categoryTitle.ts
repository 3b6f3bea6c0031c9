import { LIB_CATEGORIES } from '../content/library.ts';
import type { Locale } from '../content/texts.ts';
import type { CategoryRecord } from '../state/game.ts';

/**
 * A category's title in the reader's language: a category taken from the library that still bears one of the
 * library's titles reads in that language; a title of the family's own stays as the family wrote it.
 */
export function categoryTitle(category: CategoryRecord, locale: Locale): string {
  const lib = LIB_CATEGORIES.find((candidate) => candidate.id === category.libCategory);
  if (!lib || !Object.values(lib.title).includes(category.title)) return category.title;
  return lib.title[locale];
}
