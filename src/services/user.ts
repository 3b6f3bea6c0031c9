import type { RootState } from '../store/rootReducer';
import { abortReadsInFlight } from './abortReadsInFlight';
import { api } from './api';
import { onSuccess } from './onSuccess';

/** The bearer token of a member, the answer of every sign-in way. */
export type TokenReply = { token: string };
export type LoginReply = TokenReply & { username?: string };

/** A device invite; `code` is empty or missing when no invite has the code asked for. */
export type Invite = { code?: string };

export type FeedbackMessage = {
  type: 'bug_report' | 'suggestion' | 'advice' | 'delete_account';
  text: string;
  screenshotFile?: string;
  /** Left out of an advice topic. */
  meta?: { device_os: string; device_model: string; app_version: string };
};

export type RegisterRequest = { market: string; locale: string; timezone: string };
export type PasswordChange = { oldPassword: string; newPassword: string; repeatNewPassword: string };

const ANONYMOUS = { Authorization: '' };

/** The open event-stream connection, as far as the account removal needs it. */
type ClosableConnection = { removeAllEventListeners?: () => void; close?: () => void };

export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    register: build.query<TokenReply, RegisterRequest>({
      query: (body) => ({ url: '/register', method: 'POST', body, headers: { ...ANONYMOUS, 'api-version': 5 } }),
    }),
    registerEmail: build.mutation<unknown, { email: string }>({
      query: (body) => ({ url: '/register-email', method: 'POST', body }),
      invalidatesTags: onSuccess(['MemberMe']),
    }),
    getToken: build.query<LoginReply, { email: string; password: string }>({
      query: ({ email, password }) => ({ url: '/login', method: 'POST', body: { email, password } }),
    }),
    getUser: build.query<unknown, void>({
      query: () => ({ url: '/login', method: 'GET' }),
    }),
    getInviteCode: build.query<Invite, void>({
      query: () => ({ url: '/public/invites', method: 'POST', body: {}, headers: ANONYMOUS }),
    }),
    checkInviteCode: build.query<Invite, { code: string }>({
      query: ({ code }) => ({ url: `/invites/${encodeURIComponent(code)}`, method: 'GET' }),
    }),
    getInvite: build.query<TokenReply, { code: string }>({
      query: ({ code }) => ({ url: '/invite', method: 'POST', body: { code } }),
    }),
    addFcmToken: build.query<unknown, { token: string | null; device_uid: string }>({
      query: ({ token, device_uid }) => ({ url: '/fcm_tokens', method: 'POST', body: { token, device_uid } }),
    }),
    sendFeedback: build.query<unknown, FeedbackMessage>({
      query: (body) => ({ url: '/feedback', method: 'POST', body }),
    }),
    passwordRecovery: build.query<unknown, { email: string }>({
      query: ({ email }) => ({ url: '/password-recovery', method: 'POST', body: { email } }),
    }),
    passwordChange: build.query<{ success: boolean }, PasswordChange>({
      query: ({ oldPassword, newPassword, repeatNewPassword }) => ({
        url: '/members/change-password',
        method: 'POST',
        body: { oldPassword, newPassword, repeatNewPassword },
      }),
    }),
    deleteAccount: build.query<unknown, void>({
      query: () => ({ url: '/members', method: 'DELETE' }),
      onQueryStarted: (_arg, { dispatch, getState, requestId }) => {
        // No change notice may reach the app while the account goes.
        const connection = (getState() as RootState).sse.eventSource as ClosableConnection | null;
        connection?.removeAllEventListeners?.();
        connection?.close?.();
        abortReadsInFlight(dispatch, requestId);
      },
    }),
    googleSignin: build.query<TokenReply, { token: string }>({
      query: ({ token }) => ({ url: '/login/google-signin', method: 'POST', body: { token }, headers: ANONYMOUS }),
    }),
    appleSignin: build.query<TokenReply, { token: string }>({
      query: ({ token }) => ({ url: '/login/apple-signin', method: 'POST', body: { token }, headers: ANONYMOUS }),
    }),
    validateSigninToken: build.query<{ email: string }, { token: string }>({
      query: ({ token }) => ({
        url: '/apple/validate-signin-token',
        method: 'POST',
        body: { token },
        headers: ANONYMOUS,
      }),
    }),
    updateTimezone: build.mutation<unknown, { timezone: string }>({
      query: ({ timezone }) => ({ url: '/update-timezone', method: 'POST', body: { timezone } }),
      invalidatesTags: onSuccess(['MemberMe']),
    }),
    updateLocale: build.mutation<unknown, void>({
      query: () => ({ url: '/update-locale', method: 'POST' }),
    }),
  }),
});

export const {
  useGetTokenQuery,
  useLazyGetTokenQuery,
  useLazyGetUserQuery,
  useLazyGetInviteCodeQuery,
  useLazyGetInviteQuery,
  useLazyCheckInviteCodeQuery,
  useLazyPasswordRecoveryQuery,
  useLazyPasswordChangeQuery,
  useLazyAppleSigninQuery,
  useLazyValidateSigninTokenQuery,
  useLazyGoogleSigninQuery,
  useRegisterEmailMutation,
  useLazySendFeedbackQuery,
  useLazyDeleteAccountQuery,
} = userApi;
