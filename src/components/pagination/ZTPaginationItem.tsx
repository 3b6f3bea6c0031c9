/*
 * Draws a dot that clips an inner bar. Two animated styles read the same progress value: one picks
 * the dot's width, the other slides the bar.
 */
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useTheme } from '../../theme';
import {
  barShift,
  CURRENT_DOT_WIDTH,
  DOT_SIZE,
  isCurrentDot,
  WIDTH_CHANGE_MS,
  type ZTPaginationItemProps,
} from './paginationDot';

export type { ZTPaginationItemProps } from './paginationDot';

/** One dot of a carousel's page indicator; it follows the carousel's progress on the UI thread, never redrawn by it. */
export function ZTPaginationItem({ animValue, index, length, dotColor, snakeColor }: ZTPaginationItemProps) {
  const { Colors } = useTheme();

  // The target jumps between 10 and 30, and the timing eases the change over 500 ms.
  const dotStyle = useAnimatedStyle(() => ({
    width: withTiming(isCurrentDot(animValue.value, index, length) ? CURRENT_DOT_WIDTH : DOT_SIZE, {
      duration: WIDTH_CHANGE_MS,
    }),
  }));

  // Needs no timing, as it follows the progress directly: at 1.4, the dot of page 2 has its bar at
  // (1.4 - 2) * 10 = -6.
  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: barShift(animValue.value, index, length) }],
  }));

  return (
    <Animated.View
      testID={`pagination-dot-${index}`}
      style={[
        { height: DOT_SIZE, borderRadius: DOT_SIZE / 2, overflow: 'hidden', backgroundColor: dotColor ?? Colors.white },
        dotStyle,
      ]}
    >
      <Animated.View
        style={[{ flex: 1, borderRadius: DOT_SIZE / 2, backgroundColor: snakeColor ?? Colors.primary }, barStyle]}
      />
    </Animated.View>
  );
}
