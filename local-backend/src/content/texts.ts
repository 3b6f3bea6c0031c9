import type { FastifyRequest } from 'fastify';

export type Locale = 'en' | 'ru';

/** A text of the seeded content in both languages. */
export type Texts = Record<Locale, string>;

/** The language the request asks for in its "locale" header; English for anything else. */
export function localeOf(req: FastifyRequest): Locale {
  const value = req.headers.locale;
  return (Array.isArray(value) ? value[0] : value)?.toLowerCase().startsWith('ru') ? 'ru' : 'en';
}

export const t = (texts: Texts, locale: Locale) => texts[locale];
