import i18next from 'i18next';

/** The app's one translation engine; `setupTranslations` configures it once at start. */
export const i18n = i18next;
