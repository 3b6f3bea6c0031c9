import { StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ZTLoader } from '../../components/loader/ZTLoader';
import { ZTText } from '../../components/text/ZTText';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { useInviteWait } from './useInviteWait';

const QR_SIZE = 200;

/** A joining device's invite code, as digits and as a QR code, shown until a parent binds it. */
export function CallParents() {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const { width } = useWindowDimensions();
  const { code, loading } = useInviteWait();

  if (loading || !code) return <ZTLoader />;
  return (
    <View style={styles.screen} testID="call-parents-screen">
      <ZTText size="sm" weight="semibold" align="center">{`${t('common.pin')}:`}</ZTText>
      <ZTText size="xxxl" weight="bold" align="center" style={styles.code} testID="invite-code">
        {code}
      </ZTText>
      <ZTText size="xs" align="center" style={styles.text}>
        {t('callParents.text')}
      </ZTText>
      <View testID="invite-qr-code">
        <QRCode
          value={code}
          size={width <= QR_SIZE ? width * 0.9 : QR_SIZE}
          color={Colors.tertiary}
          backgroundColor="transparent"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  code: { letterSpacing: 8, marginVertical: 8 },
  text: { marginBottom: 24 },
});
