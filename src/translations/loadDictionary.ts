import type { Dictionary } from './dictionary';
import { i18n } from './engine';

/** The dictionaries that load when their language is first needed: on the web, each in a chunk of its own. */
const LOADERS = new Map<string, () => Promise<Dictionary>>([['ru', async () => (await import('./ru')).ru]]);

/**
 * Adds the dictionary of `code` to the engine unless it is there already or the app has none for it. Screens that
 * show texts are drawn again when it arrives; until then, and when it cannot be fetched, the English texts show.
 */
export async function loadDictionary(code: string): Promise<void> {
  const load = LOADERS.get(code);
  if (!load || i18n.hasResourceBundle(code, 'translation')) return;
  try {
    i18n.addResourceBundle(code, 'translation', await load());
  } catch {
    // Offline with the dictionary not fetched yet: the English fallback stays.
  }
}
