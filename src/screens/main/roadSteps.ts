/** What the road comparison reads of a member record. */
export type RoadRecord = { waypoints?: number; cookies?: number; crystals?: number; stopped?: boolean };

export type RoadStep = { eventId: string; duration?: number };

const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * The scripted road steps that bring the screen from the record seen last to the new one, in order: the walk for
 * more cookies, the crystal for more crystals, then the rest or walk that matches the new record. Growth counts only
 * against a record seen before.
 */
export function roadSteps(last: RoadRecord, next: RoadRecord): RoadStep[] {
  const steps: RoadStep[] = [];
  const cookies = next.cookies;
  const crystals = next.crystals ?? 0;
  if (isNumber(last.cookies) && isNumber(cookies) && last.cookies < cookies && cookies !== 0)
    steps.push({ eventId: 'road_run', duration: 1000 });
  if (isNumber(last.crystals) && last.crystals < crystals)
    steps.push({ eventId: 'get_crystal' }, { eventId: 'set_crystal' });
  if (next.stopped) steps.push({ eventId: 'road_stop' });
  else if (isNumber(cookies) && cookies !== 0) steps.push({ eventId: 'road_run', duration: 1000 });
  else steps.push({ eventId: 'road_stop', duration: 1000 });
  return steps;
}

/** The comments the pet makes now and then on the road, each as likely as the others. */
export const COMMENT_IDS = [
  'comment_crystal_tales',
  'comment_story_about_cookies',
  'comment_search_crystals',
  'comment_friendly_team',
  'comment_backpack',
  'comment_long_way',
  'comment_crystal_detector',
  'comment_crystals_prizes',
  'comment_other_values',
  'comment_straight_path',
  'comment_flour_support',
  'comment_mysterious_thicket',
] as const;

/** One comment id, drawn evenly by `random` (a number in [0, 1)). */
export const pickComment = (random: () => number = Math.random) =>
  COMMENT_IDS[Math.floor(random() * COMMENT_IDS.length)];

/** Milliseconds until the comment: a whole number of at least 5000 and below 12000. */
export const commentDelay = (random: () => number = Math.random) => 5000 + Math.floor(random() * 7000);
