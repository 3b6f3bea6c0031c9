import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import type { CarouselProgress, CarouselProps } from './Carousel.types';

export type { CarouselHandle, CarouselProgress } from './Carousel.types';

/** The carousel's position, a shared value that the page dots read on the UI thread. */
export const useCarouselProgress = (): CarouselProgress => useSharedValue(0);

/** Phones: the animation library's carousel, page by page, without looping. */
export function Carousel<Item>({ ref, turnMs, progress, ...props }: CarouselProps<Item>) {
  return (
    <LibraryCarousel
      ref={ref}
      loop={false}
      snapMode="page"
      animation={turnMs === undefined ? undefined : { type: 'timing', duration: turnMs }}
      // The position comes from useCarouselProgress, which makes it a shared value.
      progress={progress as SharedValue<number>}
      {...props}
    />
  );
}
