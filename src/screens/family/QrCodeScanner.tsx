import { StyleSheet, useWindowDimensions, Vibration, View } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTText } from '../../components/text/ZTText';
import { usePermission } from '../../hooks/usePermission';
import { canOpenAppSettings } from '../../platform/appSettings';
import { QrCameraView } from '../../platform/QrCameraView';
import { useTranslation } from '../../translations';
import { ScanLine } from './ScanLine';
import { useLeadingDebounce } from './useLeadingDebounce';

const READ_QUIET_MS = 500;
const READ_VIBRATION_MS = 100;

type QrCodeScannerProps = { onReadCode: (text: string) => void; onClose: () => void; width?: number; height?: number };

/** The camera with its scan line once the camera may be used, what to do when it may not, and its close button. */
export function QrCodeScanner({ onReadCode, onClose, width, height }: QrCodeScannerProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const viewWidth = width ?? window.width;
  const viewHeight = height ?? window.height;
  const { permission, permissions, openPhoneSettings } = usePermission('CAMERA_VIEW');
  const read = useLeadingDebounce((text: string) => {
    Vibration.vibrate(READ_VIBRATION_MS);
    onReadCode(text);
  }, READ_QUIET_MS);

  const refused = permission === permissions.OTHERS;
  return (
    <View style={styles.box} testID="qr-code-scanner">
      {permission === permissions.UNAVAILABLE && (
        <ZTText size="xs" align="center" style={styles.text}>
          {t('errors.featureNotAvailableOnDevice')}
        </ZTText>
      )}
      {permission === permissions.GRANTED && (
        <>
          <View style={{ width: viewWidth, height: viewHeight, overflow: 'hidden' }}>
            <QrCameraView width={viewWidth} height={viewHeight} onRead={read} />
            <ScanLine height={viewHeight} />
          </View>
          <ZTText size="xxxs" align="center" style={styles.text}>
            {t('actions.scanQrCode')}
          </ZTText>
        </>
      )}
      {refused && (
        <>
          <ZTText size="xs" align="center" style={styles.text}>
            {t('errors.cameraAccessDenied')}
          </ZTText>
          {canOpenAppSettings && (
            <ZTButton type="secondary" size="lg" onPress={openPhoneSettings} style={styles.button}>
              {t('actions.openSettings')}
            </ZTButton>
          )}
        </>
      )}
      <ZTButton type="light" size="lg" onPress={onClose} style={styles.button} testID="qr-close-camera">
        {t('actions.closeCamera')}
      </ZTButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  text: { marginVertical: 12 },
  button: { marginTop: 8 },
});
