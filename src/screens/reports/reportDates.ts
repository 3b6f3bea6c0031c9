import type { Translate } from '../../translations';

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

export type ZonedDate = { day: number; month: number; year: number };

/** The calendar day of an instant's text in a time zone; null when it is no date. */
export function zonedDate(text: unknown, timeZone: string): ZonedDate | null {
  const instant = Date.parse(String(text));
  if (Number.isNaN(instant)) return null;
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' })
      .formatToParts(new Date(instant))
      .map((part) => [part.type, Number(part.value)]),
  );
  return { day: parts.day, month: parts.month - 1, year: parts.year };
}

/** The month name of a date in the zone; the empty text for no date. */
export function changeDateToMonth(text: unknown, timeZone: string, t: Translate): string {
  const date = zonedDate(text, timeZone);
  return date ? t(`common.months.${MONTHS[date.month]}`) : '';
}

/**
 * The day of an instant in the zone and its month, named as the language names a month after a day of it (the
 * genitive "1 декабря" in Russian); null when it is no date.
 */
function dayOfMonth(text: unknown, timeZone: string, language: string): string | null {
  const instant = Date.parse(String(text));
  if (Number.isNaN(instant)) return null;
  const parts = new Intl.DateTimeFormat(language, { timeZone, day: 'numeric', month: 'long' }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((candidate) => candidate.type === type)?.value;
  return `${part('day')} ${part('month')}`;
}

/**
 * "1 March — 31 March", "1 декабря — 31 декабря": the first and the last day of a report in the zone, in the
 * language; empty while a date is missing.
 */
export function dateLine(fromDate: unknown, toDate: unknown, timeZone: string, language: string): string {
  const from = dayOfMonth(fromDate, timeZone, language);
  const to = dayOfMonth(toDate, timeZone, language);
  return from && to ? `${from} — ${to}` : '';
}

/** The header title of a report by its type; "Report" for another type and before it has arrived. */
export function reportTitle(type: unknown, t: Translate): string {
  if (type === 'intro1') return t('headings.sixDaysReport');
  if (type === 'intro2') return t('headings.twoWeeksReport');
  if (type === 'monthly') return t('headings.monthlyReport');
  return t('common.report');
}

/** A card's title in the archive: a monthly report is named by its month and year in the zone. */
export function archiveTitle(type: unknown, fromDate: unknown, timeZone: string, t: Translate): string {
  if (type !== 'monthly') return type === 'intro1' || type === 'intro2' ? reportTitle(type, t) : t('common.report');
  const date = zonedDate(fromDate, timeZone);
  return date ? `${changeDateToMonth(fromDate, timeZone, t)} ${date.year}` : t('headings.monthlyReport');
}
