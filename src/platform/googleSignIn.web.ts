import { GOOGLE_CLIENT_IDS } from '../config/buildSettings';
import type { GoogleClientIds } from './googleSignIn.types';

export { GOOGLE_QUIET_CODES, GoogleSignInError, type GoogleAccount } from './googleSignIn.types';

/** Browsers sign in through Google Identity Services, which needs the web client id of the build. */
export const googleSignInOffered = GOOGLE_CLIENT_IDS.web !== '';

/** Google Identity Services is set up when its script has loaded (googleIdentity.web.ts). */
export const configureGoogleSignIn = (_ids: GoogleClientIds): void => undefined;
