import type { ReactElement } from 'react';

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

export type GoogleSignInControlProps = {
  /** The member's language, for a button that Google draws. */
  locale: string;
  /** Runs a sign-in with the way to its account: Google's sheet on phones, Google's answer in the browser. */
  onSignIn: (account: () => Promise<GoogleAccount>) => void;
  /** A press of the button, before Google has answered. */
  onPress?: () => void;
  /** Our own button, given what its press does; browsers show Google's button instead. */
  renderButton: (press: () => void) => ReactElement;
};
