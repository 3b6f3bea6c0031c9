import { LINE_HEIGHT_SHARE, type FitText } from './fitText.types';

/** Phones shrink a text to its lines and its box themselves. */
export function useFitText(_text: string, fontSize: number, lines: number, _maxHeight?: number): FitText {
  return {
    fontSize,
    lineHeight: Math.round(fontSize * LINE_HEIGHT_SHARE),
    textProps: { numberOfLines: lines, adjustsFontSizeToFit: true },
    textStyle: {},
  };
}
