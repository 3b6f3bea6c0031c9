import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CarouselProgress, CarouselProps } from './Carousel.types';
import { CarouselMotion, type MotionSettings, type Turn } from './carouselMotion';

export type { CarouselHandle, CarouselProgress } from './Carousel.types';

/** The library's own page turn on phones: half a second, easing out (a quartic curve). */
const LIBRARY_TURN: Turn = { ms: 500, easing: 'cubic-bezier(0.25, 1, 0.5, 1)' };
/** A turn of a given length eases in and out, as the phones' timed turns do. */
const TIMED_TURN_EASING = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** The carousel's position: a value whose listeners hear of each move. */
function createProgress(): CarouselProgress {
  const listeners = new Map<number, (value: number) => void>();
  let value = 0;
  return {
    get value() {
      return value;
    },
    set value(next: number) {
      value = next;
      listeners.forEach((listener) => listener(next));
    },
    addListener: (listenerID, listener) => void listeners.set(listenerID, listener),
    removeListener: (listenerID) => void listeners.delete(listenerID),
  };
}

export const useCarouselProgress = (): CarouselProgress => useState(createProgress)[0];

/**
 * Browsers: the pages in a row that the member drags with the mouse or a finger and that turns a page with a CSS
 * transition (`CarouselMotion`), reporting its position and the page it comes to rest on as the phones' carousel does.
 */
export function Carousel<Item>({ ref, testID, style, data, turnMs, renderItem, ...reports }: CarouselProps<Item>) {
  const { width, height } = style;
  const settings: MotionSettings = {
    ...reports,
    width,
    last: Math.max(data.length - 1, 0),
    turn: turnMs === undefined ? LIBRARY_TURN : { ms: turnMs, easing: TIMED_TURN_EASING },
  };
  const [motion] = useState(() => new CarouselMotion(settings));
  const row = useRef<View>(null);
  useLayoutEffect(() => motion.update(settings));
  useEffect(() => {
    // A browser's view is its element.
    const node = row.current as unknown as HTMLElement | null;
    if (node) motion.attach(node);
    return () => motion.detach();
  }, [motion]);
  useImperativeHandle(ref, () => motion, [motion]);

  return (
    <View testID={testID} style={[styles.frame, { width, height }]} {...motion.panHandlers}>
      <View ref={row} style={[styles.row, { width: width * data.length, height }]}>
        {data.map((item, index) => (
          <View key={index} style={{ width, height }}>
            {renderItem({ item, index })}
          </View>
        ))}
      </View>
    </View>
  );
}

// Up and down stay the page's own scroll, sideways moves are the carousel's: a CSS property that react-native-web
// passes to the page but React Native's style types do not name.
const sidewaysToTheCarousel = { touchAction: 'pan-y' } as ViewStyle;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', ...sidewaysToTheCarousel },
  row: { flexDirection: 'row' },
});
