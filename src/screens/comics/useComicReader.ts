/*
 * Loads a comic for the right pet, builds its pages and turns carousel reports into the back arrow
 * and the way out. Data flows from the route params through the pet query to the comic query,
 * whose images become pages behind a cover. Carousel callbacks pass each report through the pure
 * reader rules and keep the result in a ref, while the buttons, Next and the finishing swipe all
 * end in the same finish function.
 */
import { useFocusEffect, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CONFIG } from '../../config/config';
import { useCarouselProgress, type CarouselHandle } from '../../platform/Carousel';
import { Amplitude } from '../../services/amplitude';
import type { AnalyticsEventName } from '../../services/analyticsEvents';
import { comicsApi, type ComicId } from '../../services/comics';
import { useGetMetaPetQuery, type PetType } from '../../services/pets';
import { useAppSelector } from '../../store/hooks';
import { isLoginSelector, userIdSelector } from '../../store/user';
import { finishTarget, FIRST_READER_STATE, nextStep, onProgress, onScrollStart, onSettle } from './readerRules';

const COVER = require('../../assets/_comics_screen/comics-bg.png');

export type ComicsParams = {
  comicsId: ComicId;
  comicsNumber?: number;
  petId?: PetType;
  nextScreen?: string | [string, object?];
  testIDFinishEvent?: AnalyticsEventName;
  showSkipBtn?: boolean;
};

export type ComicPage = { picture: ImageSourcePropType | string; cover: boolean };

/**
 * The comic reader: the record, its pages after the cover, the carousel's reports read by the reader's rules, and
 * the ways out (the finish button, skip, Next on the last page, a forward swipe on the last page).
 */
export function useComicReader() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<Record<string, Partial<ComicsParams> | undefined>, string>>();
  const { comicsId, comicsNumber, petId, nextScreen, testIDFinishEvent, showSkipBtn = false } = params;
  // A comic drawn for a pet shows the one it is opened for, else the reader's own (the pet record is fetched at
  // sign-in); the comic waits for that record rather than being fetched for another pet first.
  const memberId = useAppSelector(userIdSelector);
  const signedIn = useAppSelector(isLoginSelector);
  const ownPet = useGetMetaPetQuery(memberId, { skip: petId !== undefined || !memberId || !signedIn });
  // An explicit petId wins. If the pet request fails, pet stays undefined and the comic is
  // requested without a typePet.
  const pet = petId ?? ownPet.data?.typePet;
  // Without a comic to fetch the reader has no pages, and Next leaves it.
  const { data: comic, isLoading } = comicsApi.useGetComicsQuery(
    { id: comicsId ?? '', params: pet ? { typePet: pet } : {} },
    { skip: comicsId === undefined || ownPet.isLoading },
  );
  const images = comic?.images;
  const pages = useMemo<ComicPage[]>(
    () =>
      images?.length
        ? [
            { picture: COVER, cover: true },
            ...images.map((path) => ({ picture: `${CONFIG.fileStorageUrl}${path}`, cover: false })),
          ]
        : [],
    [images],
  );
  // The cover counts as a page, so three images give four pages and last is 3; without pages it is
  // -1.
  const last = pages.length - 1;

  const carousel = useRef<CarouselHandle>(null);
  const progress = useCarouselProgress();
  // Reports arrive many times during one scroll, so the state lives in a ref: each callback reads
  // the newest value at once, and only the back arrow is copied into React state.
  const reader = useRef(FIRST_READER_STATE);
  const [backArrow, setBackArrow] = useState(false);
  const [leaving, setLeaving] = useState(false);

  // Finishing may open a screen on top and leave this one mounted, so the leaving flag is cleared
  // on the next focus. Without the stable callback the effect would run again on each render and
  // clear the flag just after finish sets it.
  useFocusEffect(useCallback(() => setLeaving(false), []));

  const title = comic?.title ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerLeft: undefined, headerBackButtonDisplayMode: 'minimal' });
  }, [navigation, title]);

  const finish = useCallback(() => {
    setLeaving(true);
    const target = finishTarget(nextScreen);
    if ('navigate' in target) navigation.navigate(...target.navigate);
    else navigation.goBack();
  }, [navigation, nextScreen]);

  // Without pages the carousel may not be mounted, so the index falls back to 0 and nextStep(0, 0)
  // finishes the reader.
  const next = useCallback(() => {
    if (nextStep(carousel.current?.getCurrentIndex() ?? 0, pages.length) === 'finish') finish();
    else carousel.current?.next();
  }, [finish, pages.length]);

  const prev = useCallback(() => carousel.current?.prev(), []);

  // The finish event is logged here alone; leaving by Next or by a swipe calls finish directly and
  // sends no event.
  const pressFinish = useCallback(() => {
    if (testIDFinishEvent) Amplitude.logEvent(testIDFinishEvent);
    finish();
  }, [finish, testIDFinishEvent]);

  const pressSkip = useCallback(() => {
    Amplitude.logEvent('comics_skip');
    finish();
  }, [finish]);

  const onProgressChange = useCallback(
    (p: number) => {
      reader.current = onProgress(reader.current, p, last);
      setBackArrow(reader.current.backArrow);
    },
    [last],
  );

  const onCarouselScrollStart = useCallback(() => {
    reader.current = onScrollStart(reader.current);
  }, []);

  // The settled state is stored before finish runs, so the ref already holds the new page when
  // navigation starts.
  const onSnapToItem = useCallback(
    (page: number) => {
      const settled = onSettle(reader.current, page, last);
      reader.current = settled.state;
      if (settled.finish) finish();
    },
    [finish, last],
  );

  return {
    title,
    comicsNumber,
    showSkipBtn,
    pages,
    loading: isLoading || ownPet.isLoading || leaving,
    carousel,
    progress,
    backArrow,
    next,
    prev,
    pressFinish,
    pressSkip,
    onProgressChange,
    onScrollStart: onCarouselScrollStart,
    onSnapToItem,
  };
}
