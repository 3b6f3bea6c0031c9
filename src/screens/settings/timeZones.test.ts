import { extractGmtOffset, sortingTimeZones, timeZoneOptions } from './timeZones';

// Mid-January: no zone of the fixture keeps summer time.
beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-15T12:00:00Z') }));
afterAll(() => jest.useRealTimers());

const FIXTURE = {
  AE: { timezones: ['Asia/Dubai'] },
  OM: { timezones: ['Asia/Dubai'] },
  AF: { timezones: ['Asia/Kabul'] },
  CA: { timezones: ['America/Toronto', 'America/St_Johns'] },
  GB: { timezones: ['Europe/London'] },
  IN: { timezones: ['Asia/Kolkata'] },
  NP: { timezones: ['Asia/Kathmandu'] },
  PK: { timezones: ['Asia/Karachi'] },
  US: { timezones: ['America/New_York'] },
  UZ: { timezones: ['Asia/Tashkent', 'Asia/Samarkand'] },
};

test.each([
  ['(UTC+05:30) Asia/Kolkata', 5],
  ['(UTC+05:45) Asia/Kathmandu', 5],
  ['(UTC-03:30) America/St_Johns', -3],
  ['(UTC-10:00) Pacific/Honolulu', -10],
  ['(UTC+00:00) Europe/London', 0],
  ['Mars/Olympus', 0],
])('%s sorts by %i hours', (label, hours) => {
  expect(extractGmtOffset(label)).toBe(hours);
});

test('the list holds a shared zone once and orders by signed hours, then by name', () => {
  const options = timeZoneOptions(FIXTURE);
  expect(options.map(({ value }) => value)).toEqual([
    'America/New_York',
    'America/Toronto',
    'America/St_Johns',
    'Europe/London',
    'Asia/Dubai',
    'Asia/Kabul',
    'Asia/Karachi',
    'Asia/Kathmandu',
    'Asia/Kolkata',
    'Asia/Samarkand',
    'Asia/Tashkent',
  ]);
  expect(options).toContainEqual({ label: '(UTC+05:30) Asia/Kolkata', value: 'Asia/Kolkata' });
  expect(options).toContainEqual({ label: '(UTC+00:00) Europe/London', value: 'Europe/London' });
  expect(options).toContainEqual({ label: '(UTC-03:30) America/St_Johns', value: 'America/St_Johns' });
});

test('sorting leaves the options it was given in their order', () => {
  const given = [
    { label: '(UTC+01:00) Europe/Paris', value: 'Europe/Paris' },
    { label: '(UTC-01:00) Atlantic/Azores', value: 'Atlantic/Azores' },
  ];
  expect(sortingTimeZones(given).map(({ value }) => value)).toEqual(['Atlantic/Azores', 'Europe/Paris']);
  expect(given[0].value).toBe('Europe/Paris');
});

test("the database's countries give every zone once, without UTC or the fixed-offset zones", () => {
  const values = timeZoneOptions().map(({ value }) => value);
  expect(values.length).toBeGreaterThan(300);
  expect(new Set(values).size).toBe(values.length);
  expect(values).toContain('Europe/London');
  expect(values).not.toContain('UTC');
  expect(values.filter((zone) => zone.startsWith('Etc/'))).toEqual([]);
});
