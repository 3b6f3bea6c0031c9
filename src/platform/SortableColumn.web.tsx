import { closestCenter, DndContext, PointerSensor, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { useCallback, useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { LIFTED_SCALE, type SortableColumnProps } from './SortableColumn.types';

/** A press on a handle lifts its row once held this long without the pointer straying further, as on phones. */
const LIFT = { delay: 200, tolerance: 5 };
/** How long the other rows take to make room, and the lifted row to grow. */
const MOVE_MS = 300;

// The rows are dragged by pointer alone, as on phones; the drag library's spoken English instructions stay silent.
const silent = {
  screenReaderInstructions: { draggable: '' },
  announcements: {
    onDragStart: () => undefined,
    onDragMove: () => undefined,
    onDragOver: () => undefined,
    onDragEnd: () => undefined,
    onDragCancel: () => undefined,
  },
};

// react-native-web draws a view as the page's element and hands it to its ref, and passes pointer handlers and the
// CSS transition and touch-action through to it, which React Native's types do not name.
type ElementRef = (element: HTMLElement | null) => void;
const asViewRef = (ref: ElementRef) => ref as unknown as Ref<View>;
type PointerProps = Record<string, (event: unknown) => void>;
const heldByPointer = { touchAction: 'none' } as ViewStyle;
const moving = {
  transitionProperty: 'transform',
  transitionDuration: `${MOVE_MS}ms`,
  transitionTimingFunction: 'ease',
} as ViewStyle;

type RowProps = {
  id: string;
  enabled: boolean;
  children: (handle: (icon: ReactNode) => ReactNode) => ReactElement;
};

function SortableRow({ id, enabled, children }: RowProps) {
  const { setNodeRef, setActivatorNodeRef, listeners, transform, transition, isDragging } = useSortable({
    id,
    disabled: !enabled,
    transition: { duration: MOVE_MS, easing: 'ease' },
  });
  const handle = useCallback(
    (icon: ReactNode) =>
      enabled ? (
        <View ref={asViewRef(setActivatorNodeRef)} style={heldByPointer} {...(listeners as PointerProps as ViewProps)}>
          {icon}
        </View>
      ) : (
        icon
      ),
    [enabled, listeners, setActivatorNodeRef],
  );
  const scale = isDragging ? LIFTED_SCALE : 1;
  const style: ViewStyle[] = [
    { transform: [{ translateX: transform?.x ?? 0 }, { translateY: transform?.y ?? 0 }, { scale }] },
    isDragging ? styles.lifted : styles.resting,
  ];
  if (transition || isDragging) style.push(moving);
  return (
    <View ref={asViewRef(setNodeRef)} style={style}>
      {children(handle)}
    </View>
  );
}

/**
 * Browsers: a column of rows that a long press on a row's handle lifts, enlarged, and drops at another place; the
 * scroll view around it follows the lifted row past its edges.
 */
export function SortableColumn<T>({ data, keyExtractor, renderItem, onDrop, enabled = true }: SortableColumnProps<T>) {
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: LIFT }));
  const keys = useMemo(() => data.map(keyExtractor), [data, keyExtractor]);
  const dragEnd = useCallback(
    ({ active, over }: DragEndEvent) => {
      const fromIndex = keys.indexOf(String(active.id));
      const toIndex = over ? keys.indexOf(String(over.id)) : fromIndex;
      if (fromIndex >= 0 && toIndex >= 0 && fromIndex !== toIndex) onDrop(data[fromIndex], toIndex);
    },
    [data, keys, onDrop],
  );
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={dragEnd} accessibility={silent}>
      <SortableContext items={keys} strategy={verticalListSortingStrategy} disabled={!enabled}>
        <View>
          {data.map((item, index) => (
            <SortableRow key={keys[index]} id={keys[index]} enabled={enabled}>
              {(handle) => renderItem(item, index, handle)}
            </SortableRow>
          ))}
        </View>
      </SortableContext>
    </DndContext>
  );
}

const styles = StyleSheet.create({
  resting: { zIndex: 0 },
  lifted: { zIndex: 1, boxShadow: '0 4px 8px rgba(0, 0, 0, 0.2)' },
});
