import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, type TextProps } from 'react-native';

/** Below this share of its size a text stops shrinking and is cut with an ellipsis instead. */
const SMALLEST_SHARE = 0.5;
/** The browser's text size when the style names none. */
const DEFAULT_SIZE = 14;

const textKey = (children: ReactNode) =>
  typeof children === 'string' || typeof children === 'number' ? String(children) : children;

/**
 * Browsers do not shrink text to fit its box. A text with `adjustsFontSizeToFit` and `numberOfLines` is measured at its
 * size and, while it overflows its lines, drawn again smaller before the browser paints it; a new text, size or window
 * width starts again from the full size.
 */
export function ShrinkingText({ adjustsFontSizeToFit, ...props }: TextProps) {
  return adjustsFontSizeToFit && props.numberOfLines ? <FittedText {...props} /> : <Text {...props} />;
}

function FittedText({ numberOfLines, style, children, ...rest }: TextProps) {
  // react-native-web's text view is its DOM element.
  const node = useRef<Text>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_SIZE;
  const [scale, setScale] = useState(1);
  const { width } = useWindowDimensions();
  const [measured, setMeasured] = useState({ text: textKey(children), fontSize, width });
  if (measured.text !== textKey(children) || measured.fontSize !== fontSize || measured.width !== width) {
    setMeasured({ text: textKey(children), fontSize, width });
    setScale(1);
  }

  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element || scale <= SMALLEST_SHARE) return;
    const { scrollWidth, clientWidth, scrollHeight, clientHeight } = element;
    if (scrollWidth <= clientWidth && scrollHeight <= clientHeight) return;
    const over = Math.max(scrollWidth / Math.max(clientWidth, 1), scrollHeight / Math.max(clientHeight, 1));
    // A line's width follows the size; lines that wrap need a few steps.
    setScale(Math.max(SMALLEST_SHARE, scale * Math.min(0.95, 1 / over)));
  }, [scale, measured]);

  const shrunk =
    scale < 1
      ? { fontSize: fontSize * scale, ...(flat.lineHeight ? { lineHeight: flat.lineHeight * scale } : {}) }
      : null;
  return (
    <Text ref={node} numberOfLines={numberOfLines} style={[style, shrunk]} {...rest}>
      {children}
    </Text>
  );
}
