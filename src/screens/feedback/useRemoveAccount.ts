import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { useLogin } from '../../hooks/useLogin';
import { useSse } from '../../hooks/useSse';
import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import { failureMessage } from '../../services/requestFailure';
import { useLazyDeleteAccountQuery } from '../../services/user';
import { useAppStore } from '../../store/hooks';
import { useTranslation } from '../../translations';
import { feedbackMeta, readDeviceFacts } from '../../utils/deviceFacts';
import { useSendFeedback } from './useSendFeedback';

/** The reasons to remove the account, in the order they are offered. */
export const REMOVAL_REASONS = [
  'unusefulApp',
  'uselessGame',
  'notChildGame',
  'boredGame',
  'notEnoughMemoryOnPhone',
  'notReadyToPay',
  'timeKillerGame',
  'foundAlternative',
  'other',
] as const;
export type RemovalReason = (typeof REMOVAL_REASONS)[number];

/** Removing the app alone frees the phone's memory: that reason is answered, never sent. */
const KEEP_ACCOUNT_REASON: RemovalReason = 'notEnoughMemoryOnPhone';
const OWN_WORDS_REASON: RemovalReason = 'other';

type RemovalDialog = 'keep' | 'decision' | 'thanks' | null;

/**
 * An admin removes the family account after a reason: the reason goes to the developers first, then the account
 * goes, or, to discuss the problem instead, only the reason is sent.
 */
export function useRemoveAccount() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const { logOut } = useLogin();
  const { registerSse } = useSse();
  const { send } = useSendFeedback();
  const [deleteAccount] = useLazyDeleteAccountQuery();

  const [reason, setReason] = useState<RemovalReason | null>(null);
  const [ownWords, setOwnWords] = useState(false);
  const [text, setText] = useState('');
  const [dialog, setDialog] = useState<RemovalDialog>(null);
  const [busy, setBusy] = useState(false);

  const chooseDeletion = () => {
    if (!reason) return;
    setText(reason === OWN_WORDS_REASON ? '' : t(`deleteAccount.reason.${reason}`));
    if (reason === KEEP_ACCOUNT_REASON) setDialog('keep');
    else if (reason === OWN_WORDS_REASON) setOwnWords(true);
    else setDialog('decision');
  };

  /** The reason as feedback; its own failure is not the member's concern, an unreadable device is shown. */
  const sendReason = async () => {
    setBusy(true);
    try {
      const meta = feedbackMeta(readDeviceFacts(), { markEmulator: true });
      await send({ type: 'delete_account', text, meta });
    } catch (error) {
      showAlert(t('errors.errorTryAgain'), failureMessage(error));
    } finally {
      setBusy(false);
    }
  };

  const remove = async () => {
    setDialog(null);
    await sendReason();
    setBusy(true);
    try {
      await deleteAccount().unwrap();
      void logOut();
    } catch (failure) {
      showAlert(t('errors.deletionErrorTryAgain'), failureMessage(failure));
      // The removal closed the live stream before it was sent: the member stays, so the stream comes back.
      const { token, data } = store.getState().user;
      if (token && data.id) registerSse(data.id, token, data.familyId);
    } finally {
      setBusy(false);
    }
  };

  const discuss = () => {
    setDialog('thanks');
    void sendReason();
  };

  return {
    reason,
    choose: setReason,
    ownWords,
    text,
    setText,
    chooseDeletion,
    backToReasons: () => setOwnWords(false),
    cancel: () => navigation.goBack(),
    dialog,
    askDecision: () => setDialog('decision'),
    closeDialog: () => setDialog(null),
    remove: () => void remove(),
    discuss,
    finishDiscussion: () => {
      setDialog(null);
      navigation.navigate(Routes.Main);
    },
    busy,
  };
}
