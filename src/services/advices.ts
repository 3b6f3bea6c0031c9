import { answerSchema, isIdentified, listOf } from './answerSchema';
import { api } from './api';

/** An advice for the parents; `pathCover` and `pathPodcast` stay relative. */
export type AdviceArticle = {
  id: number;
  title: string;
  /** Missing while the advice is locked. */
  text?: string;
  pathCover: string;
  pathPodcast: string;
  isRead: boolean;
  isUnlocked: boolean;
  isActual: boolean | null;
};

export type AdviceCase = { id: number; text: string; advice_id: number };
export type AdviceCaseVote = 'actual' | 'not_actual' | 'skip';

const adviceListAnswer = answerSchema<AdviceArticle[]>(listOf(isIdentified), 'a list of advices');
const adviceCaseListAnswer = answerSchema<AdviceCase[]>(listOf(isIdentified), 'a list of advice cases');

export const advicesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getAdviceCases: build.query<AdviceCase[], void>({
      query: () => ({ url: '/advice_cases', method: 'GET' }),
      rawResponseSchema: adviceCaseListAnswer,
    }),
    voteAdviceCase: build.mutation<unknown, { id: number; status: AdviceCaseVote }>({
      query: ({ id, status }) => ({ url: `/advice_cases/${id}/vote`, method: 'POST', body: { status } }),
    }),
    getAdviceList: build.query<AdviceArticle[], void>({
      query: () => ({ url: '/advice', method: 'GET' }),
      rawResponseSchema: adviceListAnswer,
    }),
    getAdvice: build.query<AdviceArticle, number>({
      query: (id) => ({ url: `/advice/${id}`, method: 'GET' }),
    }),
    /** The backend grants the reading reward. */
    markAdviceIsRead: build.mutation<unknown, number>({
      query: (id) => ({ url: `/advice/${id}/read`, method: 'POST', body: {} }),
    }),
    /** The advice is paid with suns. */
    markAdviceIsUnlock: build.mutation<unknown, number>({
      query: (id) => ({ url: `/advice/${id}/unlock`, method: 'POST', body: {} }),
    }),
    markAdviceIsUseful: build.mutation<unknown, { id: number; isUseful: boolean }>({
      query: ({ id, isUseful }) => ({ url: `/advice/${id}/useful`, method: 'POST', body: { isUseful } }),
    }),
    markAdviceIsActual: build.mutation<unknown, number>({
      query: (id) => ({ url: `/advice/${id}/actual`, method: 'POST', body: {} }),
    }),
  }),
});

export const {
  useGetAdviceCasesQuery,
  useVoteAdviceCaseMutation,
  useGetAdviceListQuery,
  useGetAdviceQuery,
  useMarkAdviceIsReadMutation,
  useMarkAdviceIsUnlockMutation,
  useMarkAdviceIsUsefulMutation,
} = advicesApi;
