import { forwardRef, useImperativeHandle, useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

type FakeListProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  onScroll?: ScrollViewProps['onScroll'];
  testID?: string;
};

/** The scrolls a list was asked for, newest last. */
export const scrollRequests: ({ index: number } | { offset: number })[] = [];

/** A list that draws its header, every row of its data in order (or its empty state), and its footer. */
const FakeFlashList = forwardRef(function FakeFlashList<T>(
  {
    data,
    renderItem,
    keyExtractor,
    ListHeaderComponent,
    ListEmptyComponent,
    ListFooterComponent,
    onScroll,
    testID,
  }: FakeListProps<T>,
  ref: React.Ref<unknown>,
) {
  const scrollView = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    // An animated list (Reanimated's) reaches the host view through this.
    getAnimatableRef: () => scrollView.current,
    scrollToIndex: async ({ index }: { index: number }) => {
      scrollRequests.push({ index });
    },
    scrollToOffset: ({ offset }: { offset: number }) => {
      scrollRequests.push({ offset });
    },
    prepareForLayoutAnimationRender: () => {},
  }));
  return (
    <ScrollView ref={scrollView} testID={testID} onScroll={onScroll}>
      {ListHeaderComponent}
      {data.length === 0 && ListEmptyComponent}
      {data.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item, index) : String(index)}>{renderItem({ item, index })}</View>
      ))}
      {ListFooterComponent}
    </ScrollView>
  );
});

export const fakeFlashListModule = { FlashList: FakeFlashList };
