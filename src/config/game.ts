/** Suns that unlocking one advice costs. */
export const ADVICE_PRICE = 7;

/** Reading speed of advice articles, in characters a minute. */
export const SPEED_OF_READING = 1400;

/** Number of comic slots. */
export const NUMBER_OF_COMICS = 12;

/** The ages (first and second preset) and the gender of the avatar parts that suit each family role. */
export const TYPE_MEMBER_AVATARS_MAP = {
  father: { age: ['middle', 'old'], gender: 'man' },
  mother: { age: ['middle', 'old'], gender: 'woman' },
  son: { age: ['young', 'middle'], gender: 'man' },
  daughter: { age: ['young', 'middle'], gender: 'woman' },
  grandfather: { age: ['old', 'middle'], gender: 'man' },
  grandmother: { age: ['old', 'middle'], gender: 'woman' },
  uncle: { age: ['middle', 'old'], gender: 'man' },
  aunt: { age: ['middle', 'old'], gender: 'woman' },
} as const;

/** The `type` of a family report. */
export const REPORT_TYPE = {
  sixDays: 'intro1',
  twoWeeks: 'intro2',
  monthly: 'monthly',
} as const;

export const CONFIG_GAME = {} as const;
