import * as SecureStore from 'expo-secure-store';

const TOKEN_KEY = 'token';

/**
 * The login token on the device, in the system's keychain or keystore. Signed out is the empty text, which reads
 * the same as a token never written.
 */
export const secureToken = {
  read: async (): Promise<string> => (await SecureStore.getItemAsync(TOKEN_KEY)) ?? '',
  write: (token: string): Promise<void> => SecureStore.setItemAsync(TOKEN_KEY, token),
};
