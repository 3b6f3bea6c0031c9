import { StyleSheet, type TextStyle } from 'react-native';

/** Text sizes in points: a scale of its own, apart from the spacing scale. */
export const FontSize = StyleSheet.create({
  xxxs: { fontSize: 10 },
  xxs: { fontSize: 12 },
  xs: { fontSize: 14 },
  sm: { fontSize: 16 },
  md: { fontSize: 20 },
  lg: { fontSize: 24 },
  xl: { fontSize: 32 },
  xxl: { fontSize: 40 },
  xxxl: { fontSize: 48 },
});

/** A weight is a font family of its own, not a numeric weight. */
export const FontWeight = StyleSheet.create({
  regular: { fontFamily: 'Montserrat-Regular' },
  semibold: { fontFamily: 'Montserrat-SemiBold' },
  bold: { fontFamily: 'Montserrat-Bold' },
});

export const TextAlign = StyleSheet.create({
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

/** Italic and decorative are families too, so given after a weight they replace it. */
export const FontType = StyleSheet.create({
  italic: { fontFamily: 'Montserrat-Italic' },
  decorative: { fontFamily: 'UnlimitedPie' },
  crossed: { textDecorationLine: 'line-through' },
});

/**
 * The decorative face draws Latin only: in a language written in other letters its texts take a companion face of the
 * same heavy, rounded kind, which draws those letters.
 */
export const DECORATIVE_BY_LANGUAGE: Readonly<Record<string, TextStyle>> = {
  ru: { fontFamily: 'UnlimitedPie-Cyrillic' },
};

export const Font = { FontSize, FontWeight, TextAlign, FontType };
