/*
 * Holds the state and the actions of the prize catalogue. The list comes from the query cache, and
 * the actions find a prize in it by id, send a mutation and show an alert if the answer carries an
 * error. A delete takes two steps: `open` remembers the prize and shows the dialog, then `confirm`
 * sends the request for the remembered id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useQuerySettings } from '../../hooks/useQuerySettings';
import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import { prizesApi, type Prize } from '../../services/prizes';
import { useTranslation } from '../../translations';
import { failureText } from '../taskCatalogue/failureText';
import { switchedPrize } from './switchedPrize';

/**
 * One shared array, so `prizes` keeps its identity while there is no data; a new `[]` at each
 * render would run the effect on `prizes` each time.
 */
const NO_PRIZES: Prize[] = [];

type PendingDelete = { id: number; title: string };

/**
 * The rules of the prize catalogue: the list refetched at every showing, its active count, the switch with its undo
 * on a refusal, the copy, and the delete behind its dialog.
 */
export function usePrizeCatalogue() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { skipBeforeFocus, refetchOnFocus } = useQuerySettings();

  // No request goes out while `skipBeforeFocus` holds; afterwards the refetch is tied to the
  // screen's focus.
  const prizesQuery = prizesApi.useGetPrizesQuery(undefined, { skip: skipBeforeFocus });
  const prizes = prizesQuery.data ?? NO_PRIZES;
  useEffect(() => refetchOnFocus(prizesQuery.refetch), [refetchOnFocus, prizesQuery.refetch]);

  // The ref lets `findPrize` read the latest list without depending on it, so the callbacks built
  // on it stay the same when the list changes and the cards get stable props.
  const prizesRef = useRef(prizes);
  useEffect(() => {
    prizesRef.current = prizes;
  }, [prizes]);
  const findPrize = useCallback((id: number | undefined) => prizesRef.current.find((prize) => prize.id === id), []);

  const alertFailure = useCallback((error: unknown) => showAlert(t('errors.errorTryAgain'), failureText(error)), [t]);

  const [updatePrize] = prizesApi.useUpdatePrizeMutation();
  const setPrizeActive = useCallback(
    async (id: number | undefined) => {
      const prize = findPrize(id);
      if (!prize) return;
      // A mutation's trigger resolves with an `error` field instead of throwing, so a failure has
      // to be looked for in the answer.
      const answer = await updatePrize({ id: prize.id, data: switchedPrize(prize) });
      if ('error' in answer) alertFailure(answer.error);
    },
    [alertFailure, findPrize, updatePrize],
  );

  const edit = useCallback(
    (id: number | undefined) => {
      if (id !== undefined) navigation.dispatch(StackActions.push(Routes.AddPrize, { params: { prizeId: id } }));
    },
    [navigation],
  );
  // Pushed without params, unlike `edit`, which names the prize to open.
  const add = useCallback(() => navigation.dispatch(StackActions.push(Routes.AddPrize)), [navigation]);

  const [duplicatePrize, { isLoading: copying }] = prizesApi.useDuplicatePrizeMutation();
  const duplicate = useCallback(
    async (id: number | undefined) => {
      if (id === undefined) return;
      const answer = await duplicatePrize(id);
      if ('error' in answer) alertFailure(answer.error);
    },
    [alertFailure, duplicatePrize],
  );

  const [deletePrize, { isLoading: deleting }] = prizesApi.useDeletePrizeMutation();
  // Kept apart from the visibility, so closing the dialog does not blank the title it shows.
  // `open` fills it before the dialog can be confirmed.
  const [pendingDelete, setPendingDelete] = useState<PendingDelete>({ id: 0, title: '' });
  const [deleteDialogVisible, setDeleteDialogVisible] = useState(false);
  const askDelete = useCallback(
    (id: number | undefined) => {
      const prize = findPrize(id);
      if (!prize) return;
      setPendingDelete({ id: prize.id, title: prize.title });
      setDeleteDialogVisible(true);
    },
    [findPrize],
  );
  const closeDeleteDialog = useCallback(() => setDeleteDialogVisible(false), []);
  const confirmDelete = useCallback(async () => {
    // Closed before the request, so the dialog is not in front of the loader and cannot be
    // confirmed a second time.
    setDeleteDialogVisible(false);
    const answer = await deletePrize(pendingDelete.id);
    if ('error' in answer) alertFailure(answer.error);
  }, [alertFailure, deletePrize, pendingDelete.id]);

  // A skipped query does not report `isLoading`, so the time before the first focus is added by
  // hand; otherwise the screen would briefly show an empty catalogue without a loader. Later
  // refetches show no loader, as data is already there.
  return {
    prizes,
    activeCount: prizes.filter(({ status }) => status === 'on').length,
    isFirstLoading: prizesQuery.isLoading || (skipBeforeFocus && !prizesQuery.data),
    busy: copying || deleting,
    // A failed refetch keeps the list it had; only a catalogue never loaded is reported.
    loadFailed: prizesQuery.isError && prizesQuery.data === undefined,
    retry: prizesQuery.refetch,
    add,
    setPrizeActive,
    edit,
    duplicate,
    deleteDialog: {
      visible: deleteDialogVisible,
      prize: pendingDelete,
      open: askDelete,
      close: closeDeleteDialog,
      confirm: confirmDelete,
    },
  };
}
