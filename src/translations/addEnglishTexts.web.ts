import { en } from './en';
import { i18n } from './engine';

/**
 * Adds the whole English dictionary to the engine, keeping every text it holds already: the web starts with only the
 * texts that its first load shows. Screens that show texts are drawn again.
 */
export const addEnglishTexts = () => i18n.addResourceBundle('en', 'translation', en, true, false);
