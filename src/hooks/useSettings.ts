import { settingsApi } from '../services/settings';
import { useAppSelector } from '../store/hooks';
import { tokenSelector } from '../store/user';

/** How many difficulty stars a task can have. */
export const STARS_COUNT = 3;

const THRESHOLD_KEYS = ['task-reward-1-stars', 'task-reward-2-stars', 'task-reward-3-stars'] as const;

const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * The family's reward thresholds turned into difficulty stars and back. Nothing is known before the balance settings
 * have answered or while nobody is signed in.
 */
export function useSettings() {
  const token = useAppSelector(tokenSelector);
  const { data } = settingsApi.useGetGroupSettingsQuery('balance', { skip: !token });
  const balance = THRESHOLD_KEYS.map((key) => data?.[key]);
  const [one, two, three] = balance;
  const known = isNumber(one) && isNumber(two) && isNumber(three);

  const getStars = (cookies: number): number | undefined => {
    if (!known || !isNumber(cookies)) return undefined;
    if (cookies >= three) return 3;
    if (cookies >= two) return 2;
    if (cookies >= one) return 1;
    return 0;
  };

  const getCookiesByStars = (stars: number): number | undefined => {
    if (!known) return undefined;
    return data?.[`task-reward-${stars}-stars`] ?? 0;
  };

  return { getStars, getCookiesByStars, balance, STARS_COUNT };
}
