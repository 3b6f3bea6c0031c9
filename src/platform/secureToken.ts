import * as SecureStore from 'expo-secure-store';

/** A secret text on the device, in the system's keychain or keystore; none reads as the empty text. */
export const secureItem = (key: string) => ({
  read: async (): Promise<string> => (await SecureStore.getItemAsync(key)) ?? '',
  write: (value: string): Promise<void> => SecureStore.setItemAsync(key, value),
});

/** The login token; signed out is the empty text, which reads the same as a token never written. */
export const secureToken = secureItem('token');

/** The invite code this device showed last; "" when there is none. */
export const secureInviteCode = secureItem('inviteCode');
