import type { ReactElement, Ref } from 'react';

/**
 * The carousel's position in pages as it moves (1.5 halfway between the second and the third page), which its page
 * dots follow. On phones it is the animation library's shared value.
 */
export type CarouselProgress = {
  value: number;
  addListener(listenerID: number, listener: (value: number) => void): void;
  removeListener(listenerID: number): void;
};

/** What the app asks of a carousel: turn a page either way, tell the page it rests on, go to a page. */
export type CarouselHandle = {
  next(): void;
  prev(): void;
  getCurrentIndex(): number;
  scrollTo(options: { index: number; animated?: boolean }): void;
};

/**
 * A row of pages, one on show at a time, that the member drags or that turns a page at a time, without looping. A
 * page turn takes `turnMs` when given, else the library's own half second.
 */
export type CarouselProps<Item> = {
  ref?: Ref<CarouselHandle | null>;
  testID?: string;
  style: { width: number; height: number };
  data: Item[];
  progress: CarouselProgress;
  turnMs?: number;
  onProgressChange?: (position: number) => void;
  onScrollStart?: () => void;
  onSnapToItem?: (index: number) => void;
  renderItem: (info: { item: Item; index: number }) => ReactElement;
};
