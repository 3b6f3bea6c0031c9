/*
 * Centres a caption in a row as wide as its parent, up to a scaled 330. The caption keeps its own
 * width and the lines share what is left.
 */
import { View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { useTheme, type Colour } from '../../theme';
import { ZTText } from '../text/ZTText';

export type ZTSeparatorProps = { text?: string; withLine?: boolean; textColor?: Colour; lineColor?: Colour };

/** A centred caption, with a line on each side when asked. */
export function ZTSeparator({ text, withLine = false, textColor, lineColor }: ZTSeparatorProps) {
  const { Colors, Gutters } = useTheme();
  // The same element is placed on both sides of the caption. Without `withLine` this is `false`,
  // which React draws as nothing, and `lineColor` then has no effect.
  const line = withLine && (
    <View testID="separator-line" style={{ flex: 1, height: 4, backgroundColor: lineColor ?? Colors.tertiaryLighten2 }} />
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
        width: '100%',
        maxWidth: moderateScale(330),
        marginVertical: verticalScale(10),
      }}
    >
      {line}
      <ZTText size={moderateScale(14)} weight="semibold" align="center" color={textColor} style={Gutters.smHMargin}>
        {text}
      </ZTText>
      {line}
    </View>
  );
}
