/**
 * @jest-environment ./src/test-utils/newYorkEnvironment.js
 */
import { i18n, setupTranslations } from '../../translations';
import { archiveTitle, dateLine, reportTitle } from './reportDates';

// The device lies west of universal time (its environment puts it in New York); the family lives in London.
setupTranslations();
/**
 * The lookup happens at each call, and the cast gives the function the type of `archiveTitle`'s
 * fourth parameter.
 */
const t = ((key: string) => i18n.t(key)) as Parameters<typeof archiveTitle>[3];

// London is already on summer time on 31 March 2024, so 23:59:59+01:00 is still that day there.
test('a March report of a family in London reads March whatever the device zone', () => {
  expect(new Date('2024-03-01T00:00:00Z').getMonth()).toBe(1); // February on the device
  expect(archiveTitle('monthly', '2024-03-01T00:00:00Z', 'Europe/London', t)).toBe('March 2024');
  expect(dateLine('2024-03-01T00:00:00Z', '2024-03-31T23:59:59+01:00', 'Europe/London', 'en')).toBe(
    '1 March — 31 March',
  );
});

// Midnight in universal time is 19:00 of the day before in New York, and 2024 is a leap year,
// hence 29 February.
test('the zone decides the day: the same instant is the last of February in New York', () => {
  expect(dateLine('2024-03-01T00:00:00Z', '2024-03-31T23:59:59Z', 'America/New_York', 'en')).toBe(
    '29 February — 31 March',
  );
});

// Russian needs the genitive "декабря" after a day, not the nominative "декабрь" that names the
// month alone.
test.each([
  ['en', '1 December — 31 December'],
  ['ru', '1 декабря — 31 декабря'],
])('in %s the date line names each month as a day of it is named', (language, line) => {
  expect(dateLine('2024-12-01T00:00:00Z', '2024-12-31T23:59:59Z', 'Europe/London', language)).toBe(line);
});

// A monthly card whose date cannot be read falls back to the plain monthly title, and an unknown
// type to "Report".
test.each([
  ['intro1', '2024-03-01T00:00:00Z', 'Report for the first 6 days'],
  ['intro2', '2024-03-01T00:00:00Z', 'Account for 2 weeks'],
  ['monthly', 'not a date', 'Monthly report'],
  ['yearly', '2024-03-01T00:00:00Z', 'Report'],
])('a %s card is titled by its type', (type, fromDate, title) => {
  expect(archiveTitle(type, fromDate, 'UTC', t)).toBe(title);
});

test('the header names the type, and "Report" before the report has arrived; no dates give no date line', () => {
  expect(['intro1', 'intro2', 'monthly', 'yearly', undefined].map((type) => reportTitle(type, t))).toEqual([
    'Report for the first 6 days',
    'Account for 2 weeks',
    'Monthly report',
    'Report',
    'Report',
  ]);
  // An undefined date becomes the text "undefined", which does not parse, so the line is empty.
  expect(dateLine(undefined, undefined, 'UTC', 'en')).toBe('');
});
