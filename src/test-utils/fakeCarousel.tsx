import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

type FakeCarouselProps<T> = {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  onProgressChange?: (progress: number) => void;
  onScrollStart?: () => void;
  onSnapToItem?: (index: number) => void;
  testID?: string;
};

/** What the page's carousel heard last; a test drives the swipes through it. */
export const carouselReports = {
  props: null as FakeCarouselProps<unknown> | null,
  /** A swipe: it starts, runs through the given progress values and comes to rest on `page`. */
  swipe(progress: number[], page: number) {
    const props = this.props;
    props?.onScrollStart?.();
    for (const value of progress) props?.onProgressChange?.(value);
    props?.onSnapToItem?.(page);
  },
};

/**
 * A carousel without gestures or animation: it draws every page, and `next` and `prev` turn one page and report it
 * as the real one does (the progress, then the page it rests on). Mock `react-native-reanimated-carousel` with
 * `fakeCarouselModule`.
 */
const FakeCarousel = forwardRef(function FakeCarousel<T>(props: FakeCarouselProps<T>, ref: React.Ref<unknown>) {
  carouselReports.props = props as FakeCarouselProps<unknown>;
  const index = useRef(0);
  const turn = (to: number) => {
    index.current = Math.max(0, Math.min(props.data.length - 1, to));
    props.onProgressChange?.(index.current);
    props.onSnapToItem?.(index.current);
  };
  useImperativeHandle(ref, () => ({
    next: () => turn(index.current + 1),
    prev: () => turn(index.current - 1),
    getCurrentIndex: () => index.current,
    scrollTo: ({ index: to }: { index: number }) => turn(to),
  }));
  return <View testID={props.testID}>{props.data.map((item, at) => props.renderItem({ item, index: at }))}</View>;
});

export const fakeCarouselModule = { __esModule: true, Carousel: FakeCarousel, default: FakeCarousel };
