import { setupTranslations } from '../translations';

// The translation engine comes up before the store and every screen; the language is chosen in the background.
setupTranslations();
