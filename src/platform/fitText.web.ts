import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { LINE_HEIGHT_SHARE, type FitText } from './fitText.types';

/** Below this share of its size a text stops shrinking and is cut at its last line instead. */
const SMALLEST_SHARE = 0.4;

/**
 * Browsers do not shrink text to fit: the text is measured at each size and stepped down a point at a time until its
 * lines fit `lines` and `maxHeight`. A new text starts again from the full size.
 */
export function useFitText(text: string, fontSize: number, lines: number, maxHeight = Infinity): FitText {
  const [size, setSize] = useState(fontSize);
  const [measured, setMeasured] = useState({ text, fontSize });
  if (measured.text !== text || measured.fontSize !== fontSize) {
    setMeasured({ text, fontSize });
    setSize(fontSize);
  }
  const smallest = Math.ceil(fontSize * SMALLEST_SHARE);
  const lineHeight = Math.round(size * LINE_HEIGHT_SHARE);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const room = Math.min(lines * lineHeight, maxHeight);
      if (nativeEvent.layout.height > room + 1 && size > smallest)
        setSize((current) => Math.max(current - 1, smallest));
    },
    [lineHeight, lines, maxHeight, size, smallest],
  );
  return {
    fontSize: size,
    lineHeight,
    textProps: size > smallest ? { onLayout } : { onLayout, numberOfLines: lines },
    textStyle: { flexShrink: 0 },
  };
}
