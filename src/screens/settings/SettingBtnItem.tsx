/*
 * Lays out a pressable card as a row of icon tile, text and arrow. The outer view carries the
 * width and the caller's style, while the card inside takes the tap and the test id.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZTCard } from '../../components/card/ZTCard';
import { ZTImage, type ZTImageSource } from '../../components/image/ZTImage';
import { ZTText } from '../../components/text/ZTText';
import { useTheme, type Colour } from '../../theme';

export type SettingBtnItemProps = {
  icon: ZTImageSource;
  text: string;
  onPress: () => void;
  iconTint?: Colour;
  /**
   * Applied after the card's own placement, so the caller's keys win: a maxWidth of undefined
   * lifts the limit of 320.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A settings card that leads to a screen: the icon on a green tile, the text and a brown arrow; up to 320 wide. */
export function SettingBtnItem({ icon, text, onPress, iconTint, style, testID }: SettingBtnItemProps) {
  const { Colors, Icons } = useTheme();
  return (
    <View style={[styles.place, style]}>
      <ZTCard onPress={onPress} testID={testID}>
        <View style={styles.row}>
          <View style={[styles.tile, { backgroundColor: Colors.secondary }]}>
            <ZTImage source={icon} width={32} height={32} tintColor={iconTint} />
          </View>
          <ZTText size="sm" weight="semibold" style={styles.text}>
            {text}
          </ZTText>
          <ZTImage source={Icons.arrowBrown} width={24} height={24} />
        </View>
      </ZTCard>
    </View>
  );
}

/**
 * The tile of 48 centres an icon of 32, which leaves 8 on each side. The text's flex of 1 pushes
 * the arrow to the right edge.
 */
const styles = StyleSheet.create({
  place: { width: '100%', maxWidth: 320, alignSelf: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  tile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginHorizontal: 12 },
});
