import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ZTShadow } from '../../../components';
import { useTheme, type Colour } from '../../../theme';
import { BAR_MAX_HEIGHT } from '../reportNumbers';
import { DiagramFooter, FOOTER_HEIGHT, type DiagramFooterProps } from './DiagramFooter';

const RADIUS = 16;

/** A bar standing on the bottom of a box `width` wide and `height` high, its top corners rounded. */
export function barPath(width: number, height: number, boxHeight = BAR_MAX_HEIGHT): string {
  if (height <= 0) return '';
  const top = boxHeight - height;
  const radius = Math.min(RADIUS, height, width / 2);
  return [
    `M0 ${boxHeight}`,
    `L0 ${top + radius}`,
    `Q0 ${top} ${radius} ${top}`,
    `L${width - radius} ${top}`,
    `Q${width} ${top} ${width} ${top + radius}`,
    `L${width} ${boxHeight}`,
    'Z',
  ].join(' ');
}

type BarColumnProps = { height: number; color: Colour | undefined; footer: DiagramFooterProps; testID?: string };

/** One column of a diagram: a 310-high box with the bar in its colour over the footer with its value. */
export function BarColumn({ height, color, footer, testID }: BarColumnProps) {
  const { Colors } = useTheme();
  const width = footer.threeColumns ? 88 : 140;
  return (
    <View style={{ width, height: BAR_MAX_HEIGHT + FOOTER_HEIGHT }} testID={testID}>
      <ZTShadow borderRadius={RADIUS} />
      <View style={[styles.box, { backgroundColor: Colors.white }]}>
        <Svg width={width} height={BAR_MAX_HEIGHT}>
          <Path
            d={barPath(width, height)}
            fill={color ?? Colors.primary}
            testID={testID ? `${testID}--bar` : undefined}
          />
        </Svg>
        <DiagramFooter {...footer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
});
