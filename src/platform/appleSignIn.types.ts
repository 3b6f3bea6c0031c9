import type { StyleProp, ViewStyle } from 'react-native';

/** What a Sign in with Apple answers: the identity token for the backend and the name parts Apple shares. */
export type AppleCredential = { identityToken: string; familyName: string; givenName: string };

/** The codes Apple rejects with when the member cancels the sheet or Apple fails without saying why. */
export const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';
export const APPLE_UNKNOWN = 'ERR_REQUEST_UNKNOWN';

export type AppleSignInControlProps = { onPress: () => void; style?: StyleProp<ViewStyle> };
