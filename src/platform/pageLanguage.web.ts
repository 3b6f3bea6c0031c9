/** Tells the browser, and so its screen reader, which language the page speaks. */
export const setPageLanguage = (language: string) => {
  document.documentElement.lang = language;
};
