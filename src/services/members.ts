/*
 * Adds the member endpoints to the shared API: the member list, single members, the signed-in
 * member, their meta values, and actions such as invites and impersonation. The three reads that
 * return members check the raw answer against a schema first and then turn the avatar path into a
 * file URL, so the cache holds the converted form. Tags link writes to reads: `Members` stands for
 * the list, `Member` with an id for one member and `MemberMe` for the signed-in one. A write that
 * names tags invalidates them only once it succeeded, which makes subscribed reads fetch again.
 */
import { abortReadsInFlight } from './abortReadsInFlight';
import { answerSchema, isIdentified, listOf } from './answerSchema';
import { api } from './api';
import { joinAssetWhenPresentElseNull } from './assetPaths';
import { onSuccess } from './onSuccess';
import type { RootState } from '../store/rootReducer';
import type { QueryParams } from './paramsSerializer';
import type { TokenReply } from './user';

export type MvpGameStatus = { waypoints: number; cookiesAmount: number; stopped: boolean; location: string };

/** A family member as the backend describes it; `pathAvatar` is a file URL or null. */
export type Member = {
  id: number;
  name: string;
  nickname: string;
  familyId: number;
  typeMember: string;
  gender: string;
  isAdmin: boolean;
  isTest: boolean;
  registered: boolean;
  pathAvatar: string | null;
  balanceOn: number;
  balanceOff: number;
  timezone: string;
  data: { mvpGameStatus: MvpGameStatus };
};

/** A meta value of a member: JSON text. */
export type MemberMeta = { value: string };

export type MemberProfile = { name: string; typeMember: string; gender: string };
export type MemberUpdate = MemberProfile | { isAdmin: boolean } | { avatarFile: string };
export type MemberMeUpdate = { name: string } | { typeMember: string } | { avatarFile: string };

export type DevToolsMemberUpdate = {
  memberId: number;
  waypoints?: number;
  cookies?: number;
  crystals?: number;
  location?: string;
};

/** The answer of one member: the screens key it, and the sign-in keeps it, by its `id`. */
const memberAnswer = answerSchema<Member>(isIdentified, 'a member');
const memberListAnswer = answerSchema<Member[]>(listOf(isIdentified), 'a list of members');

/**
 * Returns a copy with the avatar path joined. It runs after the schema check, so it can rely on
 * having received an identified member.
 */
const withAvatarUrl = (member: Member): Member => ({
  ...member,
  pathAvatar: joinAssetWhenPresentElseNull(member.pathAvatar),
});

