import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { secureToken } from '../platform/secureToken';
import type { RootState } from '../store/rootReducer';
import { mayReportBodies, redactUrl } from './crashReportRules';
import { noteRequestOutcome } from './offlineNotice';
import { queryWithRefreshToken } from './queryWithRefreshToken';
import { endRefusedSignIn } from './refusedSignIn';
import { ABORTED, errorMessage, type RequestFailure } from './requestFailure';
import { sendRequest, type ApiRequest, type Reply } from './sendRequest';
import { Sentry } from './sentry';

/** Addresses whose 401 means a refused sign-in, not an expired token: never renewed, never reported. */
const NOT_RENEWED = ['/tutorial/viewed', '/invite', '/apple-signin', '/google-signin', '/login'];

/** While the abort switch is on, only the endpoint it names may be sent. */
export function checkAbortRequest(state: RootState, endpoint: string): boolean {
  const { stop, dontStopEndpoint } = state.app.stopAllApiRequests;
  return Boolean(stop) && endpoint !== dontStopEndpoint;
}

export function isPossibleHandle401Error(url: string): boolean {
  const path = url.split('?')[0];
  return !NOT_RENEWED.some((suffix) => path.endsWith(suffix));
}

async function currentToken(state: RootState): Promise<string> {
  return state.user.token || (await secureToken.read().catch(() => ''));
}

type Failed = Extract<Reply, { ok: false }>;

function report(reply: Failed, message: string, withExtra: boolean) {
  const { sent } = reply;
  const url = redactUrl(sent.url);
  const text = `Error api: ${message}. Status: ${reply.status}. URL: ${url}`;
  if (!withExtra) {
    Sentry.error(text);
    return;
  }
  const extra = mayReportBodies(sent.method, sent.url)
    ? {
        request: { _bodyText: sent.bodyText, method: sent.method, url },
        response: { _bodyText: reply.bodyText, status: reply.status, statusText: reply.statusText },
      }
    : {};
  Sentry.error(text, extra);
}

/**
 * The one base request of the API client: honours the abort switch, signs and labels the request, renews an expired
 * token once, turns every failure into a message, status or aborted failure, reporting it to the crash reporter, and
 * has the no-connection notice follow whether requests are answered.
 */
export const baseQueryWithInterceptor: BaseQueryFn<ApiRequest | string, unknown, RequestFailure> = async (
  args,
  { getState, dispatch, endpoint, signal },
) => {
  const request = typeof args === 'string' ? { url: args } : args;
  if (checkAbortRequest(getState() as RootState, endpoint)) return { error: ABORTED };

  let reply = await sendRequest(request, { token: await currentToken(getState() as RootState), signal });
  if (signal.aborted) return { error: ABORTED };

  const renewable = !reply.ok && reply.status === 401 && isPossibleHandle401Error(reply.sent.url);
  if (renewable && reply.sent.token) {
    reply = (await queryWithRefreshToken(request, reply.sent.token, { dispatch, signal })) ?? reply;
    if (signal.aborted) return { error: ABORTED };
  }
  dispatch(noteRequestOutcome(reply.ok || reply.status !== 'FETCH_ERROR'));
  if (reply.ok) return { data: reply.data };

  const message = errorMessage(reply.data);
  if (reply.status !== 401) {
    report(reply, message, true);
    return { error: typeof reply.status === 'number' ? { message, status: reply.status } : { message } };
  }
  if (isPossibleHandle401Error(reply.sent.url)) {
    report(reply, message, false);
    // A request that went out without a token has no sign-in to end.
    if (reply.sent.token) await endRefusedSignIn(dispatch, getState as () => RootState);
  }
  return { error: { status: 401, data: reply.data } };
};
