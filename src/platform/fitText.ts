import type { TextProps } from 'react-native';

/** The size and line height to draw a text with, and the props that keep it to its lines. */
export type FitText = {
  fontSize: number;
  lineHeight: number;
  textProps: Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'onLayout'>;
};

/** A text's line height as a share of its size. */
export const LINE_HEIGHT_SHARE = 1.25;

/** Phones shrink a text to its lines and its box themselves. */
export function useFitText(_text: string, fontSize: number, lines: number, _maxHeight?: number): FitText {
  return {
    fontSize,
    lineHeight: Math.round(fontSize * LINE_HEIGHT_SHARE),
    textProps: { numberOfLines: lines, adjustsFontSizeToFit: true },
  };
}
