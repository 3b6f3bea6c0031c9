import type { FastifyRequest } from 'fastify';
import Negotiator from 'negotiator';

export type Locale = 'en' | 'ru';

const LOCALES: Locale[] = ['en', 'ru'];

/** A text in both languages. */
export type Texts = Record<Locale, string>;

/**
 * The language of the request: the app's "locale" header when it names one of ours, else the best of ours by
 * Accept-Language, English for anything else.
 */
export function localeOf(req: FastifyRequest): Locale {
  const header = req.headers.locale;
  const named = (Array.isArray(header) ? header[0] : header)?.toLowerCase().slice(0, 2);
  if (named === 'ru' || named === 'en') return named;
  const accepted = new Negotiator({ headers: { 'accept-language': req.headers['accept-language'] } }).language(LOCALES);
  return accepted === 'ru' ? 'ru' : 'en';
}

export const t = (texts: Texts, locale: Locale) => texts[locale];
