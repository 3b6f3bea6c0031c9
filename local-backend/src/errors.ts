import { MESSAGES } from './content/messages.ts';
import type { Locale, Texts } from './content/texts.ts';

/**
 * Failures answered with the status and the body shape the app reads: `{ message }` for rule refusals,
 * `{ detail }` where the real backend answers with a detail (for example an expired token). The text is answered in
 * the request's language.
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly texts: Texts,
    readonly field: 'message' | 'detail' = 'message',
  ) {
    super(texts.en);
  }

  textIn(locale: Locale): string {
    return this.texts[locale];
  }
}

export const badRequest = (texts: Texts) => new HttpError(400, texts);
export const unauthorized = (detail: Texts = MESSAGES.unauthorized) => new HttpError(401, detail, 'detail');
export const forbidden = (texts: Texts = MESSAGES.accessDenied) => new HttpError(403, texts);
export const notFound = (texts: Texts = MESSAGES.notFound) => new HttpError(404, texts);
