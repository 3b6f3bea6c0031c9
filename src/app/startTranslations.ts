import { setPageLanguage } from '../platform/pageLanguage';
import { i18n, setupTranslations } from '../translations';

// The translation engine comes up before the store and every screen; the language is chosen in the background.
i18n.on('languageChanged', setPageLanguage);
setupTranslations();
