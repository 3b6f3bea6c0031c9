import type { TaskPeriod } from '../state/game.ts';

const DAY_MS = 86_400_000;

const DAY_PARTS = { year: 'numeric', month: '2-digit', day: '2-digit' } as const;
const TIME_PARTS = { ...DAY_PARTS, hourCycle: 'h23', hour: '2-digit', minute: '2-digit', second: '2-digit' } as const;
const FORMATS = { day: DAY_PARTS, time: TIME_PARTS, offset: { ...TIME_PARTS, timeZoneName: 'longOffset' } } as const;

/** One formatter per kind and zone: making one costs far more than using it, and a history reads hundreds of days. */
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(kind: keyof typeof FORMATS, timeZone: string): Intl.DateTimeFormat {
  const key = `${kind} ${timeZone}`;
  let made = formatters.get(key);
  if (!made) {
    made = new Intl.DateTimeFormat('en-CA', { timeZone, ...FORMATS[kind] });
    formatters.set(key, made);
  }
  return made;
}

/** The calendar day of an instant in a time zone, as "YYYY-MM-DD". */
export const dayIn = (epochMs: number, timeZone: string): string =>
  formatter('day', timeZone).format(new Date(epochMs));

/** The Monday of the week of a day ("YYYY-MM-DD"). */
export function mondayOf(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  const sinceMonday = (date.getUTCDay() + 6) % 7;
  return new Date(date.getTime() - sinceMonday * DAY_MS).toISOString().slice(0, 10);
}

/** The period a run belongs to: a "once" task has one run for ever, the others one per day or week. */
export function periodKey(typePeriod: TaskPeriod, epochMs: number, timeZone: string): string {
  if (typePeriod === 'once') return 'once';
  const day = dayIn(epochMs, timeZone);
  return typePeriod === 'weekly' ? `w${mondayOf(day)}` : day;
}

/** A day "YYYY-MM-DD" as the history writes it, "DD.MM.YYYY". */
export const historyDay = (day: string) => day.split('-').reverse().join('.');

/** An instant written in a time zone with its offset, "2027-06-05T23:30:00+01:00": the date part is that zone's day. */
export function zonedIso(epochMs: number, timeZone: string): string {
  const parts = Object.fromEntries(
    formatter('offset', timeZone)
      .formatToParts(new Date(epochMs))
      .map((part) => [part.type, part.value]),
  );
  const offset = parts.timeZoneName === 'GMT' ? '+00:00' : parts.timeZoneName.replace('GMT', '');
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}${offset}`;
}

/** The wall-clock reading of an instant in a time zone, less the instant: the zone's offset then, in milliseconds. */
function offsetAt(epochMs: number, timeZone: string): number {
  const parts = Object.fromEntries(
    formatter('time', timeZone)
      .formatToParts(new Date(epochMs))
      .map((part) => [part.type, Number(part.value)]),
  );
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
  return wall - Math.floor(epochMs / 1000) * 1000;
}

/** The first instant of a calendar day ("YYYY-MM-DD") in a time zone. */
export function startOfDay(day: string, timeZone: string): number {
  const wall = new Date(`${day}T00:00:00Z`).getTime();
  const first = wall - offsetAt(wall, timeZone);
  return wall - offsetAt(first, timeZone);
}

/** The day `days` calendar days after a day ("YYYY-MM-DD"). */
export const addDays = (day: string, days: number) =>
  new Date(new Date(`${day}T00:00:00Z`).getTime() + days * DAY_MS).toISOString().slice(0, 10);

/** The first day of the month `months` calendar months after the month of a day ("YYYY-MM-DD"). */
export function addMonths(day: string, months: number): string {
  const [year, month] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1 + months, 1)).toISOString().slice(0, 10);
}
