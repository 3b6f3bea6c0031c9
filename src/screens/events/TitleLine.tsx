/*
 * Draws an event title on a ribbon whose art is stretched to the size of its container. The ribbon
 * lies absolutely behind the text, and the text sits in a narrower box of fixed height for which
 * `useFitText` works out the font.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import Svg, { Polygon, Rect } from 'react-native-svg';

import { ZTText } from '../../components';
import { useFitText } from '../../platform/fitText';

export type TitleLineProps = { text: string; width?: number; style?: StyleProp<ViewStyle>; high?: boolean };

const PANEL = '#FF7F56';
const TAIL = '#EB724B';
const SHADE = '#B16934';

/** The ribbon's art in its own units: the panel's height, the tails' top and the drawing's height. */
const FORMS = {
  high: { panel: 90, tailTop: 56, height: 102 },
  low: { panel: 48, tailTop: 14, height: 60 },
};

/**
 * Ties the forms together: tail top, this height and the 2-unit shadow offset add up to the
 * drawing's height, 14 + 44 + 2 = 60 for low and 56 + 44 + 2 = 102 for high. Change one and the
 * shadow is clipped or a gap appears.
 */
const TAIL_HEIGHT = 44;

/** A ribbon tail from x `outer` to x `inner`, with a V notch cut into its outer end. */
const tailPoints = (outer: number, inner: number, top: number) => {
  // The notch always points inwards: the left tail (8 to 70) gets 22, the right one (346 to 284)
  // gets 332.
  const notch = outer + (inner > outer ? 14 : -14);
  const bottom = top + TAIL_HEIGHT;
  return `${outer},${top} ${inner},${top} ${inner},${bottom} ${outer},${bottom} ${notch},${top + TAIL_HEIGHT / 2}`;
};

function Ribbon({ high }: { high: boolean }) {
  // Later shapes cover earlier ones, so the order matters: tail shadows, tails, the folds under
  // the panel, then the panel's shadow and the panel itself.
  const { panel, tailTop, height } = high ? FORMS.high : FORMS.low;
  const tailBottom = tailTop + TAIL_HEIGHT;
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 354 ${height}`}
      preserveAspectRatio="none"
      style={StyleSheet.absoluteFill}
    >
      <Polygon points={tailPoints(8, 70, tailTop + 2)} fill={SHADE} />
      <Polygon points={tailPoints(346, 284, tailTop + 2)} fill={SHADE} />
      <Polygon points={tailPoints(8, 70, tailTop)} fill={TAIL} />
      <Polygon points={tailPoints(346, 284, tailTop)} fill={TAIL} />
      <Polygon points={`47,${panel} 70,${panel} 70,${tailBottom}`} fill={SHADE} />
      <Polygon points={`284,${panel} 307,${panel} 284,${tailBottom}`} fill={SHADE} />
      <Rect x={41} y={2} width={272} height={panel} rx={12} fill={SHADE} />
      <Rect x={41} y={0} width={272} height={panel} rx={12} fill={PANEL} />
    </Svg>
  );
}

/** The ribbon banner that carries an event's title, tall or low; the title shrinks until it fits three lines. */
export function TitleLine({ text, width = 330, style, high = true }: TitleLineProps) {
  const ribbonWidth = moderateScale(width);
  const boxHeight = moderateScale(high ? 85 : 45);
  // The box takes 0.7 of the ribbon's width, less than the panel's 272 of 354 units, so text stays
  // on the panel.
  const { fontSize, lineHeight, textProps, textStyle } = useFitText(text, moderateScale(30), 3, boxHeight);
  return (
    <View
      testID="title-line"
      style={[{ width: ribbonWidth, height: moderateScale(high ? 100 : 60), alignItems: 'center' }, style]}
    >
      <Ribbon high={high} />
      <View style={[styles.box, { width: ribbonWidth * 0.7, height: boxHeight }]}>
        <ZTText
          size={fontSize}
          weight="semibold"
          align="center"
          color="white"
          style={[textStyle, { lineHeight }]}
          {...textProps}
        >
          {text}
        </ZTText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
