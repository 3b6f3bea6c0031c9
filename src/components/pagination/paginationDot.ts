import type { CarouselProgress } from '../../platform/Carousel';
import type { Colour } from '../../theme';
import { DOT_SIZE } from './dotSize';

export { CURRENT_DOT_WIDTH, DOT_SIZE, WIDTH_CHANGE_MS } from './dotSize';

/** One dot of a carousel's page indicator: its page, the number of pages, and its colours. */
export type ZTPaginationItemProps = {
  animValue: CarouselProgress;
  index: number;
  length: number;
  dotColor?: Colour;
  snakeColor?: Colour;
};

/**
 * Whether the dot of page `index` is the current one at carousel progress `p`: from just past the page before it up
 * to its own page, so the next dot takes over as soon as the carousel moves; the first dot also while the carousel
 * wraps from the last page back to the first.
 */
export const isCurrentDot = (p: number, index: number, length: number): boolean => {
  'worklet';
  if (index === 0 && p > length - 1) return true;
  return p > index - 1 && p <= index;
};

/** The page the dot's inner bar is centred on: its own, or for the first dot while wrapping, the page after the last. */
export const shiftCentre = (p: number, index: number, length: number): number => {
  'worklet';
  return index === 0 && p > length - 1 ? length : index;
};

/** The bar's sideways shift: 10 per page of distance from its centre, extended beyond a page either way. */
export const barShift = (p: number, index: number, length: number): number => {
  'worklet';
  return (p - shiftCentre(p, index, length)) * DOT_SIZE;
};
