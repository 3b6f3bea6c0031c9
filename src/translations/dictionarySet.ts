import type { Dictionary } from './dictionary';
import { en } from './en';

/**
 * The dictionaries that come with the app's code on phones: English whole, the default language and every text's
 * fallback. The others load when their language is first chosen (`loadDictionary`). The web starts with less
 * (`dictionarySet.web.ts`).
 */
export const dictionarySet: Record<string, Dictionary> = { en };
