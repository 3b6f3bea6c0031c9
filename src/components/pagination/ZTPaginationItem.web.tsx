import { useCallback, useSyncExternalStore } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { CarouselProgress } from '../../platform/Carousel';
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

let listeners = 0;

/** The carousel's position, drawn again at each move. */
function usePosition(progress: CarouselProgress) {
  const subscribe = useCallback(
    (moved: () => void) => {
      const id = (listeners += 1);
      progress.addListener(id, moved);
      return () => progress.removeListener(id);
    },
    [progress],
  );
  return useSyncExternalStore(subscribe, () => progress.value);
}

// The dot's width eases to its new size as the phones' timing does; a CSS transition that react-native-web passes to
// the page but React Native's style types do not name.
const widthEases = {
  transitionProperty: 'width',
  transitionDuration: `${WIDTH_CHANGE_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
} as ViewStyle;

/** Browsers: one dot of a carousel's page indicator, following the carousel's position with a CSS transition. */
export function ZTPaginationItem({ animValue, index, length, dotColor, snakeColor }: ZTPaginationItemProps) {
  const { Colors } = useTheme();
  const position = usePosition(animValue);
  return (
    <View
      testID={`pagination-dot-${index}`}
      style={[
        {
          height: DOT_SIZE,
          borderRadius: DOT_SIZE / 2,
          overflow: 'hidden',
          backgroundColor: dotColor ?? Colors.white,
          width: isCurrentDot(position, index, length) ? CURRENT_DOT_WIDTH : DOT_SIZE,
        },
        widthEases,
      ]}
    >
      <View
        style={{
          flex: 1,
          borderRadius: DOT_SIZE / 2,
          backgroundColor: snakeColor ?? Colors.primary,
          transform: [{ translateX: barShift(position, index, length) }],
        }}
      />
    </View>
  );
}
