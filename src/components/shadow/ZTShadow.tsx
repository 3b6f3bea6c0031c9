import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type Colour } from '../../theme';

export type ZTShadowProps = {
  color?: Colour;
  borderRadius?: number;
  bottom?: number;
  style?: StyleProp<ViewStyle>;
};

/** The raised look: the parent's shape in a darker colour behind it, `bottom` units below its lower edge. */
export const ZTShadow = memo(function ZTShadow({ color, borderRadius = 17, bottom = -2, style }: ZTShadowProps) {
  const { Colors } = useTheme();
  return (
    <View
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          width: '100%',
          height: '100%',
          bottom,
          zIndex: -1,
          borderRadius,
          backgroundColor: color ?? Colors.tertiaryLighten2,
        },
        style,
      ]}
    />
  );
});
