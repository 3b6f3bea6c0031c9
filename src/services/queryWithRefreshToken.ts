import type { Dispatch } from '@reduxjs/toolkit';

import { secureToken } from '../platform/secureToken';
import { setToken } from '../store/user';
import { sendRequest, type ApiRequest, type Reply } from './sendRequest';

/** Renewals per store, by the token they renew: requests that met a 401 with the same token share one. */
const renewalsByStore = new WeakMap<Dispatch, Map<string, Promise<string | null>>>();
/** Settled renewals stay a while, so a 401 that arrives after its renewal finished reuses the new token. */
const KEPT_RENEWALS = 8;

async function requestRenewal(dispatch: Dispatch, oldToken: string): Promise<string | null> {
  const reply = await sendRequest(
    { url: '/renew-auth', method: 'POST', body: { token: oldToken }, headers: { Authorization: '' } },
    { token: '' },
  );
  const token = reply.ok ? (reply.data as { token?: unknown } | null)?.token : undefined;
  if (typeof token !== 'string' || token === '') return null;
  dispatch(setToken(token));
  secureToken.write(token).catch(() => undefined);
  return token;
}

/** The new token for `oldToken`, or null when it cannot be renewed. */
function renewal(dispatch: Dispatch, oldToken: string): Promise<string | null> {
  if (!oldToken) return Promise.resolve(null);
  let renewals = renewalsByStore.get(dispatch);
  if (!renewals) {
    renewals = new Map();
    renewalsByStore.set(dispatch, renewals);
  }
  const known = renewals.get(oldToken);
  if (known) return known;
  const started = requestRenewal(dispatch, oldToken);
  renewals.set(oldToken, started);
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
 * one; null when the token cannot be renewed. One POST /renew-auth serves every request that carried the same token.
 */
export async function queryWithRefreshToken(
  request: ApiRequest,
  oldToken: string,
  { dispatch, signal }: RenewalContext,
): Promise<Reply | null> {
  const token = await renewal(dispatch, oldToken);
  return token ? sendRequest(request, { token, signal }) : null;
}
