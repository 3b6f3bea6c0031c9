/**
 * Failures answered with the status and the body shape the app reads: `{ message }` for rule refusals,
 * `{ detail }` where the real backend answers with a detail (for example an expired token).
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly field: 'message' | 'detail' = 'message',
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (detail = 'Unauthorized') => new HttpError(401, detail, 'detail');
export const forbidden = (message = 'Access denied') => new HttpError(403, message);
export const notFound = (message = 'Not found') => new HttpError(404, message);
