/** What Google Sign-In answers: the id token for the backend, and the account's name and e-mail. */
export type GoogleAccount = { idToken: string; name: string; email: string };

export type GoogleClientIds = { android: string; ios: string; web: string };

/** The outcomes a member needs no message for: a cancelled sheet, a sign-in already running, no Play services. */
export const GOOGLE_QUIET_CODES = {
  cancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  noPlayServices: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

/** A failure of Google Sign-In with its code: one of the quiet codes, or another the member is told about. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
  }
}
