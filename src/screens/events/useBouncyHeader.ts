import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { bouncyHeight } from './bouncyHeight';

/**
 * A cover that shrinks as its list scrolls up and never grows past `height`: the offset lives on the animation side,
 * so scrolling redraws no part of the screen.
 */
export function useBouncyHeader(height = 400) {
  const offset = useSharedValue(0);
  const bouncyHeaderScrollHandler = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  const bouncyHeaderAnimateStyle = useAnimatedStyle(() => ({ height: bouncyHeight(offset.value, height) }));
  return { bouncyHeaderScrollHandler, bouncyHeaderAnimateStyle };
}
