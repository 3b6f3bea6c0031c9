import type { TextProps, TextStyle } from 'react-native';

/** The size and line height to draw a text with, and the props that keep it to its lines. */
export type FitText = {
  fontSize: number;
  lineHeight: number;
  textProps: Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'onLayout'>;
  /** Keeps the text its own height, so that its box cannot squeeze what is measured. */
  textStyle: TextStyle;
};

/** A text's line height as a share of its size. */
export const LINE_HEIGHT_SHARE = 1.25;
