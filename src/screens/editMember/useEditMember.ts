/*
 * Holds the state of the member editor and turns it into flags and handlers for the screen. The
 * member's record is fetched once the screen may load, copied into editable name and role, and
 * copied again when a changed record arrives. Handlers send the requests; each closes its dialog
 * before an outcome is shown, and a failure ends in an alert or in errorHeading. The decisions
 * about rights, hints and confirmations come from editMemberRules, fed with the current state on
 * each render.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useModal, useModalRef } from '../../components/modal/useModal';
import { useQuerySettings } from '../../hooks/useQuerySettings';
import { getGenderByRole } from '../../hooks/useRoles';
import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import { membersApi, useUpdateMemberMutation } from '../../services/members';
import { failureMessage } from '../../services/requestFailure';
import { useLazyPasswordChangeQuery } from '../../services/user';
import { useAppSelector } from '../../store/hooks';
import { userIdSelector } from '../../store/user';
import { useTranslation } from '../../translations';
import { adminButton, adminRightBody, canChangePassword, canDelete, nameHint, rolesOffered } from './editMemberRules';

/**
 * adminMemberDataId is compared with the signed-in id to recognise the captain. Without it a
 * signed-in member does not count as captain, so the button for removing an admin is not offered.
 */
export type EditMemberParams = { memberId: number; adminMemberDataId?: number };

/**
 * The object is passed to the request as it is, so these keys are also the names of its arguments.
 */
export type PasswordTexts = { oldPassword: string; newPassword: string; repeatNewPassword: string };
const NO_PASSWORDS: PasswordTexts = { oldPassword: '', newPassword: '', repeatNewPassword: '' };

