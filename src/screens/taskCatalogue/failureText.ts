import { DEFAULT_ERROR_MESSAGE } from '../../services/requestFailure';

/** The text a failed request reports: the server's message as the client gave it, else the default text. */
export function failureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : DEFAULT_ERROR_MESSAGE;
}
