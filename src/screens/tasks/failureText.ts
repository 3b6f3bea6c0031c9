import type { Translate } from '../../translations';

import { DEFAULT_ERROR_MESSAGE, isAbortedFailure } from '../../services/requestFailure';

/** What a member reads when a request failed: the server's own message, else the general one; nothing for an abort. */
export function failureText(failure: unknown, t: Translate): string | null {
  if (isAbortedFailure(failure)) return null;
  const message = (failure as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' && message !== DEFAULT_ERROR_MESSAGE
    ? message
    : t('errors.errorTryAgain');
}
