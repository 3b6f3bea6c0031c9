import { useWindowDimensions, View } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { DialogModal } from '../../components/modal/DialogModal';
import { useTheme } from '../../theme';

export type TwoButtonDialogProps = {
  visible: boolean;
  heading: string;
  text: string;
  cancelText: string;
  confirmText: string;
  cancelType: string;
  confirmType: string;
  onCancel: () => void;
  onConfirm: () => void;
  busy?: boolean;
  cancelTestID?: string;
  confirmTestID?: string;
};

/** Windows this wide or narrower get the narrow button row. */
const NARROW_WINDOW = 359;

/** A dialog with the info picture, a heading, a text and a cancel and a confirm button side by side. */
export function TwoButtonDialog({
  visible,
  heading,
  text,
  cancelText,
  confirmText,
  cancelType,
  confirmType,
  onCancel,
  onConfirm,
  busy = false,
  cancelTestID,
  confirmTestID,
}: TwoButtonDialogProps) {
  const { Images } = useTheme();
  const narrow = useWindowDimensions().width <= NARROW_WINDOW;
  const button = { flex: 1, maxWidth: narrow ? 125 : 150 } as const;
  return (
    <DialogModal visible={visible} mainImage={Images.infoBig} heading={heading} dialogText={text} onClose={onCancel}>
      <View
        style={{
          width: '100%',
          maxWidth: narrow ? 260 : 320,
          flexDirection: 'row',
          justifyContent: 'space-between',
          gap: 8,
        }}
      >
        <View style={button}>
          <ZTButton type={cancelType} size="md" onPress={onCancel} testID={cancelTestID}>
            {cancelText}
          </ZTButton>
        </View>
        <View style={button}>
          <ZTButton type={confirmType} size="md" onPress={onConfirm} loading={busy} testID={confirmTestID}>
            {confirmText}
          </ZTButton>
        </View>
      </View>
    </DialogModal>
  );
}
