import type { ReactElement, ReactNode } from 'react';

export type SortableColumnProps<T> = {
  data: T[];
  keyExtractor: (item: T) => string;
  /** `handle` wraps the part of the row that a long press lifts the row by. */
  renderItem: (item: T, index: number, handle: (icon: ReactNode) => ReactNode) => ReactElement;
  /** The row dropped and the place it was dropped at, from 0; a row put back where it was is not reported. */
  onDrop: (item: T, toIndex: number) => void;
  enabled?: boolean;
};

/** How much bigger the lifted row is drawn. */
export const LIFTED_SCALE = 1.05;
