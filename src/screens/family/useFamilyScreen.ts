import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useModal, useModalRef } from '../../components/modal/useModal';
import { getGenderByRole } from '../../hooks/useRoles';
import { useQuerySettings } from '../../hooks/useQuerySettings';
import { Routes } from '../../navigators/routes';
import { Amplitude } from '../../services/amplitude';
import { membersApi, useGetMembersQuery } from '../../services/members';
import { useAppSelector } from '../../store/hooks';
import { userIdSelector } from '../../store/user';
import type { NewMember } from './AddMemberForm';
import { familyRoster } from './familyRoster';
import { useDelayedRefetch } from './useDelayedRefetch';
import { useFamilyChanges } from './useFamilyChanges';
import { useSwitchMember } from './useSwitchMember';

/** After a pairing sheet closes, the new device has had time to sign in and its member to change. */
const REFETCH_AFTER_PAIRING_MS = 5000;

export type ChosenMember = { name: string; id: number };

/** What the family screen shows and does: the roster, the add sheet, the delete, pairing and switch dialogs. */
export function useFamilyScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { skipBeforeFocus, refetchOnFocus } = useQuerySettings();
  const members = useGetMembersQuery(undefined, { skip: skipBeforeFocus });
  const { data: me } = membersApi.useGetMemberMeQuery();
  const ownId = useAppSelector(userIdSelector);
  const { captain, others } = familyRoster(members.data ?? []);
  const { addMember, isAdding, deleteMember, isDeleting } = useFamilyChanges();
  const { ref: addSheetRef, open: openAddSheet, close: closeAddSheet } = useModalRef();
  const deleteDialog = useModal<ChosenMember>();
  const pairingDialog = useModal<ChosenMember>();
  const switchMember = useSwitchMember();

  const { refetch } = members;
  useEffect(() => {
    if (!skipBeforeFocus) refetchOnFocus(refetch);
  }, [skipBeforeFocus, refetchOnFocus, refetch]);
  const refetchLater = useDelayedRefetch(refetch, REFETCH_AFTER_PAIRING_MS);

  const add = useCallback(
    async ({ name, typeMember }: NewMember) => {
      if (await addMember({ name, typeMember, gender: getGenderByRole(typeMember) })) closeAddSheet();
    },
    [addMember, closeAddSheet],
  );

  const confirmDelete = useCallback(async () => {
    const { id } = deleteDialog.data;
    if (id !== undefined && (await deleteMember(id))) deleteDialog.close();
  }, [deleteDialog, deleteMember]);

  const closePairing = useCallback(() => {
    pairingDialog.close();
    refetchLater();
  }, [pairingDialog, refetchLater]);

  const openEditor = useCallback(
    (memberId: number | undefined) =>
      navigation.navigate(Routes.EditMemberStack, { memberId, adminMemberDataId: captain.id }),
    [navigation, captain.id],
  );

  const openPrizes = useCallback(() => {
    Amplitude.logEvent('goto_listprizes_from_family');
    navigation.navigate(Routes.ListPrizes);
  }, [navigation]);

  const openTasks = useCallback(() => {
    Amplitude.logEvent('goto_listtask_from_family');
    navigation.navigate(Routes.ListTask);
  }, [navigation]);

  const openRegistration = useCallback(() => navigation.navigate(Routes.RegistrationDelayedStack), [navigation]);

  return {
    captain,
    others,
    ownId,
    showsRegistrationNotice: me?.registered === false,
    showsSpinner: members.isLoading || skipBeforeFocus || isDeleting,
    /** The members could not be read, and none were read before. */
    loadFailed: members.isError && !members.data,
    retry: refetch,
    addSheetRef,
    openAddSheet,
    add,
    isAdding,
    deleteDialog,
    confirmDelete,
    isDeleting,
    pairingDialog,
    closePairing,
    switchMember,
    openEditor,
    openPrizes,
    openTasks,
    openRegistration,
  };
}
