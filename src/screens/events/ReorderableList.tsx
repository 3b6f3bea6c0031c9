import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, PanResponder, View, type LayoutChangeEvent } from 'react-native';

import { dropIndex, type RowLayout } from './dropIndex';

export type ReorderableListProps<T> = {
  data: T[];
  keyExtractor: (item: T) => string;
  /** `handle` wraps the part of the row that a long press lifts the row by. */
  renderItem: (item: T, index: number, handle: (icon: ReactNode) => ReactNode) => ReactElement;
  /** The row dropped and the place it was dropped at, from 0. */
  onDrop: (item: T, toIndex: number) => void;
  enabled?: boolean;
};

/** How long a press on a handle lasts before it lifts the row, and how much bigger the lifted row is drawn. */
const LIFT_MS = 350;
const LIFTED_SCALE = 1.05;

type Drag = { from: number; shift: Animated.Value } | null;

/**
 * A column of rows that a long press on a row's handle lifts, enlarged, and drops at another place. Built on React
 * Native's own responder: a gesture library here would share its code with the welcome carousel's chunk, which the
 * web export then moves into every first load.
 */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDrop,
  enabled = true,
}: ReorderableListProps<T>) {
  const layouts = useRef<RowLayout[]>([]);
  const [drag, setDrag] = useState<Drag>(null);
  // A drop reports to the caller of the moment, whose state may have changed since the row was lifted.
  const latest = useRef({ data, onDrop });
  useEffect(() => {
    latest.current = { data, onDrop };
  }, [data, onDrop]);

  // The handles only keep the refs for their gestures: nothing here reads them while drawing.
  const responders = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      data.map((_, index) => {
        const shift = new Animated.Value(0);
        let lifted = false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        return PanResponder.create({
          onStartShouldSetPanResponder: () => enabled,
          onPanResponderTerminationRequest: () => !lifted,
          onPanResponderGrant: () => {
            timer = setTimeout(() => {
              lifted = true;
              shift.setValue(0);
              setDrag({ from: index, shift });
            }, LIFT_MS);
          },
          onPanResponderMove: (_event, { dy }) => {
            if (lifted) shift.setValue(dy);
          },
          onPanResponderRelease: (_event, { dy }) => {
            clearTimeout(timer);
            if (!lifted) return;
            lifted = false;
            setDrag(null);
            const toIndex = dropIndex(layouts.current, index, dy);
            if (toIndex !== index) latest.current.onDrop(latest.current.data[index], toIndex);
          },
          onPanResponderTerminate: () => {
            clearTimeout(timer);
            lifted = false;
            setDrag(null);
          },
        });
      }),
    // A new list or a new switch gives new handles; the drag in progress ends with them.
    [data, enabled],
  );

  return (
    <View testID="reorderable-list">
      {data.map((item, index) => {
        const lifted = drag?.from === index;
        const handle = (icon: ReactNode) => (enabled ? <View {...responders[index].panHandlers}>{icon}</View> : icon);
        return (
          <Animated.View
            key={keyExtractor(item)}
            onLayout={({ nativeEvent }: LayoutChangeEvent) => {
              layouts.current[index] = { y: nativeEvent.layout.y, height: nativeEvent.layout.height };
            }}
            style={
              lifted && drag ? { zIndex: 10, transform: [{ translateY: drag.shift }, { scale: LIFTED_SCALE }] } : null
            }
          >
            {renderItem(item, index, handle)}
          </Animated.View>
        );
      })}
    </View>
  );
}
