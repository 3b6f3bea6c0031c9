import { getAllCountries } from 'countries-and-timezones';

import { getLabelTimezone } from '../../utils/device';

/** A row of the time-zone list: the zone's label with its present offset, and its name. */
export type ZoneOption = { label: string; value: string };

/** Countries by code, each with the names of its zones. */
export type CountryZones = Record<string, { timezones: readonly string[] }>;

const SIGNED_HOURS = /UTC([+-]\d+)/;

/** The signed hours of the first "UTC±hh" in a label: "(UTC+05:45) Asia/Kathmandu" gives 5; a label without one 0. */
export const extractGmtOffset = (label: string): number => {
  const match = SIGNED_HOURS.exec(label);
  return match ? Number(match[1]) : 0;
};

/** Orders by signed hours, then by zone name, so that half-hour zones stand among the whole hours of theirs. */
export const sortingTimeZones = (options: readonly ZoneOption[]): ZoneOption[] =>
  [...options].sort((a, b) => extractGmtOffset(a.label) - extractGmtOffset(b.label) || a.value.localeCompare(b.value));

/** Every zone of some country, once, labelled with its offset at this moment and in the list's order. */
export const timeZoneOptions = (countries: CountryZones = getAllCountries()): ZoneOption[] => {
  const zones = new Set(Object.values(countries).flatMap(({ timezones }) => timezones));
  return sortingTimeZones([...zones].map((value) => ({ label: getLabelTimezone(value), value })));
};
