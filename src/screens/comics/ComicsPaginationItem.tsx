import { ZTPaginationItem } from '../../components/pagination/ZTPaginationItem';
import type { CarouselProgress } from '../../platform/Carousel';
import { useTheme } from '../../theme';

export type ComicsPaginationItemProps = { animValue: CarouselProgress; index: number; length: number };

/** A comic's page dot: brown, with the beige fill that slides from dot to dot as the pages move. */
export function ComicsPaginationItem({ animValue, index, length }: ComicsPaginationItemProps) {
  const { Colors } = useTheme();
  return (
    <ZTPaginationItem
      animValue={animValue}
      index={index}
      length={length}
      dotColor={Colors.brown1}
      snakeColor={Colors.beige1}
    />
  );
}
