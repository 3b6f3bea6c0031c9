/*
 * Draws one page dot from a carousel position shared by the whole row. The position is read inside
 * animated styles, so a moving carousel restyles the dot without a React render.
 */
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import type { Colour } from '../../theme';
import { barShift, CURRENT_DOT_WIDTH, DOT_SIZE, isCurrentDot } from '../pagination/paginationDot';

export type GalleryPaginationItemProps = {
  animValue: SharedValue<number>;
  index: number;
  length: number;
  color?: Colour;
};

const WIDTH_CHANGE_MS = 500;

/** One dot of the gallery: always white, with a sliding bar in `color` only when one is given. */
export function GalleryPaginationItem({ animValue, index, length, color }: GalleryPaginationItemProps) {
  // The width jumps between two targets, and `withTiming` eases each jump over 500 ms.
  const dotStyle = useAnimatedStyle(() => ({
    width: withTiming(isCurrentDot(animValue.value, index, length) ? CURRENT_DOT_WIDTH : DOT_SIZE, {
      duration: WIDTH_CHANGE_MS,
    }),
  }));
  // The bar follows the position directly, without easing of its own; the dot's hidden overflow
  // clips whatever part has slid outside.
  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: barShift(animValue.value, index, length) }],
  }));
  return (
    <Animated.View
      testID={`gallery-dot-${index}`}
      style={[{ height: DOT_SIZE, borderRadius: DOT_SIZE / 2, overflow: 'hidden', backgroundColor: 'white' }, dotStyle]}
    >
      {color !== undefined && (
        <Animated.View
          testID={`gallery-dot-bar-${index}`}
          style={[{ flex: 1, borderRadius: DOT_SIZE / 2, backgroundColor: color }, barStyle]}
        />
      )}
    </Animated.View>
  );
}
