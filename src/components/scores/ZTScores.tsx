/*
 * Lays two texts side by side over a stretched star picture. The sign's text is rendered even
 * without `plus`, then holding an empty string, so its test id can be found in both cases. The
 * score is shown as passed, without parsing or formatting.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { useTheme } from '../../theme';
import { Colors } from '../../theme/Variables';
import { ZTText } from '../text/ZTText';

export type ZTScoresProps = { scores?: string; plus?: boolean };

/** A star badge with a score, "+" before it when `plus`. */
export function ZTScores({ scores = '', plus = false }: ZTScoresProps) {
  const { Images } = useTheme();
  return (
    <ImageBackground source={Images.starScores} resizeMode="stretch" style={styles.badge}>
      <ZTText size="lg" weight="bold" color={Colors.purple3} testID="zt-scores-plus">
        {plus ? '+' : ''}
      </ZTText>
      <ZTText size="lg" weight="bold" color={Colors.purple3} testID="zt-scores-value">
        {scores}
      </ZTText>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  badge: { width: 44, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
