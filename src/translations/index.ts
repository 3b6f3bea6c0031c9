export { i18n } from './engine';
export { changeLanguage, getLocale, isLocale, localeList, replaceLocaleInString, type Locale } from './locale';
export { parseRichText, richText, type Mark, type RichRun } from './richText';
export { setupTranslations } from './setupTranslations';
export { useTranslation, type Translate } from './useTranslation';
