import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useFitText } from './fitText.web';

const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } }) as LayoutChangeEvent;

/** Lays the text out as a browser would: `linesAt(size)` lines of the hook's line height, until nothing changes. */
function settleText(result: { current: ReturnType<typeof useFitText> }, linesAt: (size: number) => number) {
  for (let step = 0; step < 40; step += 1) {
    const before = result.current.fontSize;
    act(() => result.current.textProps.onLayout?.(laidOut(linesAt(before) * result.current.lineHeight)));
    if (result.current.fontSize === before) return;
  }
}

test('a text too tall for its lines or its box steps down until it fits, and a new text starts again', () => {
  const { result, rerender } = renderHook(({ text }: { text: string }) => useFitText(text, 30, 3, 80), {
    initialProps: { text: 'long' },
  });
  settleText(result, (size) => (size > 24 ? 4 : size > 20 ? 3 : 2));
  expect(result.current.fontSize).toBe(21);
  expect(result.current.textProps.numberOfLines).toBeUndefined();
  expect(result.current.textStyle).toEqual({ flexShrink: 0 });

  rerender({ text: 'short' });
  expect(result.current.fontSize).toBe(30);
  settleText(result, () => 1);
  expect(result.current.fontSize).toBe(30);
});

test('a text that never fits stops at its smallest size and is cut at its last line', () => {
  const { result } = renderHook(() => useFitText('endless', 30, 3));
  settleText(result, () => 10);
  expect(result.current.fontSize).toBe(12);
  expect(result.current.textProps.numberOfLines).toBe(3);
});
