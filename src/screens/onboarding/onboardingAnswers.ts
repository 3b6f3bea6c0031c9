import type { AnalyticsEventName, AnalyticsEventProperties } from '../../services/analyticsEvents';

/** What a question sends when it moves on: its analytics event with properties, and the meta value's JSON text. */
export type OnboardingAnswer = { event: AnalyticsEventName; properties: AnalyticsEventProperties; value: string };

export type ChildrenAges = { age07: number; age812: number; age13: number };

/** The children's ages, in the key order the backend's readers expect. */
export function childrenAgesAnswer({ age07, age812, age13 }: ChildrenAges): OnboardingAnswer {
  const ages = { age07, age812, age13 };
  return { event: 'question__children_age', properties: ages, value: JSON.stringify(ages) };
}

/** The texts of the checked areas, in the list's order whatever the order of checking. */
export function areasAnswer(texts: readonly string[], checked: ReadonlySet<number>): OnboardingAnswer {
  const data = texts.filter((_, index) => checked.has(index));
  return { event: 'question__would_like_improve', properties: { data }, value: JSON.stringify(data) };
}

export type SituationWord = 'yes' | 'no';

/** A yes or no about a situation: the bare word for analytics, the word in quotes for the meta value. */
export const situationAnswer = (event: AnalyticsEventName, word: SituationWord): OnboardingAnswer => ({
  event,
  properties: { data: word },
  value: JSON.stringify(word),
});
