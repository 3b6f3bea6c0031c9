import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Rubik_800ExtraBold } from '@expo-google-fonts/rubik/800ExtraBold';
import type { FontSource } from 'expo-font';

/** Font files shipped with the app under the family names that the font sheet uses. */
export const APP_FONTS = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-Italic': Montserrat_400Regular_Italic,
  UnlimitedPie: require('../assets/fonts/LilitaOne-Regular.ttf'),
  'UnlimitedPie-Cyrillic': Rubik_800ExtraBold,
} satisfies Record<string, FontSource>;
