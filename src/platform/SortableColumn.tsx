import { useCallback, type ReactNode } from 'react';
import Sortable, { type SortableGridDragEndParams, type SortableGridRenderItemInfo } from 'react-native-sortables';

import { LIFTED_SCALE, type SortableColumnProps } from './SortableColumn.types';
import { useSortableScrollRef } from './SortableScrollView';

const wrapInHandle = (icon: ReactNode) => <Sortable.Handle>{icon}</Sortable.Handle>;

/**
 * A column of rows that a long press on a row's handle lifts, enlarged, and drops at another place; the sortable
 * scroll view around it follows the lifted row past its edges.
 */
export function SortableColumn<T>({ data, keyExtractor, renderItem, onDrop, enabled = true }: SortableColumnProps<T>) {
  const scrollableRef = useSortableScrollRef();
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
