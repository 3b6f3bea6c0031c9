import { CONFIG } from '../config';
import { replaceAll } from '../utils/utils';
import { i18n } from './engine';
import { loadDictionary } from './loadDictionary';

/** The languages the app has texts for, English first. */
export const localeList = ['en', 'ru'] as const;

export type Locale = (typeof localeList)[number];

export const isLocale = (code: unknown): code is Locale => localeList.some((locale) => locale === code);

/** The interface language; English until the start-up detection has chosen one. */
export const getLocale = (): string => i18n.language || CONFIG.defaultLocale;

/** The text with every "#LOCALE#" replaced by the interface language. */
export const replaceLocaleInString = (text: string): string => replaceAll(text, CONFIG.localeSeparator, getLocale());

/**
 * Makes `code` the interface language at once; screens showing texts are drawn again, and again when the language's
 * dictionary has loaded, which the returned promise waits for.
 */
export const changeLanguage = async (code: string) => {
  const changed = i18n.changeLanguage(code);
  await loadDictionary(code);
  return changed;
};
