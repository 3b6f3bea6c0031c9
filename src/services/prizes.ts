import { answerSchema, isIdentified, listOf } from './answerSchema';
import { api } from './api';
import { joinAssetWhenPresent, joinAssetWhenPresentElseNull } from './assetPaths';
import type { Member } from './members';
import { onSuccess } from './onSuccess';

/** A prize of the family; `pathIcon` is a file URL, `member` the member of a personal prize. */
export type Prize = {
  id: number;
  title: string;
  descrip: string;
  pathIcon: string;
  typePrize: 'gift' | 'event';
  /** Price in crystals. */
  costOff: number;
  /** "on": offered at the fair. */
  status: 'on' | 'off';
  member: Member | null;
  forAdults: boolean;
  forKids: boolean;
  minAge: number;
  maxAge: number;
};

/** A prize as the backend sends it: the picture path relative, the member possibly missing. */
export type PrizeAnswer = Omit<Prize, 'member'> & { member?: Member | null };

/**
 * What the catalogue and the prize form write: the member of a personal prize by id, `iconFile` only with a new
 * picture. A `pathIcon` sent back is the picture's address, which the backend does not take as a new picture.
 */
export type PrizeForm = Partial<Omit<Prize, 'member'>> & {
  member?: number | null;
  /** A new picture as base64 text. */
  iconFile?: string;
};

const prizeListAnswer = answerSchema<PrizeAnswer[]>(listOf(isIdentified), 'a list of prizes');

const toPrize = (prize: PrizeAnswer): Prize => ({
  ...prize,
  pathIcon: joinAssetWhenPresent(prize.pathIcon),
  member: prize.member ? { ...prize.member, pathAvatar: joinAssetWhenPresentElseNull(prize.member.pathAvatar) } : null,
});

const prizeTags = (prizes: Prize[] | undefined) => [
  ...(prizes ?? []).map(({ id }) => ({ type: 'Prize' as const, id })),
  'Prizes' as const,
];

export const prizesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPrizes: build.query<Prize[], void>({
      query: () => ({ url: '/prizes?family=1', method: 'GET', headers: { 'api-version': 4 } }),
      rawResponseSchema: prizeListAnswer,
      transformResponse: (prizes: PrizeAnswer[]) => prizes.map(toPrize),
      providesTags: prizeTags,
    }),
    getPrizesSelf: build.query<Prize[], void>({
      query: () => ({ url: '/prizes', method: 'GET', headers: { 'api-version': 4 } }),
      rawResponseSchema: prizeListAnswer,
      transformResponse: (prizes: PrizeAnswer[]) => prizes.filter(({ status }) => status === 'on').map(toPrize),
      providesTags: prizeTags,
    }),
    addPrize: build.mutation<unknown, PrizeForm>({
      query: (body) => ({ url: '/prizes', method: 'POST', body }),
      invalidatesTags: onSuccess(['Prizes']),
    }),
    updatePrize: build.mutation<unknown, { id: number; data: PrizeForm }>({
      query: ({ id, data }) => ({ url: `/prizes/${id}`, method: 'PATCH', body: data }),
      // The family's list shows the change at once and stays so until its next fetch; a refusal restores it.
      async onQueryStarted({ id, data }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          prizesApi.util.updateQueryData('getPrizes', undefined, (prizes) => {
            const prize = prizes.find((entry) => entry.id === id);
            if (!prize) return;
            // The write names the member by id while the list holds member records: a cleared member is cleared,
            // another member shows with the next fetch.
            const { member, ...fields } = data;
            Object.assign(prize, fields);
            if (member === null) prize.member = null;
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      },
    }),
    deletePrize: build.mutation<unknown, number>({
      query: (id) => ({ url: `/prizes/${id}`, method: 'DELETE' }),
      invalidatesTags: onSuccess(['Prizes']),
    }),
    duplicatePrize: build.mutation<unknown, number>({
      query: (id) => ({ url: `/prizes/${id}/duplicate`, method: 'POST' }),
      invalidatesTags: onSuccess(['Prizes']),
    }),
    orderPrizes: build.mutation<unknown, number>({
      query: (id) => ({ url: `/prizes/${id}/order`, method: 'POST' }),
      invalidatesTags: onSuccess(['Prize', 'MemberMe']),
    }),
    /** A parent hands over the prize of a history line, given the line's `object.id`. */
    deliverPrize: build.mutation<unknown, number>({
      query: (id) => ({ url: `/prizes/${id}/deliver`, method: 'POST' }),
      invalidatesTags: onSuccess(['FamilyHistory']),
    }),
    /** A parent cancels the done task of a history line, given the line's `logId`. */
    deletePrizeLog: build.mutation<unknown, number>({
      query: (logId) => ({ url: `/tasks-statuses/${logId}`, method: 'DELETE' }),
      invalidatesTags: onSuccess(['FamilyHistory']),
    }),
    continueFurther: build.mutation<unknown, number>({
      query: (memberId) => ({ url: `/members/${memberId}/meta/go-further`, method: 'PUT', body: {} }),
      invalidatesTags: onSuccess(['MemberMe']),
    }),
    importPrizes: build.mutation<unknown, unknown>({
      query: (body) => ({ url: '/prizes/import', method: 'POST', body }),
    }),
  }),
});

export const { useDeletePrizeLogMutation, useDeliverPrizeMutation } = prizesApi;
