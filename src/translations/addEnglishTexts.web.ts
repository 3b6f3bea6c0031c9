import { en } from './en';
import { i18n } from './engine';

let added = false;

/**
 * Adds the whole English dictionary to the engine, keeping every text it holds already: the web starts with only the
 * texts that its first load shows. Each family of later screens asks for it; the first one adds it, and the screens
 * that show texts are drawn again once.
 */
export function addEnglishTexts() {
  if (added) return;
  added = true;
  i18n.addResourceBundle('en', 'translation', en, true, false);
}
