import { useCallback, type ReactElement, type ReactNode } from 'react';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridDragEndParams, type SortableGridRenderItemInfo } from 'react-native-sortables';

export type SortableColumnProps<T> = {
  data: T[];
  keyExtractor: (item: T) => string;
  /** `handle` wraps the part of the row that a long press lifts the row by. */
  renderItem: (item: T, index: number, handle: (icon: ReactNode) => ReactNode) => ReactElement;
  /** The row dropped and the place it was dropped at, from 0; a row put back where it was is not reported. */
  onDrop: (item: T, toIndex: number) => void;
  /** The scroll view around the column, which scrolls while a lifted row is held near its edges. */
  scrollableRef: AnimatedRef<Animated.ScrollView>;
  enabled?: boolean;
};

/** How much bigger the lifted row is drawn. */
const LIFTED_SCALE = 1.05;

const wrapInHandle = (icon: ReactNode) => <Sortable.Handle>{icon}</Sortable.Handle>;

/**
 * A column of rows that a long press on a row's handle lifts, enlarged, and drops at another place; the scroll view
 * around it follows the lifted row past its edges.
 */
export function SortableColumn<T>({
  data,
  keyExtractor,
  renderItem,
  onDrop,
  scrollableRef,
  enabled = true,
}: SortableColumnProps<T>) {
  const drawRow = useCallback(
    ({ item, index }: SortableGridRenderItemInfo<T>) =>
      renderItem(item, index, enabled ? wrapInHandle : (icon) => icon),
    [enabled, renderItem],
  );
  const dragEnd = useCallback(
    ({ fromIndex, toIndex }: SortableGridDragEndParams<T>) => {
      if (fromIndex !== toIndex) onDrop(data[fromIndex], toIndex);
    },
    [data, onDrop],
  );
  return (
    <Sortable.Grid
      columns={1}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={drawRow}
      onDragEnd={dragEnd}
      customHandle
      sortEnabled={enabled}
      scrollableRef={scrollableRef}
      activeItemScale={LIFTED_SCALE}
      inactiveItemOpacity={1}
    />
  );
}
