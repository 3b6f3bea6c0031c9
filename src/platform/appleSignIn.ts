import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';

import type { AppleCredential, AppleSignInControlProps } from './appleSignIn.types';

export { APPLE_CANCELLED, APPLE_UNKNOWN, type AppleCredential } from './appleSignIn.types';

/** Whether this device offers Sign in with Apple. */
export const isAppleSignInAvailable = (): Promise<boolean> => AppleAuthentication.isAvailableAsync().catch(() => false);

/** Asks Apple for the member's full name and e-mail; rejects with Apple's code when the sheet does not sign in. */
export async function requestAppleSignIn(): Promise<AppleCredential> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return {
    identityToken: credential.identityToken ?? '',
    familyName: credential.fullName?.familyName ?? '',
    givenName: credential.fullName?.givenName ?? '',
  };
}

/** Apple's own black sign-in button. */
export const AppleSignInControl = ({ onPress, style }: AppleSignInControlProps) =>
  createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 8,
    onPress,
    style,
  });
