/*
 * Draws the bubble's tail in one of two ways: a small corner made of borders for `right`, or an
 * SVG triangle looked up by position for the others. Both are placed absolutely, against the view
 * that holds them.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Polygon } from 'react-native-svg';

import { useTheme } from '../../theme';

export type ArrowBubblePosition = 'right' | 'rightBottom' | 'leftBottom' | 'leftTop' | 'centerBottom';

/**
 * In the 38 by 24 box the flat side lies along the top and the tip is at the lower left.
 */
const LOWER = '0,24 10,0 38,0';
/**
 * The same triangle upside down, with its tip at the upper left.
 */
const UPPER = '0,0 10,24 38,24';
/**
 * Flipping sideways moves the tip to the right, so one set of points serves both directions.
 */
const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

const TRIANGLES: Record<Exclude<ArrowBubblePosition, 'right'>, { points: string; placement: ViewStyle }> = {
  rightBottom: { points: LOWER, placement: { bottom: -16.5, right: '30%', ...MIRRORED } },
  leftBottom: { points: LOWER, placement: { bottom: -16.5, left: '30%' } },
  leftTop: { points: UPPER, placement: { top: -24, left: 25 } },
  centerBottom: { points: LOWER, placement: { bottom: -16.5, right: '50%', ...MIRRORED } },
};

/**
 * `Object.hasOwn` leaves out inherited names, so a string such as "toString" is not taken for a
 * position.
 */
const isTriangle = (position: string): position is keyof typeof TRIANGLES => Object.hasOwn(TRIANGLES, position);

/** The tail of the speech bubble at one of its positions; any other position draws none. */
export function ArrowBubble({ position }: { position?: string }) {
  const { Colors } = useTheme();
  if (position === 'right') return <View style={styles.corner} />;
  if (!position || !isTriangle(position)) return null;
  const { points, placement } = TRIANGLES[position];
  return (
    <View style={[styles.triangle, placement]}>
      <Svg width={scale(38)} height={scale(24)} viewBox="0 0 38 24">
        <Polygon points={points} fill={Colors.white} />
      </Svg>
    </View>
  );
}

/**
 * The corner has no size of its own: its 8-wide borders form a 16 by 16 square, and the white
 * bottom and left ones fill its lower left half.
 */
const styles = StyleSheet.create({
  triangle: { position: 'absolute' },
  corner: {
    position: 'absolute',
    top: 12,
    right: -12,
    width: 0,
    height: 0,
    borderWidth: 8,
    borderBottomColor: 'white',
    borderLeftColor: 'white',
    borderTopColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
