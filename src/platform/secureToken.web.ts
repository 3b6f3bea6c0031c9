import AsyncStorage from '@react-native-async-storage/async-storage';

const TOKEN_KEY = 'token';

/** The login token in the browser's storage, which has no keychain. Signed out is the empty text. */
export const secureToken = {
  read: async (): Promise<string> => (await AsyncStorage.getItem(TOKEN_KEY)) ?? '',
  write: (token: string): Promise<void> => AsyncStorage.setItem(TOKEN_KEY, token),
};
