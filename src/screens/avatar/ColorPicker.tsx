import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { ZTTouchableOpacity } from '../../components';
import { useTheme } from '../../theme';

type ColorPickerProps = {
  /** The choice's name for a screen reader. */
  accessibilityLabel: string;
  color?: string;
  active?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (color?: string) => void;
  testID?: string;
};

/** A swatch: a disc of the colour on a tile, with a badge that marks the chosen one. */
export const ColorPicker = memo(function ColorPicker({
  accessibilityLabel,
  color,
  active = false,
  size = 40,
  style,
  onPress,
  testID,
}: ColorPickerProps) {
  const { Colors, Images } = useTheme();
  const tile = moderateScale(size);
  const disc = moderateScale(size / 1.5);
  return (
    <ZTTouchableOpacity
      onPress={() => onPress?.(color)}
      testID={testID}
      role="radio"
      aria-checked={active}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.tile,
        {
          width: tile,
          height: tile,
          borderRadius: moderateScale(10),
          margin: scale(3),
          backgroundColor: Colors.tertiaryLighten5,
        },
        style,
      ]}
    >
      <View style={{ width: disc, height: disc, borderRadius: disc / 2, backgroundColor: color ?? 'red' }} />
      <View
        style={[
          styles.badge,
          {
            right: -moderateScale(2),
            bottom: -moderateScale(2),
            width: moderateScale(10),
            height: moderateScale(10),
            borderRadius: moderateScale(5),
            backgroundColor: active ? Colors.secondary : Colors.tertiaryLighten2,
          },
        ]}
      >
        {active ? (
          <Image source={Images.radioWhite} style={{ width: moderateScale(4), height: moderateScale(4) }} />
        ) : null}
      </View>
    </ZTTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
