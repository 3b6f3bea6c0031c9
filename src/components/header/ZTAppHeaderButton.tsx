import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ShrinkingText } from '../../platform/ShrinkingText';
import { useTheme } from '../../theme';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';

export type ZTAppHeaderButtonProps = {
  text?: string | number;
  iconLeft?: boolean;
  iconLeftImage?: ZTImageSource | ImageSourcePropType;
  iconRight?: boolean;
  iconRightImage?: ZTImageSource | ImageSourcePropType;
  fontSize?: number;
  onPress?: () => void;
  /** The name for a screen reader when the pill's text alone does not say what it is. */
  accessibilityLabel?: string;
};

const insetsOf = (iconLeft: boolean, iconRight: boolean) => {
  if (iconRight) return { paddingLeft: moderateScale(32), paddingRight: moderateScale(24) };
  if (iconLeft) return { paddingLeft: moderateScale(32), paddingRight: moderateScale(16) };
  return { paddingLeft: moderateScale(8), paddingRight: moderateScale(8) };
};

/**
 * The header's beige pill for the name plate and the counters: a plain pressable without tap sound or double-tap
 * guard. Its label shrinks to fit its one line and follows the system's text size, unlike the kit's other texts.
 */
export function ZTAppHeaderButton({
  text,
  iconLeft = false,
  iconLeftImage,
  iconRight = false,
  iconRightImage,
  fontSize,
  onPress,
  accessibilityLabel,
}: ZTAppHeaderButtonProps) {
  const { Colors, Font } = useTheme();
  const { colors, locations } = Colors.gradientBeige;
  const size = fontSize ?? moderateScale(iconLeft ? 12 : 10);
  return (
    <TouchableOpacity role="button" accessibilityLabel={accessibilityLabel} onPress={() => onPress?.()}>
      <LinearGradient colors={colors} locations={locations} style={[styles.pill, insetsOf(iconLeft, iconRight)]}>
        <ShrinkingText
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[Font.FontWeight.bold, { color: Colors.brown1, fontSize: size }]}
        >
          {text}
        </ShrinkingText>
      </LinearGradient>
      {iconLeft && (
        <ZTImage source={iconLeftImage} width={moderateScale(40)} height={moderateScale(40)} style={styles.left} />
      )}
      {iconRight && (
        <ZTImage source={iconRightImage} width={moderateScale(28)} height={moderateScale(28)} style={styles.right} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: moderateScale(24),
    borderRadius: moderateScale(16),
    minWidth: moderateScale(76),
    paddingVertical: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: moderateScale(2) },
    shadowOpacity: 0.25,
    shadowRadius: moderateScale(3.84),
    elevation: 5,
  },
  left: { position: 'absolute', top: -moderateScale(8), left: -moderateScale(8) },
  right: { position: 'absolute', top: -moderateScale(2), right: -moderateScale(8) },
});
