import type { AppleCredential, AppleSignInControlProps } from './appleSignIn.types';

export { APPLE_CANCELLED, APPLE_UNKNOWN, type AppleCredential } from './appleSignIn.types';

/** Browsers offer no Sign in with Apple here, so its button stays hidden. */
export const isAppleSignInAvailable = async (): Promise<boolean> => false;

export const requestAppleSignIn = async (): Promise<AppleCredential> => {
  throw Object.assign(new Error('Sign in with Apple is not available in the browser'), { code: 'ERR_UNAVAILABLE' });
};

export const AppleSignInControl = (_props: AppleSignInControlProps) => null;
