/** The signed-in member the history entries are drawn for: a parent who is an admin. */
export const GALLERY_ADMIN = { id: 1, typeMember: 'father', isAdmin: true };

/**
 * The star counts must stay distinct, since the task section picks the active and the assisted row
 * by them. `custom` is left out rather than set to false, because readers test for the key itself.
 */
export const TASK_ROWS = [
  { key: 'library-1', title: 'Feed the cat', description: 'Twice a day, fresh water too', stars: 1, cookies: 5 },
  { key: 'library-2', title: 'Make the bed', description: '', stars: 2, cookies: 10 },
  {
    key: 'custom-3',
    title: 'Wash the car with dad',
    description: 'Sponge and bucket',
    stars: 3,
    cookies: 30,
    custom: true,
  },
] as const;

export const doneTaskEntry = { type: 'task', status: 'complete', member: { id: 2 }, comment: '' };
/**
 * Differs from the done task in its comment alone, which makes the two entries a before and after
 * pair.
 */
export const complimentedEntry = { ...doneTaskEntry, comment: 'You did it without being asked!' };
export const chosenPrizeEntry = { type: 'prize', status: 'new', member: { id: 2 } };
export const awardedPrizeEntry = { type: 'prize', status: 'delivered', member: { id: 2 } };

/**
 * A failure at 4 of 7, a success with reward 25, and one with reward 0 whose `achievement` key is
 * present but null.
 */
export const HISTORY_EVENTS = [
  { key: 'failed', item: { status: 'fail', object: { title: 'Tidy week', count: 7 }, data: { currentCount: 4 } } },
  { key: 'rewarded', item: { status: 'success', object: { title: 'Garden days', reward: 25 } } },
  { key: 'achievement', item: { status: 'success', object: { title: 'Reading month', reward: 0, achievement: null } } },
] as const;
