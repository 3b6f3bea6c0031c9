import type { FlashList as RecyclingList, FlashListProps, FlashListRef } from '@shopify/flash-list';
import { forwardRef, useCallback, useImperativeHandle, useRef, type ForwardedRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

type IndexFailure = { index: number; averageItemLength: number };

function WebList<T>(
  { getItemType: _itemType, ...props }: FlashListProps<T>,
  ref: ForwardedRef<Partial<FlashListRef<T>>>,
) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: (params) => list.current?.scrollToOffset(params),
      scrollToIndex: async (params) => list.current?.scrollToIndex(params),
      scrollToEnd: (params) => list.current?.scrollToEnd(params),
      // The browser's list lays its rows out in the page's flow: nothing to prepare before a layout animation.
      prepareForLayoutAnimationRender: () => undefined,
      // react-native-web's Animated reaches the scrolling element through this.
      getScrollableNode: () => list.current?.getScrollableNode(),
    }),
    [],
  );
  // A row far from those drawn has no place yet: scroll by the rows' average height, then to the row once drawn.
  const scrollToIndexFailed = useCallback(({ index, averageItemLength }: IndexFailure) => {
    list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    requestAnimationFrame(() => list.current?.scrollToIndex({ index, animated: true }));
  }, []);
  // The recycling list's props are the virtualised list's, less the row types that only recycling needs.
  const listProps = props as unknown as FlatListProps<T>;
  return <FlatList ref={list} {...listProps} onScrollToIndexFailed={scrollToIndexFailed} />;
}

/**
 * Browsers: react-native-web's virtualised list under the recycling list's name, props and calls. It draws the rows
 * in view and near it, as the recycling list does, and leaves that library (about 25 KB gzip) out of the web app.
 */
export const FlashList = forwardRef(WebList) as unknown as typeof RecyclingList;
