import { signInWithGoogleSheet } from './googleSignIn';
import type { GoogleSignInControlProps } from './googleSignIn.types';

/** Phones draw our own button; its press opens Google's sheet and then tells the host of the press. */
export function GoogleSignInControl({ onSignIn, onPress, renderButton }: GoogleSignInControlProps) {
  return renderButton(() => {
    onSignIn(signInWithGoogleSheet);
    onPress?.();
  });
}
