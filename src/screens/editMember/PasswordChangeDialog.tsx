/*
 * Shows three masked inputs and two buttons in a modal that its parent opens and closes through a
 * ref. The texts belong to the parent: each keystroke goes up through onChange with the name of
 * its field and returns in passwords. The parent also decides when the change may be sent and
 * reports while it runs.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTInput } from '../../components/input/ZTInput';
import { ZTLoader } from '../../components/loader/ZTLoader';
import { DialogModal } from '../../components/modal/DialogModal';
import type { ModalHandle } from '../../components/modal/useModal';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import type { PasswordTexts } from './useEditMember';

type PasswordChangeDialogProps = {
  /**
   * Takes the place of a visible flag: the parent's open and close act on the modal through this
   * handle, so it must reach DialogModal.
   */
  modalRef: RefObject<ModalHandle | null>;
  passwords: PasswordTexts;
  onChange: (field: keyof PasswordTexts, text: string) => void;
  /**
   * Controls only the send button; cancelling does not depend on it.
   */
  canChange: boolean;
  running: boolean;
  onCancel: () => void;
  onChangePassword: () => void;
};

/**
 * Drives the inputs in the order shown. The field doubles as React key and as key into passwords,
 * so each entry needs a different one, and its type makes a misspelled name fail to compile. The
 * labels are translation keys, looked up at render because t exists only inside the component.
 */
const FIELDS: { field: keyof PasswordTexts; label: string; testID: string }[] = [
  { field: 'oldPassword', label: 'labels.oldPassword', testID: 'old-password' },
  { field: 'newPassword', label: 'labels.newPassword', testID: 'new-password' },
  { field: 'repeatNewPassword', label: 'labels.repeatNewPassword', testID: 'repeat-new-password' },
];

/** The signed-in account's password change: the current password and the new one twice. */
export function PasswordChangeDialog({
  modalRef,
  passwords,
  onChange,
  canChange,
  running,
  onCancel,
  onChangePassword,
}: PasswordChangeDialogProps) {
  const { t } = useTranslation();
  const { Images } = useTheme();
  // The loader is a child of the modal, so it appears and goes with the dialog rather than with
  // the form behind it.
  return (
    <DialogModal ref={modalRef} heading={t('modals.passwordChange.heading')} testID="password-change-modal">
      <View style={styles.fields}>
        {FIELDS.map(({ field, label, testID }) => (
          <ZTInput
            key={field}
            label={t(label)}
            value={passwords[field]}
            onChangeText={(text) => onChange(field, text)}
            secureTextEntry
            inverse
            icon={Images.viewInput}
            autoCapitalize="none"
            testID={testID}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ZTButton type="secondary" size="md" onPress={onCancel} testID="cancel-btn">
            {t('actions.cancellation')}
          </ZTButton>
        </View>
        <View style={styles.button}>
          <ZTButton type="primary" size="md" disabled={!canChange} onPress={onChangePassword} testID="send-btn">
            {t('actions.change')}
          </ZTButton>
        </View>
      </View>
      {running && <ZTLoader />}
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12, alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 16,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 310,
  },
  button: { flex: 1, maxWidth: 150 },
});
