import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { bouncyHeight } from './bouncyHeight';

/**
 * A cover that shrinks as its list scrolls up and never grows past `height`: the offset lives on the animation side,
 * so scrolling redraws no part of the screen. React Native's own animations carry it, so that the animation library
 * stays out of the screens' shared code on the web.
 */
export function useBouncyHeader(height = 400) {
  const [offset] = useState(() => new Animated.Value(0));
  const bouncyHeaderScrollHandler = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
    [offset],
  );
  const bouncyHeaderAnimateStyle = useMemo(() => {
    // The height is linear between the offsets where it leaves `height` and where it reaches its shortest.
    const inputRange = [300 - height, 100];
    if (inputRange[0] >= inputRange[1]) return { height: bouncyHeight(0, height) };
    const outputRange = inputRange.map((y) => bouncyHeight(y, height));
    return { height: offset.interpolate({ inputRange, outputRange, extrapolate: 'clamp' }) };
  }, [offset, height]);
  return { bouncyHeaderScrollHandler, bouncyHeaderAnimateStyle };
}
