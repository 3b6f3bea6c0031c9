/**
 * Phones start with the whole English dictionary (`dictionarySet.ts`): the later screens bring no texts to add. The web
 * starts with less (`addEnglishTexts.web.ts`).
 */
export const addEnglishTexts = () => {};
