import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { ZTImage } from '../image/ZTImage';

/** How many of the three stars a difficulty lights: the first always, the second for 2 and 3, the third for 3. */
export const litStarsOf = (difficult: number | undefined): number =>
  difficult === 2 || difficult === 3 ? difficult : 1;

/** The row of three difficulty stars that stands over a task's picture tile. */
export function TaskStars({ difficult, width }: { difficult?: number; width: number }) {
  const { Icons } = useTheme();
  const lit = litStarsOf(difficult);
  return (
    <View pointerEvents="none" style={[styles.row, { width }]}>
      {[0, 1, 2].map((index) => (
        <ZTImage key={index} source={index < lit ? Icons.star : Icons.starInactive} width={12} height={12} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: -6, left: 0, zIndex: 10, flexDirection: 'row', justifyContent: 'center' },
});
