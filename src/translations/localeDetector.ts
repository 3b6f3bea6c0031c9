import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { CONFIG, PERSISTENCE_KEY } from '../config';
import { getDeviceLocale } from '../utils/device';
import { loadDictionary } from './loadDictionary';
import { isLocale } from './locale';

/**
 * The start-up language: the stored choice, else the device's language; a code the app has no texts for gives the
 * default language. Codes are compared exactly, so "RU" is not Russian. A failed storage read chooses nothing. The
 * language is chosen once its dictionary has loaded, so the first screen shows its texts.
 */
export const detectLocale = async (): Promise<string | undefined> => {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(PERSISTENCE_KEY.locale);
  } catch {
    return undefined;
  }
  const code = stored ?? getDeviceLocale();
  const locale = isLocale(code) ? code : CONFIG.defaultLocale;
  await loadDictionary(locale);
  return locale;
};

export const localeDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  detect: detectLocale,
};
