import type { Dictionary } from './dictionary';
import { en } from './en';

/**
 * The dictionaries that come with the app's code: English, the default language and every text's fallback. The others
 * load when their language is first chosen (`loadDictionary`).
 */
export const dictionarySet: Record<string, Dictionary> = { en };
