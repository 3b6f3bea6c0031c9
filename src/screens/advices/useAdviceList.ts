/*
 * Supplies the advice screen with its ordered list and the state of its three dialogs. Each focus
 * pauses the sounds, may offer the questionnaire and checks the stored read list for a due
 * question. `chosen` links the ways into the unlock dialog: a press on a locked row and a
 * "relevant" vote both set it before the dialog opens, and `unlock` pays for whatever it holds.
 * The `isViewed` flag lives in the store, so it outlasts this screen.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useModalRef } from '../../components/modal/useModal';
import { ADVICE_PRICE } from '../../config';
import { useQuerySettings } from '../../hooks/useQuerySettings';
import { useSound } from '../../hooks/useSound';
import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import {
  advicesApi,
  useGetAdviceCasesQuery,
  useGetAdviceListQuery,
  useMarkAdviceIsUnlockMutation,
  useMarkAdviceIsUsefulMutation,
  useVoteAdviceCaseMutation,
  type AdviceArticle,
  type AdviceCaseVote,
} from '../../services/advices';
import { membersApi } from '../../services/members';
import { failureMessage } from '../../services/requestFailure';
import { setAdviceCasesModals } from '../../store/advice';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { useTranslation } from '../../translations';
import { adviceOrder } from './adviceOrder';
import { checkReadList, type ReadRecord } from './adviceReadList';

/** The advice a dialog is about, with the text it shows as its title. */
export type ChosenAdvice = { id: number; title: string };

/**
 * Swallows both ways a reload can fail, a throw from `refetch` itself and a rejected promise, so
 * the caller never has to handle either.
 */
const refetchQuietly = (refetch: () => unknown) => {
  try {
    const result = refetch();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // Not started yet: the first focus loads it.
  }
};

/**
 * The advice list and its three dialogs: the unlock for suns, the questionnaire of advice cases (once a run of the
 * app) and the question whether an advice read five days ago helped.
 */
export function useAdviceList() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { soundAllPause } = useSound();
  const { skipBeforeFocus, refetchOnFocus } = useQuerySettings();

  // The list and the cases wait for the first focus; the member is asked for at once.
  const list = useGetAdviceListQuery(undefined, { skip: skipBeforeFocus });
  const cases = useGetAdviceCasesQuery(undefined, { skip: skipBeforeFocus });
  const { data: member } = membersApi.useGetMemberMeQuery();
  const [voteAdviceCase] = useVoteAdviceCaseMutation();
  const [markAdviceIsUnlock, unlockState] = useMarkAdviceIsUnlockMutation();
  const [markAdviceIsUseful] = useMarkAdviceIsUsefulMutation();
  refetchOnFocus(list.refetch);

  const unlockDialog = useModalRef();
  const casesDialog = useModalRef();
  const usefulDialog = useModalRef();
  const [chosen, setChosen] = useState<ChosenAdvice | null>(null);
  // Counts from 0; the dialog shows it plus one.
  const [caseIndex, setCaseIndex] = useState(0);
  const [asked, setAsked] = useState<ReadRecord | null>(null);

  const advices = useMemo(() => adviceOrder(list.data ?? []), [list.data]);
  const caseList = cases.data ?? [];
  const caseCount = caseList.length;

  // Reads the flag and the cases from the store at the time of the call, not from the render. The
  // callback therefore need not change when cases arrive, which would run the focus effect again.
  const offerQuestionnaire = useCallback(() => {
    const state = store.getState();
    const loaded = advicesApi.endpoints.getAdviceCases.select()(state).data?.length ?? 0;
    if (state.advice.adviceCasesModals.isViewed || loaded === 0) return;
    casesDialog.open();
    dispatch(setAdviceCasesModals({ isViewed: true }));
  }, [store, casesDialog, dispatch]);

  // The callback is memoized because `useFocusEffect` also runs again for a new callback while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      void soundAllPause();
      offerQuestionnaire();
      // The due records are off the device before the dialog opens, so the question is not
      // repeated if it goes unanswered.
      checkReadList(Date.now())
        .then((record) => {
          if (!record) return;
          setAsked(record);
          usefulDialog.open();
        })
        .catch(() => {});
    }, [soundAllPause, offerQuestionnaire, usefulDialog]),
  );

  // The cases come after the first focus: the questionnaire opens as soon as they are in.
  useEffect(() => {
    // Cases may arrive while another screen is on top; the next focus offers them then.
    if (navigation.isFocused()) offerQuestionnaire();
  }, [caseCount, navigation, offerQuestionnaire]);

  const openAdvice = useCallback(
    (advice?: AdviceArticle) => {
      if (!advice) return;
      setChosen({ id: advice.id, title: advice.title });
      if (advice.isUnlocked) navigation.dispatch(StackActions.push(Routes.Advice, { adviceId: advice.id }));
      else unlockDialog.open();
    },
    [navigation, unlockDialog],
  );

  const unlock = async () => {
    if (!chosen) return;
    const result = await markAdviceIsUnlock(chosen.id);
    // The mutation reports failure in its result instead of rejecting. The dialog stays open with
    // `chosen` intact, so the parent can try again.
    if ('error' in result) {
      showAlert(t('errors.errorTryAgain'), failureMessage(result.error));
      return;
    }
    // Closing clears the `chosen` state, but this call still holds the value it started with, so
    // the id below is the paid one.
    unlockDialog.close();
    navigation.dispatch(StackActions.push(Routes.Advice, { adviceId: chosen.id }));
  };

  // "Relevant" ends the questionnaire, whatever cases remain, and leads to the unlock. Other votes
  // step on: with three cases, index 0 goes to 1 since 1 < 3, and index 2 closes since 3 < 3
  // fails.
  const vote = async (status: AdviceCaseVote) => {
    const adviceCase = caseList[caseIndex];
    if (!adviceCase) return;
    setChosen({ id: adviceCase.advice_id, title: adviceCase.text });
    await voteAdviceCase({ id: adviceCase.id, status });
    if (status === 'actual') {
      casesDialog.close();
      unlockDialog.open();
    } else if (caseIndex + 1 < caseCount) {
      setCaseIndex(caseIndex + 1);
    } else {
      casesDialog.close();
    }
    // Reloads after each vote, so the list follows the marks the server now holds.
    refetchQuietly(list.refetch);
  };

  const answerUseful = async (isUseful: boolean) => {
    if (asked) await markAdviceIsUseful({ id: asked.id, isUseful });
    usefulDialog.close();
  };

  // Until the member is loaded the balance counts as 0, so the unlock is not offered on an unknown
  // balance.
  return {
    advices,
    isLoading: list.isLoading,
    /** The advices could not be read, and none were read before. */
    loadFailed: list.isError && !list.data,
    retry: list.refetch,
    openAdvice,
    suggestTopic: () => navigation.dispatch(StackActions.push(Routes.AdviceTheme)),
    unlockDialog: {
      ref: unlockDialog.ref,
      title: chosen?.title ?? '',
      canUnlock: (member?.balanceOn ?? 0) >= ADVICE_PRICE,
      unlocking: unlockState.isLoading,
      unlock,
      back: unlockDialog.close,
      /** However the sheet closes, the advice it was about is forgotten. */
      onClose: () => setChosen(null),
    },
    casesDialog: {
      ref: casesDialog.ref,
      step: caseIndex + 1,
      total: caseCount,
      text: caseList[caseIndex]?.text ?? '',
      vote,
    },
    usefulDialog: { ref: usefulDialog.ref, title: asked?.title ?? '', answer: answerUseful },
  };
}
