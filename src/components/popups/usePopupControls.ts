/*
 * Turns button presses in popup dialogs into backend answers, navigation, links or storage
 * changes, and ends each by calling the `closePopup` it was given. The three help answers share
 * one path, `answerHelp`, which handles its own failures, so callers get no rejection from a
 * failed request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Routes } from '../../navigators/routes';
import { navigate } from '../../navigators/navigation';
import { showAlert } from '../../platform/alert';
import { errorMessage } from '../../services/requestFailure';
import { tasksApi } from '../../services/tasks';
import { useAppDispatch } from '../../store/hooks';
import { useTranslation } from '../../translations';
import { openURL } from '../../utils/device';

type HelpAnswer = 'helpTaskAccept' | 'helpTaskDecline' | 'helpTaskReward';

/**
 * Prefers a non-empty `message`; otherwise `errorMessage` words the failure from its `data`. A
 * null failure counts as an empty object.
 */
const failureText = (failure: unknown) => {
  const { message, data } = (failure ?? {}) as { message?: unknown; data?: unknown };
  return typeof message === 'string' && message !== '' ? message : errorMessage(data);
};

/**
 * What the popup dialogs' controls do. `closePopup(true)` also marks the popup processed on the backend. A help
 * answer marks it only once the backend took the answer: a failed one is shown and the popup comes back later.
 */
export function usePopupControls(closePopup: (mark: boolean) => void, taskId: number | undefined) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();

  const answerHelp = async (answer: HelpAnswer, markOnSuccess: boolean) => {
    try {
      // The empty message makes `failureText` fall through to `errorMessage(undefined)`.
      if (taskId === undefined) throw new Error();
      // `forceRefetch` sends the answer even if an earlier one is cached.
      await dispatch(
        tasksApi.endpoints[answer].initiate({ id: taskId }, { forceRefetch: true, subscribe: false }),
      ).unwrap();
      closePopup(markOnSuccess);
    } catch (failure) {
      showAlert(t('errors.errorTryAgain'), failureText(failure));
      closePopup(false);
    }
  };

  return {
    closeAndMark: () => closePopup(true),
    closeOnly: () => closePopup(false),
    acceptHelpRequest: () => answerHelp('helpTaskAccept', true),
    declineHelpRequest: () => answerHelp('helpTaskDecline', true),
    // Unlike accepting and declining, a reward closes the popup unmarked even on success.
    rewardHelpRequest: () => answerHelp('helpTaskReward', false),
    openLinkAndClose: (link: string) => {
      if (link) void openURL(link);
      closePopup(true);
    },
    register: () => {
      navigate(Routes.RegistrationDelayedStack);
      closePopup(true);
    },
    pickUpJourneyReward: async () => {
      // A storage failure is swallowed so that the popup still closes.
      await AsyncStorage.removeItem('portalItem').catch(() => {});
      closePopup(false);
    },
  };
}
