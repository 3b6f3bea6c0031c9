import { initReactI18next } from 'react-i18next';

import { CONFIG } from '../config';
import type { Dictionary } from './dictionary';
import { dictionarySet } from './dictionarySet';
import { i18n } from './engine';
import { localeDetector } from './localeDetector';

type Texts = Dictionary | Record<string, unknown>;

/**
 * Configures the translation engine once, before any screen asks for a text. The language is detected
 * asynchronously: the returned promise settles when it has been chosen, and English texts show until then.
 */
export const setupTranslations = (dictionaries: Record<string, Texts> = dictionarySet) =>
  i18n
    .use(localeDetector)
    .use(initReactI18next)
    .init({
      resources: Object.fromEntries(
        Object.entries(dictionaries).map(([code, texts]) => [code, { translation: texts }]),
      ),
      fallbackLng: CONFIG.defaultLocale,
      keySeparator: '.',
      // A key that ends at a group of texts is no text: it gives the key, as a missing key does.
      returnedObjectHandler: (key) => key,
      interpolation: { escapeValue: false },
      // Screens are drawn again on a language change and when a dictionary that loads later arrives.
      react: { bindI18n: 'languageChanged', bindI18nStore: 'added', useSuspense: false },
      debug: false,
    });
