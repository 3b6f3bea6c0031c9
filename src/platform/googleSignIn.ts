import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GOOGLE_QUIET_CODES, GoogleSignInError, type GoogleAccount, type GoogleClientIds } from './googleSignIn.types';

export { GOOGLE_QUIET_CODES, GoogleSignInError, type GoogleAccount } from './googleSignIn.types';

/** Phones always offer Google Sign-In. */
export const googleSignInOffered = true;

export function configureGoogleSignIn({ ios, web }: GoogleClientIds): void {
  GoogleSignin.configure({ iosClientId: ios || undefined, webClientId: web || undefined, offlineAccess: false });
}

/** The library's own codes, which come from the native module, turned into ours; any other failure passes as is. */
function ourFailure(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  const quiet: Record<string, string> = {
    [statusCodes.SIGN_IN_CANCELLED]: GOOGLE_QUIET_CODES.cancelled,
    [statusCodes.IN_PROGRESS]: GOOGLE_QUIET_CODES.inProgress,
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GOOGLE_QUIET_CODES.noPlayServices,
  };
  return error.code in quiet ? new GoogleSignInError(quiet[error.code], error.message) : error;
}

async function checkPlayServices(): Promise<void> {
  const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }).catch((error) => {
    throw ourFailure(error);
  });
  if (!available) throw new GoogleSignInError(GOOGLE_QUIET_CODES.noPlayServices);
}

/** Checks Play services, then opens Google's sheet; a sheet the member closes rejects with the cancelled code. */
export async function signInWithGoogleSheet(): Promise<GoogleAccount> {
  await checkPlayServices();
  const response = await GoogleSignin.signIn().catch((error) => {
    throw ourFailure(error);
  });
  if (!isSuccessResponse(response)) throw new GoogleSignInError(GOOGLE_QUIET_CODES.cancelled);
  const { idToken, user } = response.data;
  return { idToken: idToken ?? '', name: user.name ?? '', email: user.email };
}
