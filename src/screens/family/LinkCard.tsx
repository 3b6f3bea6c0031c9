import { StyleSheet, View } from 'react-native';

import { ZTCard } from '../../components/card/ZTCard';
import { ZTImage, type ZTImageSource } from '../../components/image/ZTImage';
import { ZTText } from '../../components/text/ZTText';
import type { Colour } from '../../theme';
import { useTheme } from '../../theme';

type LinkCardProps = {
  icon: ZTImageSource;
  iconTint?: Colour;
  text: string;
  onPress: () => void;
  /** A red dot on the top-right corner. */
  notify?: boolean;
  testID?: string;
};

/** A card that leads to another screen: an icon, a text and an arrow. */
export function LinkCard({ icon, iconTint, text, onPress, notify = false, testID }: LinkCardProps) {
  const { Icons } = useTheme();
  return (
    <View style={styles.place}>
      <ZTCard onPress={onPress} testID={testID}>
        <View style={styles.row}>
          <ZTImage source={icon} width={32} height={32} tintColor={iconTint} />
          <ZTText size="xs" weight="semibold" style={styles.text}>
            {text}
          </ZTText>
          <ZTImage source={Icons.arrowRightBtn} width={24} height={24} />
        </View>
      </ZTCard>
      {notify && <ZTImage source={Icons.notificationDot} width={16} height={17} style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: '100%', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  text: { flex: 1, marginHorizontal: 12 },
  dot: { position: 'absolute', top: -4, right: -4 },
});
