import { changeFormatDate } from '../../utils/utils';

const DAY_MS = 86_400_000;

/** The header above the first entry of a day: "Today", "Yesterday" or the day itself. */
export function dayHeading(date: string, now: number, t: (key: string) => string): string {
  if (date === changeFormatDate(now)) return t('common.today');
  if (date === changeFormatDate(now - DAY_MS)) return t('common.yesterday');
  return date;
}

/** Whether the entry at `index` opens a day of the list. */
export const opensDay = (entries: readonly { date: string }[], index: number) =>
  index === 0 || entries[index - 1]?.date !== entries[index].date;
