import { useCallback, useEffect, useReducer } from 'react';

import { useQuerySettings } from '../../hooks/useQuerySettings';
import { showAlert } from '../../platform/alert';
import { historyApi, useGiveComplimentMutation, type HistoryEntry } from '../../services/history';
import { useGetMembersQuery } from '../../services/members';
import { useDeletePrizeLogMutation, useDeliverPrizeMutation } from '../../services/prizes';
import { useAppDispatch } from '../../store/hooks';
import { useTranslation } from '../../translations';
import { failureText } from '../taskCatalogue/failureText';
import { historyReducer, initialHistoryState, type MemberTileId, type TypeButtonId } from './historyState';

const NO_MEMBERS: never[] = [];

/** The end of the list is reached when less than the smallest gutter of it lies below the visible part. */
export function isEndReached(contentHeight: number, visibleHeight: number, offset: number) {
  return Math.floor(contentHeight - visibleHeight - 4) <= Math.floor(offset);
}

type Correction = { data?: unknown; error?: unknown };

/**
 * The rules of the family history: the filters, the reloads and the paging, and the admins' corrections (cancel a done
 * task, hand over a prize, write a compliment), each followed by the first page again.
 */
export function useFamilyHistory() {
  const { t } = useTranslation();
  const storeDispatch = useAppDispatch();
  const { skipBeforeFocus, refetchOnFocus } = useQuerySettings();
  const [state, dispatch] = useReducer(historyReducer, initialHistoryState);
  const members = useGetMembersQuery({}, { skip: skipBeforeFocus }).data ?? NO_MEMBERS;

  useEffect(() => refetchOnFocus(() => dispatch({ type: 'reload' })), [refetchOnFocus]);

  // Each request answers with the number it was sent under, so the answers of older requests are dropped.
  const { seq, args } = state.request;
  useEffect(() => {
    if (skipBeforeFocus) return;
    const request = storeDispatch(
      historyApi.endpoints.getFamilyHistory.initiate(args, { subscribe: false, forceRefetch: true }),
    );
    request.then((answer) =>
      dispatch(answer.data ? { type: 'answered', seq, entries: answer.data, at: Date.now() } : { type: 'failed', seq }),
    );
  }, [skipBeforeFocus, seq, args, storeDispatch]);

  const [deletePrizeLog, cancelling] = useDeletePrizeLogMutation();
  const [deliverPrize, giving] = useDeliverPrizeMutation();
  const [giveCompliment, complimenting] = useGiveComplimentMutation();

  const afterCorrection = useCallback(
    (answer: Correction) => {
      if ('error' in answer && answer.error !== undefined) {
        showAlert(t('errors.errorTryAgain'), failureText(answer.error));
      }
      dispatch({ type: 'reload' });
    },
    [t],
  );

  const { chosen } = state;
  const confirmCancel = useCallback(async () => {
    dispatch({ type: 'closeDialog' });
    if (chosen) afterCorrection(await deletePrizeLog(chosen.logId));
  }, [chosen, deletePrizeLog, afterCorrection]);
  const confirmGive = useCallback(async () => {
    dispatch({ type: 'closeDialog' });
    if (chosen) afterCorrection(await deliverPrize(chosen.object.id));
  }, [chosen, deliverPrize, afterCorrection]);

  const sendCompliment = useCallback(
    async (entry: HistoryEntry, text: string) => {
      const answer = await giveCompliment({ id: entry.logId, data: { text } });
      afterCorrection(answer);
      // False opens the row's Send again, with the text kept.
      return !('error' in answer);
    },
    [giveCompliment, afterCorrection],
  );

  return {
    entries: state.entries,
    answeredAt: state.answeredAt,
    members,
    activeMembers: state.activeMembers,
    activeTypes: state.activeTypes,
    chosen,
    dialog: state.dialog,
    loadFailed: state.loadFailed,
    showEmpty: state.answeredOnce && !state.loadFailed && state.entries.length === 0,
    busy: !state.answeredOnce || state.loading || cancelling.isLoading || giving.isLoading || complimenting.isLoading,
    pressMember: useCallback((id: MemberTileId) => dispatch({ type: 'pressMember', id }), []),
    pressType: useCallback((id: TypeButtonId) => dispatch({ type: 'pressType', id }), []),
    endReached: useCallback(() => dispatch({ type: 'endReached' }), []),
    reload: useCallback(() => dispatch({ type: 'reload' }), []),
    askCancel: useCallback(
      (entry?: HistoryEntry) => entry && dispatch({ type: 'choose', entry, dialog: 'cancel' }),
      [],
    ),
    askGive: useCallback((entry?: HistoryEntry) => entry && dispatch({ type: 'choose', entry, dialog: 'give' }), []),
    closeDialog: useCallback(() => dispatch({ type: 'closeDialog' }), []),
    dismissDialog: useCallback(() => dispatch({ type: 'dismissDialog' }), []),
    confirmCancel,
    confirmGive,
    sendCompliment,
  };
}
