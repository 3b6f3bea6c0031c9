/** Phones have no page whose language to set. */
export const setPageLanguage = (_language: string) => undefined;
