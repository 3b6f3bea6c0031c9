import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTInput } from '../../components/input/ZTInput';
import { ZTLoader } from '../../components/loader/ZTLoader';
import { ZTModal } from '../../components/modal/ZTModal';
import { ZTText } from '../../components/text/ZTText';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { QrCodeScanner } from './QrCodeScanner';
import { useInviteCodeBoxes } from './useInviteCodeBoxes';

type BindMemberModalProps = { visible: boolean; heading: string; memberId: number; onClose: () => void };

const SCANNER_HEIGHT = 350;
const SHEET_WIDTH = 360;

/** The parent's side of a pairing: the joining device's six digits, typed or scanned, bind it to `memberId`. */
export function BindMemberModal({ visible, heading, memberId, onClose }: BindMemberModalProps) {
  const { t } = useTranslation();
  const { Colors, Icons } = useTheme();
  const window = useWindowDimensions();
  const { boxes, inputs, incorrect, busy, cameraMode, setCameraMode, changeBox, pressKey, readCode } =
    useInviteCodeBoxes({ visible, memberId, onClose });

  return (
    <ZTModal visible={visible} heading={heading} position="bottom" onClose={onClose} testID="bind-member-modal">
      {cameraMode ? (
        <QrCodeScanner
          onReadCode={readCode}
          onClose={() => setCameraMode(false)}
          width={Math.min(window.width, SHEET_WIDTH) - 48}
          height={SCANNER_HEIGHT}
        />
      ) : (
        <View style={styles.digits}>
          <ZTText size="sm" weight="semibold" align="center">
            {t('common.memberPinWrap')}
          </ZTText>
          <View style={styles.boxes}>
            {boxes.map((box, index) => (
              <ZTInput
                key={index}
                ref={(input) => {
                  inputs.current[index] = input;
                }}
                value={box}
                pinCode
                inverse
                maxLength={1}
                partialWidth
                error={incorrect !== null}
                onChangeText={(text) => changeBox(index, text)}
                onKeyPress={({ nativeEvent }) => pressKey(index, nativeEvent.key)}
                style={styles.box}
                styleTextInput={styles.boxInput}
                testID={`invite-code-box-${index + 1}`}
              />
            ))}
          </View>
          {incorrect !== null && (
            <ZTText size="xs" color={Colors.error} align="center" testID="invite-code-incorrect">
              {incorrect}
            </ZTText>
          )}
          <ZTText size="xs" align="center" style={styles.text}>
            {t('modals.bindMember.text')}
          </ZTText>
          <ZTButton
            type="primary"
            size="xl"
            left={Icons.qrCode}
            colorIcon={Colors.white}
            onPress={() => setCameraMode(true)}
            testID="join-with-qr-btn"
          >
            {t('actions.joinWithQrCode')}
          </ZTButton>
        </View>
      )}
      {busy && <ZTLoader />}
    </ZTModal>
  );
}

const styles = StyleSheet.create({
  digits: { width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 16 },
  box: { paddingBottom: 8 },
  boxInput: { width: 48 },
  text: { marginVertical: 12 },
});
