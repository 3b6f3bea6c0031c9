import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme, type Picture } from '../../theme';
import { ZTImage } from '../image/ZTImage';
import { ZTImageButton } from '../image/ZTImageButton';
import { ZTText } from '../text/ZTText';

const PLATE = require('../../assets/images/footer/footer-item-bg.png');

export type FooterPlateProps = {
  icon: Picture;
  text: string;
  active: boolean;
  lock: boolean;
  onPress?: () => void;
  testID?: string;
  /** Drawn on the disc, behind the icon. */
  ring?: ReactNode;
  /** Drawn over the plate. */
  badge?: ReactNode;
};

/** A wooden plate with a round disc, an icon button on it and a label under it: the look of every footer item. */
export function FooterPlate({ icon, text, active, lock, onPress, testID, ring, badge }: FooterPlateProps) {
  const { Colors } = useTheme();
  const disc = active ? Colors.gradientOrange : Colors.gradientBrown;
  return (
    <View style={styles.item}>
      <View style={styles.plate}>
        <ZTImage source={PLATE} mode="contain" style={StyleSheet.absoluteFill} />
        <LinearGradient colors={disc.colors} locations={disc.locations} style={styles.disc}>
          {ring}
          <ZTImageButton
            accessibilityLabel={text}
            source={icon}
            width={moderateScale(32)}
            height={moderateScale(32)}
            onPress={onPress}
            testID={testID}
          />
        </LinearGradient>
      </View>
      {/* The button above is named by this caption already: a screen reader reads it once, there. */}
      <ZTText
        aria-hidden
        weight="bold"
        align="center"
        size={moderateScale(10)}
        color={lock ? Colors.brown3 : Colors.brown1}
      >
        {text}
      </ZTText>
      {badge}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  plate: {
    width: moderateScale(68),
    height: moderateScale(58),
    marginHorizontal: moderateScale(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
