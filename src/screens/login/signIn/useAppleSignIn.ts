import { useCallback } from 'react';

import { APPLE_CANCELLED, APPLE_UNKNOWN, requestAppleSignIn } from '../../../platform/appleSignIn';
import { showAlert } from '../../../platform/alert';
import { useLazyAppleSigninQuery, useLazyValidateSigninTokenQuery } from '../../../services/user';
import { useTranslation } from '../../../translations';
import type { AuthButtonProps } from './authButtonProps';
import { failureMessage, tokenOfIdentityAnswer } from './identityAnswer';
import { appleIdentity } from './signInIdentity';
import { useIdentityOutcome } from './useIdentityOutcome';

const SHEET_FAILURES: unknown[] = [APPLE_CANCELLED, APPLE_UNKNOWN];

/** Sign in with Apple, the backend's verdict on the identity, and the host's callback. */
export function useAppleSignIn(props: AuthButtonProps) {
  const { t } = useTranslation();
  const [appleSignin] = useLazyAppleSigninQuery();
  const [validateSigninToken] = useLazyValidateSigninTokenQuery();
  const handOver = useIdentityOutcome(props);
  const { onSetLoading } = props;

  const appleSignIn = useCallback(async () => {
    onSetLoading(true);
    try {
      const credential = await requestAppleSignIn();
      const token = credential.identityToken;
      const answer = await appleSignin({ token });
      // Apple shares the e-mail with the backend only; it is asked for known and unknown identities alike.
      const checked = await validateSigninToken({ token });
      const email = !checked.error && typeof checked.data?.email === 'string' ? checked.data.email : '';
      await handOver(tokenOfIdentityAnswer(answer), appleIdentity(credential, email));
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      showAlert(SHEET_FAILURES.includes(code) ? t('errors.appleSignInCanceled') : failureMessage(error));
    } finally {
      onSetLoading(false);
    }
  }, [appleSignin, handOver, onSetLoading, t, validateSigninToken]);

  return { appleSignIn };
}
