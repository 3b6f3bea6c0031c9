import { answerSchema, isIdentified, isRecord, listOf } from './answerSchema';
import { api } from './api';

/** A library achievement: `imagePath` is relative unless an endpoint's answer says otherwise. */
export type LibAchievement = {
  name: string;
  imagePath: string | null;
  icon: string;
  /** HTML text. */
  doneDescription: string;
};

/** An achievement the family has earned; `libAchievement.imagePath` stays relative. */
export type Achievement = { id: number; updatedAt: string; libAchievement: LibAchievement };

/** An earned achievement is drawn from the library achievement it carries. */
const isAchievement = (value: unknown) => isIdentified(value) && isRecord(value.libAchievement);
const achievementListAnswer = answerSchema<Achievement[]>(listOf(isAchievement), 'a list of achievements');

export const achievementsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getAchievements: build.query<Achievement[], void>({
      query: () => ({ url: '/achievements', method: 'GET' }),
      rawResponseSchema: achievementListAnswer,
    }),
  }),
});
