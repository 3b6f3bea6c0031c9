import { useCallback, useRef, useState } from 'react';
import type { CarouselHandle } from '../../platform/Carousel';

import type { WelcomeAnimationHandle } from './WelcomeAnimation';

/**
 * The carousel's handles and whether it has moved beyond the second-to-last slide: from then on
 * the create-account button stands where Continue was, until the reload brings the first slide back. The carousel
 * arrives after the screen; it calls `onCarouselReady` once it is drawn (`drawn`).
 */
export function useWelcomeCarousel(slideCount: number) {
  const carousel = useRef<CarouselHandle>(null);
  const animation = useRef<WelcomeAnimationHandle>(null);
  const replayOnArrival = useRef(false);
  const nextOnArrival = useRef(false);
  const [lastReached, setLastReached] = useState(false);
  const [drawn, setDrawn] = useState(false);

  const onProgressChange = useCallback(
    (position: number) => {
      if (position > slideCount - 2 && position <= slideCount - 1) setLastReached(true);
    },
    [slideCount],
  );

  const onSnapToItem = useCallback((index: number) => {
    if (index !== 0 || !replayOnArrival.current) return;
    replayOnArrival.current = false;
    animation.current?.play();
  }, []);

  // A Continue pressed while the carousel is still on its way turns the page once it is there.
  const next = useCallback(() => {
    if (carousel.current) carousel.current.next();
    else nextOnArrival.current = true;
  }, []);

  const onCarouselReady = useCallback(() => {
    setDrawn(true);
    if (!nextOnArrival.current) return;
    nextOnArrival.current = false;
    carousel.current?.next();
  }, []);

  const reload = useCallback(() => {
    setLastReached(false);
    if (carousel.current?.getCurrentIndex() === 0) {
      animation.current?.play();
      return;
    }
    replayOnArrival.current = true;
    carousel.current?.scrollTo({ index: 0, animated: true });
  }, []);

  return { carousel, animation, drawn, lastReached, onProgressChange, onSnapToItem, onCarouselReady, next, reload };
}
