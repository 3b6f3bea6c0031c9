/*
 * Lays out one member's editing form and leaves state and requests to useEditMember, whose
 * returned object supplies the values, the derived flags and the handlers. Touching a control
 * calls one of those handlers, the hook changes its state or sends a request, and the next render
 * shows the outcome. Deletion, the admin right and the password change take two steps: the button
 * here only opens a dialog, and the request starts from the dialog's own button. The dialogs stand
 * beside the scrolling form and are fed from the same object, so the component holds no state
 * itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTImage } from '../../components/image/ZTImage';
import { ZTInput } from '../../components/input/ZTInput';
import { ZTLoader } from '../../components/loader/ZTLoader';
import { ZTText } from '../../components/text/ZTText';
import { ZTTouchableOpacity } from '../../components/touchable/ZTTouchableOpacity';
import { useRoles } from '../../hooks/useRoles';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { BindMemberModal } from '../family/BindMemberModal';
import {
  AdminRightDialog,
  DeleteMemberDialog,
  FailureDialog,
  PasswordChangedDialog,
  PasswordRefusedDialog,
} from './MemberDialogs';
import { PasswordChangeDialog } from './PasswordChangeDialog';
import { useEditMember } from './useEditMember';

/** A parent edits one member: picture, name, role, admin right, password, pairing and deletion. */
export function EditMember() {
  const { t } = useTranslation();
  const { Colors, Icons } = useTheme();
  // Gives the caption for a role key. The highlight, the test id and setRole work with the key, so
  // the caption is for display only.
  const { memberRoles } = useRoles();
  // One call serves the whole screen, because a second one would hold its own name, dialogs and
  // request states. The parts depend on each other: the name typed in the form, for example, is
  // what the text in the delete dialog is compared with.
  const edit = useEditMember();
  // Only the first load replaces the form, as there is no record yet to fill the fields. The
  // return must stay below the hook calls, since React needs the same hooks in the same order on
  // each render. A failed first load ends the wait as well, so the form has to cope without a
  // member; hence the optional access to the avatar path.
  if (edit.firstLoading) return <ZTLoader />;

  // What appears depends on whose page it is. On an admin's own page the password link shows,
  // while the admin, pairing and delete buttons are absent. On another member's page pairing and
  // deletion are offered, and the admin button takes its caption from 'remove' or 'appoint' and
  // disappears for 'hidden'. The loader for a save or a later fetch is added after the scroll view
  // instead of replacing it, so the form stays mounted. The password dialog is driven through a
  // ref, the others through a flag or, for failures, a non-empty heading.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column} testID="family-step1">
          <View style={styles.pictureRow}>
            <View style={[styles.picture, { backgroundColor: Colors.white }]}>
              <ZTImage source={edit.member?.pathAvatar ?? undefined} width={64} height={64} />
            </View>
            <ZTTouchableOpacity
              role="button"
              style={styles.link}
              onPress={edit.changeAvatar}
              testID="change-avatar-btn"
            >
              <ZTImage source={Icons.refresh} width={24} height={24} />
              <ZTText size="sm" weight="semibold">
                {t('actions.changeAvatar')}
              </ZTText>
            </ZTTouchableOpacity>
          </View>
          <ZTInput
            label={t('labels.name')}
            value={edit.name}
            onChangeText={edit.changeName}
            hint={edit.hint}
            error={edit.hint !== ''}
            testID="name"
          />
          {edit.offersPasswordChange && (
            <ZTText
              size="sm"
              weight="semibold"
              style={styles.underlined}
              onPress={edit.passwordDialog.open}
              testID="change-password-btn"
            >
              {t('actions.changePassword')}
            </ZTText>
          )}
          <ZTText size="sm" weight="semibold" align="center" style={styles.heading}>
            {t('editMember.text')}
          </ZTText>
          <View style={styles.roles}>
            {edit.roles.map((role) => (
              <View key={role} style={styles.role}>
                <ZTButton
                  type={role === edit.role ? 'primary' : 'light'}
                  size="md"
                  onPress={() => edit.setRole(role)}
                  testID={`member-role-${role}`}
                >
                  {memberRoles[role]}
                </ZTButton>
              </View>
            ))}
          </View>
          <View style={styles.actions}>
            <ZTButton type="primary" size="xl" disabled={!edit.canSave} onPress={edit.save} testID="next-btn">
              {t('actions.save')}
            </ZTButton>
            {edit.adminButton !== 'hidden' && (
              <ZTButton
                type="primary"
                size="xl"
                left={Icons.group}
                colorIcon={Colors.white}
                onPress={edit.adminDialog.open}
                testID="admin-btn"
              >
                {t(edit.adminButton === 'remove' ? 'actions.deleteAdmin' : 'actions.doAdmin')}
              </ZTButton>
            )}
            {!edit.self && (
              <ZTButton
                type="secondary"
                size="xl"
                left={Icons.qrCode}
                colorIcon={Colors.white}
                onPress={edit.pairingDialog.open}
                testID="restore-btn"
              >
                {t('restoreMember.text')}
              </ZTButton>
            )}
            {!edit.self && (
              <ZTTouchableOpacity
                role="button"
                style={styles.link}
                onPress={edit.deleteDialog.open}
                testID="delete-member-btn"
              >
                <ZTImage source={Icons.trash} width={24} height={24} />
                <ZTText size="sm" weight="semibold">
                  {t('actions.delete')}
                </ZTText>
              </ZTTouchableOpacity>
            )}
          </View>
        </View>
      </ScrollView>
      {edit.covered && <ZTLoader />}
      <DeleteMemberDialog
        visible={edit.deleteDialog.visible}
        text={edit.deleteText}
        onChangeText={edit.setDeleteText}
        canDelete={edit.canDelete}
        busy={edit.busy}
        onCancel={edit.deleteDialog.close}
        onDelete={edit.confirmDelete}
      />
      <AdminRightDialog
        visible={edit.adminDialog.visible}
        editedIsAdmin={edit.editedIsAdmin}
        busy={edit.busy}
        onClose={edit.adminDialog.close}
        onAgree={edit.changeAdminRight}
      />
      <PasswordChangeDialog
        modalRef={edit.passwordDialog.ref}
        passwords={edit.passwords}
        onChange={edit.setPassword}
        canChange={edit.canChangePassword}
        running={edit.passwordRunning}
        onCancel={edit.passwordDialog.close}
        onChangePassword={edit.changePassword}
      />
      <PasswordChangedDialog visible={edit.passwordOutcome === 'success'} onClose={edit.closePasswordOutcome} />
      <PasswordRefusedDialog visible={edit.passwordOutcome === 'failure'} onClose={edit.closePasswordOutcome} />
      <FailureDialog heading={edit.errorHeading} onClose={edit.closeError} />
      <BindMemberModal
        visible={edit.pairingDialog.visible}
        heading={t('restoreMember.text')}
        memberId={edit.memberId}
        onClose={edit.pairingDialog.close}
      />
    </>
  );
}

/**
 * Two roles fit in a row: 48% twice is 96%, and space-between puts the remaining 4% between them,
 * so six roles take three rows and eight take four. A wider role or a horizontal gap above that 4%
 * would wrap to one per row. The column's cap of 360 takes effect once the available width passes
 * 400. The 64-point picture sits in a 72-point frame, leaving 4 on each side.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 16 },
  column: { width: '90%', maxWidth: 360, alignItems: 'center' },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 16, alignSelf: 'stretch', marginBottom: 16 },
  picture: { width: 72, height: 72, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  underlined: { textDecorationLine: 'underline', marginTop: 8 },
  heading: { marginTop: 24, marginBottom: 12 },
  roles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12, alignSelf: 'stretch' },
  role: { width: '48%' },
  actions: { alignSelf: 'stretch', alignItems: 'center', gap: 16, marginTop: 24 },
});
