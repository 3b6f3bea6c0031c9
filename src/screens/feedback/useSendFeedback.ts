import { useCallback } from 'react';

import { useLazySendFeedbackQuery, type FeedbackMessage } from '../../services/user';

/** Sends a feedback message and answers whether it went through; every call is a request of its own. */
export function useSendFeedback() {
  const [trigger, { isFetching }] = useLazySendFeedbackQuery();
  const send = useCallback(
    async (message: FeedbackMessage): Promise<boolean> => {
      try {
        await trigger(message).unwrap();
        return true;
      } catch {
        return false;
      }
    },
    [trigger],
  );
  return { send, sending: isFetching };
}
