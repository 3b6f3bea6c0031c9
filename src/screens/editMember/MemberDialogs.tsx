/*
 * Renders the confirmations and notices of the member editor as thin layers over DialogModal. None
 * of them keeps state or sends a request: the parent passes in what to show and is told of presses
 * through callbacks. Two ask before a request is sent and show its progress through busy; the
 * other three report an outcome and offer a single button that closes them. A dialog disappears
 * only when the parent changes the prop that controls it.
 */
import { StyleSheet, View } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTInput } from '../../components/input/ZTInput';
import { DialogModal } from '../../components/modal/DialogModal';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

type DeleteMemberDialogProps = {
  visible: boolean;
  text: string;
  /**
   * The typed text lives with the parent, which needs it to work out canDelete; a parent that
   * ignored this call would leave the field unchanged.
   */
  onChangeText: (text: string) => void;
  /**
   * Decided by the parent, which compares the text with the name. The dialog does no check of its
   * own, so this flag is the only thing that keeps the delete button disabled.
   */
  canDelete: boolean;
  /**
   * Blocks "no" and puts the delete button in its loading state, so that the dialog is not
   * cancelled with that button while a request runs.
   */
  busy: boolean;
  /**
   * Serves both the "no" button and the modal's own close request, so both ways out behave the
   * same.
   */
  onCancel: () => void;
  onDelete: () => void;
};

/** Deleting a member, confirmed by typing the member's name. */
export function DeleteMemberDialog({
  visible,
  text,
  onChangeText,
  canDelete,
  busy,
  onCancel,
  onDelete,
}: DeleteMemberDialogProps) {
  const { t } = useTranslation();
  const { Colors, Icons } = useTheme();
  return (
    <DialogModal
      visible={visible}
      mainImage={Icons.trashBig}
      heading={t('modals.showConfirmDelete.heading')}
      headingColor={Colors.black}
      dialogText={t('modals.showConfirmDelete.text')}
      onClose={onCancel}
      testID="delete-member-modal"
    >
      <ZTInput label={t('labels.confirmName')} value={text} onChangeText={onChangeText} inverse testID="name-input" />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ZTButton type="outline" size="md" disabled={busy} onPress={onCancel} testID="cancel-btn">
            {t('common.no')}
          </ZTButton>
        </View>
        <View style={styles.button}>
          <ZTButton type="accent" size="md" disabled={!canDelete} loading={busy} onPress={onDelete} testID="delete-btn">
            {t('actions.delete')}
          </ZTButton>
        </View>
      </View>
    </DialogModal>
  );
}

type AdminRightDialogProps = {
  visible: boolean;
  /**
   * The right as it stands before the change: true turns the dialog into a removal, false into an
   * appointment.
   */
  editedIsAdmin: boolean;
  busy: boolean;
  onClose: () => void;
  onAgree: () => void;
};

/** Appointing a member administrator, or removing an administrator's right. */
export function AdminRightDialog({ visible, editedIsAdmin, busy, onClose, onAgree }: AdminRightDialogProps) {
  const { t } = useTranslation();
  const { Colors, Images } = useTheme();
  // Ending of the translation keys: an admin gets heading1 and text1, which go with removal, and
  // anyone else heading2 and text2. Both pairs must exist in the translations, and swapping them
  // would make the question contradict the button below.
  const form = editedIsAdmin ? '1' : '2';
  return (
    <DialogModal
      visible={visible}
      mainImage={Images.infoBig}
      heading={t(`modals.showConfirmSetAdmin.heading${form}`)}
      headingColor={Colors.black}
      dialogText={t(`modals.showConfirmSetAdmin.text${form}`)}
      hideHeadCloseButton={false}
      onClose={onClose}
      onPressCloseButton={onClose}
      testID="admin-right-modal"
    >
      <ZTButton
        type={editedIsAdmin ? 'accent' : 'secondary'}
        size="xl"
        loading={busy}
        onPress={onAgree}
        testID="agree-btn"
      >
        {t(editedIsAdmin ? 'actions.deleteAdmin' : 'actions.appointAdmin')}
      </ZTButton>
    </DialogModal>
  );
}

/**
 * Visibility is left out because the notices differ in it: two take a flag, while the failure
 * notice derives it from its heading.
 */
type NoticeDialogProps = { onClose: () => void };

/** The password was changed. */
export function PasswordChangedDialog({ visible, onClose }: NoticeDialogProps & { visible: boolean }) {
  const { t } = useTranslation();
  const { Icons } = useTheme();
  return (
    <DialogModal
      visible={visible}
      mainImage={Icons.taskBig}
      heading={t('modals.passwordChangeStatus.heading')}
      onClose={onClose}
      testID="success-modal"
    >
      <ZTButton type="primary" size="md" onPress={onClose} testID="success-btn">
        {t('common.good')}
      </ZTButton>
    </DialogModal>
  );
}

/** The backend kept the password: the current one was not right. */
export function PasswordRefusedDialog({ visible, onClose }: NoticeDialogProps & { visible: boolean }) {
  const { t } = useTranslation();
  const { Images } = useTheme();
  return (
    <DialogModal
      visible={visible}
      mainImage={Images.infoBig}
      heading={t('errors.incorrectCurrentPassword')}
      dialogText={t('errors.tryAgain')}
      onClose={onClose}
      testID="error-modal"
    >
      <ZTButton type="primary" size="md" onPress={onClose} testID="error-btn">
        {t('common.good')}
      </ZTButton>
    </DialogModal>
  );
}

/** A request failed: its message as the heading. */
export function FailureDialog({ heading, onClose }: NoticeDialogProps & { heading: string }) {
  const { t } = useTranslation();
  const { Images } = useTheme();
  // The heading is both message and switch: an empty string hides the dialog, any other text shows
  // it. The parent's onClose must therefore empty the text, or the notice stays open.
  return (
    <DialogModal
      visible={heading !== ''}
      mainImage={Images.infoBig}
      heading={heading}
      dialogText={t('errors.tryAgain')}
      onClose={onClose}
      testID="failure-modal"
    >
      <ZTButton type="primary" size="md" onPress={onClose} testID="ok-btn">
        OK
      </ZTButton>
    </DialogModal>
  );
}

/**
 * The buttons share the row equally up to 150 each. At the full width they need 150 + 8 + 150 =
 * 308 of the 310 allowed; in a row of 280 each gets (280 - 8) / 2 = 136.
 */
const styles = StyleSheet.create({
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
