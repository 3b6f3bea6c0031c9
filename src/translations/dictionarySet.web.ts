import type { DictionaryPart } from './dictionary';
import { startTexts } from './en/startTexts';

/**
 * The dictionaries that come with the web's first load: the English texts that it shows. The rest of the English
 * dictionary comes with the later screens (`addEnglishTexts`), the other languages when first chosen (`loadDictionary`).
 */
export const dictionarySet: Record<string, DictionaryPart> = { en: startTexts };
