import { createContext, useContext, type ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import Animated, { useAnimatedRef, type AnimatedRef } from 'react-native-reanimated';

const ScrollRef = createContext<AnimatedRef<Animated.ScrollView> | undefined>(undefined);

/** The scroll view that the sortable columns inside it follow while a lifted row is held near its edges. */
export function SortableScrollView({ children, ...props }: ScrollViewProps & { children?: ReactNode }) {
  const ref = useAnimatedRef<Animated.ScrollView>();
  return (
    <Animated.ScrollView ref={ref} {...props}>
      <ScrollRef.Provider value={ref}>{children}</ScrollRef.Provider>
    </Animated.ScrollView>
  );
}

/** The sortable scroll view around the caller. */
export const useSortableScrollRef = () => useContext(ScrollRef);
