/** The most repetitions a period may hold: the field takes two digits. */
export const MAX_REPEATS = 99;

/** The count a typed value stands for: the empty text stays while the field is emptied; what is no number is 3. */
export function normaliseCount(value: number | string): number | '' {
  if (value === '') return '';
  const count = Number(value);
  return Number.isNaN(count) ? 3 : count;
}

/** The count after the repeat switch moved: off is once a period; on from once is three times, else as it was. */
export const countAfterSwitch = (on: boolean, count: number | ''): number | '' => {
  if (!on) return 1;
  return count === 1 ? 3 : count;
};

/** Whether a save may send the count: a whole number from 1 to 99. */
export const isCountValid = (count: number | ''): count is number =>
  typeof count === 'number' && Number.isInteger(count) && count >= 1 && count <= MAX_REPEATS;
