import type { TokenReply } from '../../../services/user';
import { DEFAULT_ERROR_MESSAGE, isRefusal } from '../../../services/requestFailure';

/** A failure whose message the member is shown in an alert. */
export const failureMessage = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : DEFAULT_ERROR_MESSAGE;
};

/**
 * The token of the backend's answer to an identity: "" for an identity it does not know, which is any answer
 * without a token, refusals included. No answer at all, or a failure of the server, is no verdict on the identity
 * and is thrown with its message.
 */
export function tokenOfIdentityAnswer({ data, error }: { data?: TokenReply; error?: unknown }): string {
  if (error !== undefined) {
    if (isRefusal(error)) return '';
    throw new Error(failureMessage(error));
  }
  const token = data?.token;
  return typeof token === 'string' ? token : '';
}
