import { useCallback } from 'react';

import { GOOGLE_CLIENT_IDS } from '../../../config/buildSettings';
import { showAlert } from '../../../platform/alert';
import { configureGoogleSignIn, GOOGLE_QUIET_CODES, type GoogleAccount } from '../../../platform/googleSignIn';
import { useLazyGoogleSigninQuery } from '../../../services/user';
import type { AuthButtonProps } from './authButtonProps';
import { failureMessage, tokenOfIdentityAnswer } from './identityAnswer';
import { useIdentityOutcome } from './useIdentityOutcome';

const QUIET: unknown[] = Object.values(GOOGLE_QUIET_CODES);

/** Google Sign-In, the backend's verdict on the identity, and the host's callback. */
export function useGoogleSignIn(props: AuthButtonProps) {
  const [googleSignin] = useLazyGoogleSigninQuery();
  const handOver = useIdentityOutcome(props);
  const { onSetLoading } = props;

  /** One sign-in, from Google's account (`account`, which asks Google for it) to the host's callback. */
  const googleSignIn = useCallback(
    async (account: () => Promise<GoogleAccount>) => {
      onSetLoading(true);
      try {
        const { idToken, name, email } = await account();
        const answer = await googleSignin({ token: idToken });
        await handOver(tokenOfIdentityAnswer(answer), { name, email });
      } catch (error) {
        // A closed sheet, a second press while the sheet is up and missing Play services need no message.
        if (!QUIET.includes((error as { code?: unknown } | null)?.code)) showAlert(failureMessage(error));
      } finally {
        onSetLoading(false);
      }
    },
    [googleSignin, handOver, onSetLoading],
  );

  const configSDK = useCallback(() => configureGoogleSignIn(GOOGLE_CLIENT_IDS), []);

  return { googleSignIn, configSDK };
}
