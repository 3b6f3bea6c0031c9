import type { FontSource } from 'expo-font';

/**
 * The browser's font files: WOFF2 subsets of the phones' fonts (Latin, Cyrillic and the dictionaries' characters),
 * written by `npm run fonts`, under the family names that the font sheet uses.
 */
export const APP_FONTS = {
  'Montserrat-Regular': require('../assets/fonts/web/Montserrat-Regular.woff2'),
  'Montserrat-SemiBold': require('../assets/fonts/web/Montserrat-SemiBold.woff2'),
  'Montserrat-Bold': require('../assets/fonts/web/Montserrat-Bold.woff2'),
  'Montserrat-Italic': require('../assets/fonts/web/Montserrat-Italic.woff2'),
  UnlimitedPie: require('../assets/fonts/web/UnlimitedPie.woff2'),
  'UnlimitedPie-Cyrillic': require('../assets/fonts/web/UnlimitedPie-Cyrillic.woff2'),
} satisfies Record<string, FontSource>;
