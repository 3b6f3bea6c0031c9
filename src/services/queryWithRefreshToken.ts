import type { Dispatch } from '@reduxjs/toolkit';

import { secureToken } from '../platform/secureToken';
import { setToken } from '../store/user';
import { sendRequest, type ApiRequest, type Reply } from './sendRequest';

/**
 * A renewal's outcome: the new token; refused (the backend answered 4xx, or answered without a token), which ends the
 * sign-in; or failed (no answer, a 5xx), which keeps the sign-in and fails the request with the renewal's failure.
 */
export type Renewal = { token: string } | { refused: true } | { failed: Reply };

/** Renewals per store, by the token they renew: requests that met a 401 with the same token share one. */
const renewalsByStore = new WeakMap<Dispatch, Map<string, Promise<Renewal>>>();
/** Settled renewals stay a while, so a 401 that arrives after its renewal finished reuses the new token. */
const KEPT_RENEWALS = 8;

const REFUSED: Renewal = { refused: true };

const isRefusedStatus = (status: Extract<Reply, { ok: false }>['status']) =>
  typeof status === 'number' && status >= 400 && status < 500;

async function requestRenewal(dispatch: Dispatch, oldToken: string): Promise<Renewal> {
  const reply = await sendRequest(
    { url: '/renew-auth', method: 'POST', body: { token: oldToken }, headers: { Authorization: '' } },
    { token: '' },
  );
  if (!reply.ok) return isRefusedStatus(reply.status) ? REFUSED : { failed: reply };
  const token = (reply.data as { token?: unknown } | null)?.token;
  if (typeof token !== 'string' || token === '') return REFUSED;
  dispatch(setToken(token));
  secureToken.write(token).catch(() => undefined);
  return { token };
}

/** The renewal of `oldToken`; one that failed is forgotten, so that the next 401 tries again. */
function renewal(dispatch: Dispatch, oldToken: string): Promise<Renewal> {
  if (!oldToken) return Promise.resolve(REFUSED);
  let renewals = renewalsByStore.get(dispatch);
  if (!renewals) {
    renewals = new Map();
    renewalsByStore.set(dispatch, renewals);
  }
  const known = renewals.get(oldToken);
  if (known) return known;
  const started = requestRenewal(dispatch, oldToken);
  renewals.set(oldToken, started);
  void started.then((outcome) => {
    if ('failed' in outcome && renewals.get(oldToken) === started) renewals.delete(oldToken);
  });
  if (renewals.size > KEPT_RENEWALS) renewals.delete(renewals.keys().next().value!);
  return started;
}

/**
 * The renewal of `oldToken` as a thunk, for callers outside the request client (the event stream): dispatched into
 * the store, it runs with the same dispatch as the client's requests and so shares their renewal.
 */
export const renewToken = (oldToken: string) => (dispatch: Dispatch) => renewal(dispatch, oldToken);

type RenewalContext = { dispatch: Dispatch; signal?: AbortSignal };

/**
 * Renews `oldToken`, the token that `request` carried when it met a 401, and sends the request once more with the new
 * one; the renewal's own failure when it got no answer or a 5xx; null when the backend refused the renewal. One POST
 * /renew-auth serves every request that carried the same token.
 */
export async function queryWithRefreshToken(
  request: ApiRequest,
  oldToken: string,
  { dispatch, signal }: RenewalContext,
): Promise<Reply | null> {
  const outcome = await renewal(dispatch, oldToken);
  if ('token' in outcome) return sendRequest(request, { token: outcome.token, signal });
  return 'failed' in outcome ? outcome.failed : null;
}
