import type { SharedValue } from 'react-native-reanimated';

import { ZTPaginationItem } from '../../components/pagination/ZTPaginationItem';
import { useTheme } from '../../theme';

export type ComicsPaginationItemProps = { animValue: SharedValue<number>; index: number; length: number };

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
