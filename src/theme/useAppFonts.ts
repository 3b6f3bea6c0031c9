import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/** Loads the app's fonts; `[loaded, error]`. Texts drawn before they load fall back to the system font. */
export const useAppFonts = () => useFonts(APP_FONTS);
