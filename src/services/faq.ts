import { answerSchema, isRecord, listOf } from './answerSchema';
import { api } from './api';

/** A question and its plain-text answer; `category` is "why_play", "how_play", "what_do_if" or another key. */
export type FaqEntry = { category: string; title: string; text: string };

/** The questions are grouped by their category. */
const isFaqEntry = (value: unknown) => isRecord(value) && typeof value.category === 'string';
const faqListAnswer = answerSchema<FaqEntry[]>(listOf(isFaqEntry), 'a list of questions');

export const faqApi = api.injectEndpoints({
  endpoints: (build) => ({
    getFaqList: build.query<FaqEntry[], void>({
      query: () => ({ url: '/faqs', method: 'GET' }),
      rawResponseSchema: faqListAnswer,
    }),
  }),
});

export const { useGetFaqListQuery } = faqApi;
