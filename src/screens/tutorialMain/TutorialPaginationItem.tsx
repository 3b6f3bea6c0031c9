import { ZTPaginationItem } from '../../components/pagination/ZTPaginationItem';
import type { CarouselProgress } from '../../platform/Carousel';
import { useTheme } from '../../theme';

export type TutorialPaginationItemProps = { animValue: CarouselProgress; index: number; length: number };

const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';

/** A slide's dot: half-transparent white, with the beige fill that slides from dot to dot as the slides move. */
export function TutorialPaginationItem({ animValue, index, length }: TutorialPaginationItemProps) {
  const { Colors } = useTheme();
  return (
    <ZTPaginationItem
      animValue={animValue}
      index={index}
      length={length}
      dotColor={HALF_WHITE}
      snakeColor={Colors.beige2}
    />
  );
}
