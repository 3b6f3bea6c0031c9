import * as Localization from 'expo-localization';

/** The language code of the device's first preferred language; null when the platform names none. */
export const deviceLanguage = (): string | null => Localization.getLocales()[0]?.languageCode || null;
