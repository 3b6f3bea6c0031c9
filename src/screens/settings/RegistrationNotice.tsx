/*
 * Draws one wide touchable banner whose whole area calls onPress. The component holds no state:
 * the caller decides when it is shown and where a tap leads.
 */
import { StyleSheet, View } from 'react-native';

import { ZTImage } from '../../components/image/ZTImage';
import { ZTText } from '../../components/text/ZTText';
import { ZTTouchableOpacity } from '../../components/touchable/ZTTouchableOpacity';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

/** The banner that asks an anonymous account to sign up: a done mark, the reason, an arrow and a red dot. */
export function RegistrationNotice({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { Colors, Icons } = useTheme();
  return (
    <ZTTouchableOpacity role="button" onPress={onPress} style={styles.place} testID="registration-notice">
      <View style={[styles.banner, { backgroundColor: Colors.white, borderColor: Colors.tertiaryLighten2 }]}>
        <ZTImage source={Icons.doneFill} width={48} height={48} tintColor={Colors.primary} />
        <ZTText size="xs" weight="semibold" style={styles.text}>
          {t('notification.aboutRegistration')}
        </ZTText>
        <ZTImage source={Icons.arrowBrown} width={24} height={24} />
      </View>
      <ZTImage source={Icons.notificationDot} width={16} height={16} style={styles.dot} />
    </ZTTouchableOpacity>
  );
}

/**
 * The dot is a sibling of the banner, placed against the touchable around both. With a size of 16
 * and offsets of -4 it hangs 4 over the top right corner, and coming after the banner it is
 * painted over the border. The text's flex of 1 takes the free width and keeps the arrow at the
 * right edge.
 */
const styles = StyleSheet.create({
  place: { width: '100%', marginBottom: 16 },
  banner: {
    height: 64,
    borderRadius: 16,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  text: { flex: 1, marginHorizontal: 8 },
  dot: { position: 'absolute', top: -4, right: -4 },
});
