import { act, renderHook } from '@testing-library/react-native';

import { useWelcomeCarousel } from './useWelcomeCarousel';

function carouselOfFour(currentIndex = 3) {
  const view = renderHook(() => useWelcomeCarousel(4));
  const scrollTo = jest.fn();
  const play = jest.fn();
  Object.assign(view.result.current.carousel, { current: { scrollTo, getCurrentIndex: () => currentIndex } });
  Object.assign(view.result.current.animation, { current: { play } });
  const move = (...positions: number[]) =>
    act(() => positions.forEach((position) => view.result.current.onProgressChange(position)));
  return { view, move, scrollTo, play };
}

test('the create-account button comes once the position passes 2, before the last slide snaps, and stays', () => {
  const { view, move } = carouselOfFour();
  move(0.4, 1, 1.7, 2);
  expect(view.result.current.lastReached).toBe(false);
  move(2.05);
  expect(view.result.current.lastReached).toBe(true);
  move(1.2, 0);
  expect(view.result.current.lastReached).toBe(true);
});

test('the reload brings Continue back, scrolls to the first slide and plays its animation once there', () => {
  const { view, move, scrollTo, play } = carouselOfFour();
  move(3);
  act(() => view.result.current.reload());
  expect(view.result.current.lastReached).toBe(false);
  expect(scrollTo).toHaveBeenCalledWith({ index: 0, animated: true });
  act(() => view.result.current.onSnapToItem(1));
  expect(play).not.toHaveBeenCalled();
  act(() => view.result.current.onSnapToItem(0));
  act(() => view.result.current.onSnapToItem(0));
  expect(play).toHaveBeenCalledTimes(1);
});

test('the reload on the first slide plays its animation at once', () => {
  const { view, move, scrollTo, play } = carouselOfFour(0);
  move(3, 0);
  act(() => view.result.current.reload());
  expect(scrollTo).not.toHaveBeenCalled();
  expect(play).toHaveBeenCalledTimes(1);
});

test('a Continue pressed before the carousel is there turns one page once it arrives, and a later one at once', () => {
  const view = renderHook(() => useWelcomeCarousel(4));
  act(() => view.result.current.next());
  act(() => view.result.current.next());
  const next = jest.fn();
  Object.assign(view.result.current.carousel, { current: { next } });
  act(() => view.result.current.onCarouselReady());
  expect(next).toHaveBeenCalledTimes(1);
  act(() => view.result.current.onCarouselReady());
  expect(next).toHaveBeenCalledTimes(1);
  act(() => view.result.current.next());
  expect(next).toHaveBeenCalledTimes(2);
});
