import { BACKEND_ORIGIN } from '../config/buildSettings';
import { i18n } from '../translations';
import { GOOGLE_QUIET_CODES, GoogleSignInError, type GoogleAccount, type GoogleClientIds } from './googleSignIn.types';

export { GOOGLE_QUIET_CODES, GoogleSignInError, type GoogleAccount } from './googleSignIn.types';

/**
 * The browser has no Google Sign-In of ours. A browser test plays the account instead: it stores the identity under
 * this key, {subject, email, name}, or {code, message} to act a failure, and the local backend's test controls issue
 * a stand-in id token for it. Anywhere else the feature is not there.
 */
const TEST_IDENTITY_KEY = 'brindole.testIdentity';

type TestIdentity = { subject?: unknown; email?: unknown; name?: unknown; code?: unknown; message?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const notAvailable = () => new Error(i18n.t('errors.featureNotAvailableOnDevice'));

function storedIdentity(): TestIdentity | null {
  try {
    const value: unknown = JSON.parse(window.localStorage.getItem(TEST_IDENTITY_KEY) ?? 'null');
    return value !== null && typeof value === 'object' ? (value as TestIdentity) : null;
  } catch {
    return null;
  }
}

export const configureGoogleSignIn = (_ids: GoogleClientIds): void => undefined;

export async function checkPlayServices(): Promise<void> {
  if (storedIdentity()?.code === GOOGLE_QUIET_CODES.noPlayServices) {
    throw new GoogleSignInError(GOOGLE_QUIET_CODES.noPlayServices);
  }
}

export async function requestGoogleSignIn(): Promise<GoogleAccount> {
  const identity = storedIdentity();
  if (!identity) throw notAvailable();
  const code = text(identity.code);
  if (code) throw new GoogleSignInError(code, text(identity.message) || code);
  const subject = text(identity.subject);
  const email = text(identity.email);
  const reply = await fetch(`${BACKEND_ORIGIN}/__control/identity-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: 'google', subject, ...(email ? { email } : {}) }),
  }).catch(() => null);
  if (!reply?.ok) throw notAvailable();
  const { token } = (await reply.json()) as { token?: unknown };
  return { idToken: text(token), name: text(identity.name), email };
}
