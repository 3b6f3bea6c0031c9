import type { GroupSettings } from '../../services/settings';

/** The balance group's values as the family starts with them. */
export const BALANCE_DEFAULTS: GroupSettings = {
  'task-reward-1-stars': 5,
  'task-reward-2-stars': 15,
  'task-reward-3-stars': 30,
  'prize-cost-1-stars': 250,
  'prize-cost-2-stars': 500,
  'prize-cost-3-stars': 750,
  'cookies-conversion-coefficient': 2,
  'cookies-conversion-time-period': 3600,
};

export const PERIOD_KEY = 'cookies-conversion-time-period';
export const COEFFICIENT_KEY = 'cookies-conversion-coefficient';

/** An answer laid over the held values: what it carries replaces, what it lacks stays, unknown keys are kept. */
export const mergeBalance = (held: GroupSettings, answer: GroupSettings | undefined): GroupSettings => ({
  ...held,
  ...answer,
});

/** The conversion period shown in whole minutes, a half minute rounded up. */
export const periodMinutes = (seconds: number) => Math.round(seconds / 60);

/** The period in seconds for a number of minutes; never 0, never not a number. */
export const periodSeconds = (minutes: number) => {
  const seconds = minutes * 60;
  return Number.isFinite(seconds) && seconds !== 0 ? seconds : 1;
};
