/** Every failure except the two below: the text of the error rule, and the HTTP status when an answer came. */
export type MessageFailure = { message: string; status?: number };
/** A 401 that is not renewed: the server's answer as it came. */
export type StatusFailure = { status: 401; data: unknown };
/** A request cancelled by the abort switch or by an abort of the reads in flight. */
export type AbortedFailure = { name: 'AbortError'; message: 'Aborted' };

export type RequestFailure = MessageFailure | StatusFailure | AbortedFailure;

export const ABORTED: AbortedFailure = { name: 'AbortError', message: 'Aborted' };

export const DEFAULT_ERROR_MESSAGE = 'Error, try again';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The server's `message`, else its `detail`, else the default text: the first non-empty text. */
export function errorMessage(data: unknown): string {
  const answer = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return text(answer.message) ?? text(answer.detail) ?? DEFAULT_ERROR_MESSAGE;
}

export const isAbortedFailure = (failure: unknown): failure is AbortedFailure =>
  (failure as AbortedFailure | undefined)?.name === 'AbortError';

/** Whether the backend answered and refused (a 4xx), as opposed to no answer or a failure of the server. */
export const isRefusal = (failure: unknown): boolean => {
  const status = (failure as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
};

/** The text a member is shown for a failure of any kind: its message, else the error rule on the answer it carries. */
export function failureMessage(failure: unknown): string {
  const { message, data } = (failure ?? {}) as { message?: unknown; data?: unknown };
  return text(message) ?? errorMessage(data);
}
