/*
 * Draws a row of three small stars, lit from the left according to the task's difficulty; the row
 * takes no touches, so they go to what lies beneath.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { ZTImage } from '../image/ZTImage';
import { litStarsOf } from './TaskStars';

/** The older cards' three 12 by 12 difficulty stars, in the pictures those cards were drawn with. */
export function OlderTaskStars({ difficult, style }: { difficult?: number; style?: StyleProp<ViewStyle> }) {
  const { Images } = useTheme();
  // A count compared with the index: 2 lights stars 0 and 1 and leaves star 2 disabled.
  const lit = litStarsOf(difficult);
  return (
    <View pointerEvents="none" style={[styles.row, style]} testID="older-task-stars">
      {[0, 1, 2].map((index) => (
        <ZTImage key={index} source={index < lit ? Images.starActive : Images.starDisabled} width={12} height={12} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
