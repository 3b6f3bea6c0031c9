/**
 * Browsers: the language of the reader's first preferred language tag, from the navigator. The localisation library's
 * own reading also formats numbers in every preferred language, and the first number formatting of a page costs a
 * slow phone tens of milliseconds at start-up, for separators that the app never reads.
 */
export const deviceLanguage = (): string | null => {
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? tag.split('-')[0].toLowerCase() || null : null;
};