/** A parent's editor of one member: the fields, the rights the table gives, and every request with its outcome. */
export function useEditMember() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, EditMemberParams>, string>>();
  const { memberId, adminMemberDataId } = params;
  const ownId = useAppSelector(userIdSelector);
  const { skipBeforeFocus, refetchOnFocus } = useQuerySettings();
  // While the query is skipped there is neither a record nor an error, which firstLoading treats
  // as still loading.
  const member = membersApi.useGetMemberQuery(memberId, { skip: skipBeforeFocus });
  const [updateMember, update] = useUpdateMemberMutation();
  const [deleteMember, removal] = membersApi.useDeleteMemberMutation();
  const [passwordChange] = useLazyPasswordChangeQuery();

  const [name, setName] = useState('');
  const [role, setRole] = useState('');
  const [hint, setHint] = useState('');
  const [passwords, setPasswords] = useState(NO_PASSWORDS);
  const [deleteText, setDeleteText] = useState('');
  // Shared by saving the form and changing the password; it drives the loader over the form and
  // the one in the password dialog.
  const [saving, setSaving] = useState(false);
  const [passwordOutcome, setPasswordOutcome] = useState<'success' | 'failure' | null>(null);
  const [errorHeading, setErrorHeading] = useState('');
  const deleteDialog = useModal();
  const adminDialog = useModal();
  const pairingDialog = useModal();
  const passwordDialog = useModalRef();

  // Loaded at the first showing, and again at every later one (back from the avatar builder, say).
  const { refetch } = member;
  // RTK Query refuses to refetch a query that has not been started, so the skipped phase must be
  // ruled out first.
  useEffect(() => {
    if (!skipBeforeFocus) refetchOnFocus(refetch);
  }, [skipBeforeFocus, refetchOnFocus, refetch]);

  // A changed record, the first one included, replaces what is typed in the name and chosen as the role.
  const record = member.data;
  const [takenRecord, setTakenRecord] = useState<typeof record>(undefined);
  // Setting state during render makes React render again at once, before the old values are shown.
  // Remembering the record in the same pass ends the loop: the next pass finds both references
  // equal. Without it the typed name would be overwritten on each render.
  if (record !== takenRecord) {
    setTakenRecord(record);
    if (record) {
      setName(record.name ?? '');
      // A record without a role leaves the choice alone; at first that is the empty string, which
      // keeps canSave false until a role is picked.
      if (record.typeMember) setRole(record.typeMember);
    }
  }

  const self = memberId === ownId;
  const editedIsAdmin = Boolean(record?.isAdmin);
  // The update mutation serves both the form and the admin right, so this is true during either,
  // as well as during a deletion.
  const busy = update.isLoading || removal.isLoading;

  const changeName = useCallback(
    (text: string) => {
      setName(text);
      setHint((current) => nameHint(current, text, t('errors.enterValidValue')));
    },
    [t],
  );

  const save = useCallback(async () => {
    setSaving(true);
    try {
      // unwrap turns a failed request into an exception; without it the screen would go back even
      // after a refusal. On failure the user stays here with name and role as typed.
      await updateMember({ id: memberId, data: { name, typeMember: role, gender: getGenderByRole(role) } }).unwrap();
      navigation.goBack();
    } catch (failure) {
      showAlert(t('errors.savingErrorTryAgain'), failureMessage(failure));
    } finally {
      setSaving(false);
    }
  }, [updateMember, memberId, name, role, navigation, t]);

  const changeAdminRight = useCallback(async () => {
    try {
      // Sends only the right, taken from the loaded record: an admin gives { isAdmin: false }.
      // Unsaved changes to name or role are not sent along.
      await updateMember({ id: memberId, data: adminRightBody(editedIsAdmin) }).unwrap();
      adminDialog.close();
    } catch (failure) {
      adminDialog.close();
      setErrorHeading(failureMessage(failure));
    }
  }, [updateMember, memberId, editedIsAdmin, adminDialog]);

  const confirmDelete = useCallback(async () => {
    try {
      await deleteMember(memberId).unwrap();
      deleteDialog.close();
      navigation.goBack();
    } catch (failure) {
      // Closed before the heading is set, so the failure notice does not compete with the
      // confirmation.
      deleteDialog.close();
      setErrorHeading(failureMessage(failure));
    }
  }, [deleteMember, memberId, deleteDialog, navigation]);

  // The backend changes the password of the account that signs the request, so only the own page offers it.
  const changePassword = useCallback(async () => {
    setSaving(true);
    try {
      const answer = await passwordChange(passwords).unwrap();
      passwordDialog.close();
      // An answer that arrives without success being exactly true counts as a refusal and opens
      // its own notice. A request that throws goes to errorHeading instead, so the two cases stay
      // apart.
      setPasswordOutcome(answer?.success === true ? 'success' : 'failure');
    } catch (failure) {
      passwordDialog.close();
      setErrorHeading(failureMessage(failure));
    } finally {
      setSaving(false);
    }
  }, [passwordChange, passwords, passwordDialog]);

  // Passes the role chosen in the form, even if it is not saved yet.
  const changeAvatar = useCallback(
    () =>
      navigation.navigate(Routes.EditMemberStack_CustomAvatar, {
        memberId,
        typeMember: role,
        nextScreen: Routes.EditMemberStack_EditMember,
      }),
    [navigation, memberId, role],
  );

  // The two loading flags exclude each other on the record: without one firstLoading replaces the
  // form, with one covered lays a loader over it. canSave tests name and hint separately because
  // clearing the field keeps an old hint or none. Deletion is checked against the name in the
  // field, so after typing Mira over Mia, Mira confirms it.
  return {
    memberId,
    member: record,
    firstLoading: record === undefined && !member.isError,
    covered: saving || (member.isFetching && record !== undefined),
    name,
    changeName,
    hint,
    role,
    setRole,
    roles: rolesOffered(editedIsAdmin),
    canSave: name !== '' && role !== '' && hint === '',
    save,
    changeAvatar,
    self,
    editedIsAdmin,
    offersPasswordChange: self && editedIsAdmin,
    adminButton: adminButton({ self, captain: adminMemberDataId === ownId, editedIsAdmin }),
    adminDialog,
    changeAdminRight,
    busy,
    pairingDialog,
    deleteDialog,
    deleteText,
    setDeleteText,
    canDelete: canDelete(deleteText, name),
    confirmDelete,
    passwordDialog,
    passwords,
    // Builds on the held texts rather than on those of this render, so quick changes to two fields
    // do not overwrite each other.
    setPassword: (field: keyof PasswordTexts, text: string) => setPasswords((held) => ({ ...held, [field]: text })),
    canChangePassword: canChangePassword(passwords.oldPassword, passwords.newPassword, passwords.repeatNewPassword),
    changePassword,
    passwordRunning: saving,
    passwordOutcome,
    closePasswordOutcome: () => setPasswordOutcome(null),
    errorHeading,
    closeError: () => setErrorHeading(''),
  };
}
