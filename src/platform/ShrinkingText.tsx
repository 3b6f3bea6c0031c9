import { Text } from 'react-native';

/** Phones shrink a text with `adjustsFontSizeToFit` to its lines themselves: the text view as it is. */
export const ShrinkingText = Text;
