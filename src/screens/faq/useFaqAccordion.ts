import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

/** How long after an opening the list brings the opened entry up, and how far under the list's top it stands. */
export const SCROLL_DELAY_MS = 200;
export const SCROLL_GAP = 16;

/** One entry open at a time; an opened entry is brought to the top of the list a moment later. */
export function useFaqAccordion<T>() {
  const listRef = useRef<FlatList<T>>(null);
  const [open, setOpen] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const toggle = useCallback(
    (index: number) => {
      if (timer.current) clearTimeout(timer.current);
      if (open === index) {
        setOpen(null);
        return;
      }
      setOpen(index);
      timer.current = setTimeout(() => {
        listRef.current?.scrollToIndex({ index, animated: true, viewOffset: SCROLL_GAP });
      }, SCROLL_DELAY_MS);
    },
    [open],
  );

  /** Rows of unknown height not laid out yet: go near the entry by the rows' average, then try again. */
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      timer.current = setTimeout(() => {
        listRef.current?.scrollToIndex({ index, animated: true, viewOffset: SCROLL_GAP });
      }, SCROLL_DELAY_MS);
    },
    [],
  );

  return { listRef, open, toggle, onScrollToIndexFailed };
}
