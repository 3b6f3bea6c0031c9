import { CONFIG } from '../../config';

/** The height of the tallest bar of a diagram; with the 40-high footer it fills the 310-high column. */
export const BAR_MAX_HEIGHT = 270;

const DAY_MS = 86_400_000;

const asNumber = (value: unknown) => (typeof value === 'number' ? value : NaN);

/**
 * The bars of a diagram over the first `count` values of a map, in its entry order: value ÷ largest × 270, where the
 * largest is taken over every value of the map. Anything that gives no number (0 ÷ 0, a missing value) is 0 high.
 */
export function barHeights(map: unknown, count: number): number[] {
  const values = typeof map === 'object' && map !== null ? Object.values(map).map(asNumber) : [];
  const largest = Math.max(...values.filter((value) => !Number.isNaN(value)));
  return Array.from({ length: count }, (_, index) => {
    const height = (asNumber(values[index]) / largest) * BAR_MAX_HEIGHT;
    return Number.isFinite(height) ? height : 0;
  });
}

/** The nearest whole number, halves going up (2.5 gives 3, −2.5 gives −2), never −0; 0 for anything not finite. */
export function makeWhole(value: unknown): number {
  const whole = Math.round(asNumber(value));
  return Number.isFinite(whole) && whole !== 0 ? whole : 0;
}

/** The days of a report's period, with their fraction; 0 when a date is no date. */
export function periodDays(fromDate: unknown, toDate: unknown): number {
  const days = (Date.parse(String(toDate)) - Date.parse(String(fromDate))) / DAY_MS;
  return Number.isFinite(days) ? days : 0;
}

/** Cookies per day, made whole; 0 when the period has no length, so that nothing divides by it. */
export const perDay = (cookies: unknown, days: number) => (days > 0 ? makeWhole(asNumber(cookies) / days) : 0);

/** The picture of a task or category row: its stored file, or null for the default picture. */
export function rowPicture(info: unknown): string | null {
  const icon = typeof info === 'object' && info !== null ? (info as { icon?: unknown }).icon : undefined;
  return typeof icon === 'string' && icon !== '' ? `${CONFIG.fileStorageUrl}${icon}` : null;
}