export const membersApi = api.injectEndpoints({
  endpoints: (build) => ({
    addMember: build.mutation<unknown, MemberProfile>({
      query: (body) => ({ url: '/members', method: 'POST', body }),
      invalidatesTags: onSuccess(['Members']),
    }),
    updateMember: build.mutation<unknown, { id: number; data: MemberUpdate }>({
      query: ({ id, data }) => ({ url: `/members/${id}`, method: 'PATCH', body: data }),
      // The tag depends on the argument, so `onSuccess` is built here for each call. Updating
      // member 3 yields { type: 'Member', id: 3 }, which refetches a subscribed read of member 3
      // and leaves member 4 alone.
      invalidatesTags: (result, error, { id }) => onSuccess([{ type: 'Member', id }])(result, error),
      // The signed-in member's own record also feeds the headers and the menu.
      onQueryStarted: async ({ id }, { dispatch, getState, queryFulfilled }) => {
        // `queryFulfilled` rejects when the write fails. Without the catch this async handler
        // would reject too, with nobody to handle it.
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        // The state is read after the write was answered, so the id is compared with the member
        // signed in at that moment. With member 3 signed in, updating 3 also invalidates
        // `MemberMe`, while updating 4 does not.
        if (id === (getState() as RootState).user.data.id) dispatch(api.util.invalidateTags(['MemberMe']));
      },
    }),
    getMembers: build.query<Member[], QueryParams | void>({
      // The default applies only when no argument is given: a call without one asks for page 1,
      // but a record passed without `page` is sent without it. Each distinct record has its own
      // cache entry, and all of them carry the `Members` tag.
      query: (params = { page: 1 }) => ({ url: '/members', method: 'GET', params: params as QueryParams }),
      rawResponseSchema: memberListAnswer,
      transformResponse: (members: Member[]) => members.map(withAvatarUrl),
      providesTags: ['Members'],
    }),
    getMember: build.query<Member, number>({
      query: (id) => ({ url: `/members/${id}`, method: 'GET' }),
      rawResponseSchema: memberAnswer,
      transformResponse: withAvatarUrl,
      // The id comes from the answer, not from the argument. A failed read has no member and gets
      // the bare tag, which an invalidation of the whole type matches but one for a single id does
      // not.
      providesTags: (member) => (member?.id !== undefined ? [{ type: 'Member', id: member.id }] : ['Member']),
      // The member-editing screen always shows the member as the backend has it now.
      forceRefetch: () => true,
    }),
    deleteMember: build.mutation<unknown, number>({
      query: (id) => ({ url: `/members/${id}`, method: 'DELETE' }),
      invalidatesTags: onSuccess(['Members']),
    }),
    getMemberMe: build.query<Member, void>({
      // Cached apart from `getMember`, even when both describe the same person, which is why it
      // has a tag of its own. No other request defined here sets an `api-version` header.
      query: () => ({ url: '/members/me', method: 'GET', headers: { 'api-version': 6 } }),
      rawResponseSchema: memberAnswer,
      transformResponse: withAvatarUrl,
      providesTags: ['MemberMe'],
    }),
    updateMemberMe: build.mutation<unknown, MemberMeUpdate | void>({
      // A call without an argument still sends an empty object as its body.
      query: (body) => ({ url: '/members/me', method: 'PATCH', body: body ?? {} }),
      invalidatesTags: onSuccess(['MemberMe']),
    }),
    recalculateBalance: build.mutation<unknown, number>({
      query: (id) => ({ url: `/members/${id}/balance/first-recalculate`, method: 'POST' }),
    }),
    exchangeRequestForInvite: build.query<unknown, { id: number; code: string }>({
      // Declared as a query although it posts, so its result is cached per id and code. Encoding
      // keeps the code within one path segment: "a/b" becomes "a%2Fb".
      query: ({ id, code }) => ({ url: `/members/${id}/invite/${encodeURIComponent(code)}`, method: 'POST', body: {} }),
    }),
    impersonateMember: build.mutation<TokenReply, number>({
      query: (memberId) => ({ url: '/impersonate', method: 'POST', body: { memberId } }),
      // Runs when the mutation starts, without waiting for its answer.
      onQueryStarted: (_memberId, { dispatch }) => abortReadsInFlight(dispatch),
    }),
    goFurther: build.mutation<unknown, number>({
      query: (id) => ({ url: `/members/${id}/meta/go-further`, method: 'PUT', body: {} }),
      onQueryStarted: (_id, { dispatch }) => abortReadsInFlight(dispatch),
    }),
    getMetaMe: build.query<MemberMeta, string>({
      query: (metaName) => ({ url: `/members/me/meta/${encodeURIComponent(metaName)}`, method: 'GET' }),
    }),
    updateMetaMe: build.mutation<unknown, { metaName: string; data: Partial<MemberMeta> }>({
      // The meta reads here provide no tags and the meta writes invalidate none, so writing a
      // value does not by itself refetch a cached one.
      query: ({ metaName, data }) => ({
        url: `/members/me/meta/${encodeURIComponent(metaName)}`,
        method: 'PUT',
        body: data,
      }),
    }),
    updateOnboardingAnswer: build.mutation<unknown, { n: number; value: string }>({
      // Writes an ordinary meta value under a numbered name: for n = 2 the path ends in
      // onboarding_answer_2, which `getMetaMe` reads when given that name.
      query: ({ n, value }) => ({ url: `/members/me/meta/onboarding_answer_${n}`, method: 'PUT', body: { value } }),
    }),
    updateMetaMember: build.mutation<unknown, { memberId: number; metaName: string; data: Partial<MemberMeta> }>({
      query: ({ memberId, metaName, data }) => ({
        url: `/members/${memberId}/meta/${encodeURIComponent(metaName)}`,
        method: 'PUT',
        body: data,
      }),
    }),
    getMetaMember: build.query<MemberMeta, { memberId: number; metaName: string }>({
      query: ({ memberId, metaName }) => ({
        url: `/members/${memberId}/meta/${encodeURIComponent(metaName)}`,
        method: 'GET',
      }),
    }),
    devToolsMemberUpdate: build.mutation<unknown, DevToolsMemberUpdate>({
      // Invalidates the signed-in member's record whatever `memberId` was sent.
      query: (body) => ({ url: '/dev-tools/member', method: 'POST', body }),
      invalidatesTags: onSuccess(['MemberMe']),
    }),
  }),
});

export const {
  useGetMembersQuery,
  useLazyGetMembersQuery,
  useUpdateMemberMutation,
  useLazyGetMemberMeQuery,
  useUpdateMemberMeMutation,
  useLazyExchangeRequestForInviteQuery,
  useLazyGetMetaMemberQuery,
  useUpdateMetaMemberMutation,
  useUpdateMetaMeMutation,
  useUpdateOnboardingAnswerMutation,
} = membersApi;
