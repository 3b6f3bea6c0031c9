import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { Routes } from '../../navigators/routes';
import { useCarouselProgress, type CarouselHandle } from '../../platform/Carousel';
import { useAppSelector } from '../../store/hooks';
import { isAdminSelector } from '../../store/user';
import { getLocale } from '../../translations';
import {
  FIRST_SLIDESHOW_STATE,
  nextSlide,
  onSlideProgress,
  onSlideScrollStart,
  onSlideSettle,
  tapRunsNext,
} from './slideshowRules';
import { slidesFor } from './slidesFor';

export type MainTutorialParams = { nextScreen?: string };

/**
 * The guided tour: the member's slide set, the carousel's reports read by the slideshow's rules, and the ways out
 * (close, Next on the last slide, a scroll that ends on the last slide after touching it).
 */
export function useMainTutorial() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, MainTutorialParams | undefined>, string>>();
  const nextScreen = params?.nextScreen ?? Routes.Main;
  const isAdmin = useAppSelector(isAdminSelector);
  // The language is read when the set is chosen: a change of language while the tour is open keeps its pictures.
  const slides = useMemo(() => slidesFor(isAdmin, getLocale()), [isAdmin]);
  const last = slides.length - 1;

  const carousel = useRef<CarouselHandle>(null);
  const progress = useCarouselProgress();
  const slideshow = useRef(FIRST_SLIDESHOW_STATE);
  const [backArrow, setBackArrow] = useState(false);

  const end = useCallback(() => navigation.navigate(nextScreen, undefined, { pop: true }), [navigation, nextScreen]);

  const next = useCallback(() => {
    if (nextSlide(carousel.current?.getCurrentIndex() ?? 0, slides.length) === 'end') end();
    else carousel.current?.next();
  }, [end, slides.length]);

  const prev = useCallback(() => carousel.current?.prev(), []);

  const tap = useCallback(() => {
    if (tapRunsNext(slideshow.current)) next();
  }, [next]);

  const onProgressChange = useCallback(
    (p: number) => {
      slideshow.current = onSlideProgress(slideshow.current, p, last);
      setBackArrow(slideshow.current.backArrow);
    },
    [last],
  );

  const onScrollStart = useCallback(() => {
    slideshow.current = onSlideScrollStart(slideshow.current);
  }, []);

  const onSnapToItem = useCallback(
    (slide: number) => {
      const settled = onSlideSettle(slideshow.current, slide, last);
      slideshow.current = settled.state;
      if (settled.end) end();
    },
    [end, last],
  );

  return {
    slides,
    carousel,
    progress,
    backArrow,
    next,
    prev,
    tap,
    close: end,
    onProgressChange,
    onScrollStart,
    onSnapToItem,
  };
}
