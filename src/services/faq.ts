import { api } from './api';

/** A question and its plain-text answer; `category` is "why_play", "how_play", "what_do_if" or another key. */
export type FaqEntry = { category: string; title: string; text: string };

export const faqApi = api.injectEndpoints({
  endpoints: (build) => ({
    getFaqList: build.query<FaqEntry[], void>({
      query: () => ({ url: '/faqs', method: 'GET' }),
    }),
  }),
});

export const { useGetFaqListQuery } = faqApi;
