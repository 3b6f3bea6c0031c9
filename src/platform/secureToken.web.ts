import AsyncStorage from '@react-native-async-storage/async-storage';

/** A secret text in the browser's storage, which has no keychain; none reads as the empty text. */
export const secureItem = (key: string) => ({
  read: async (): Promise<string> => (await AsyncStorage.getItem(key)) ?? '',
  write: (value: string): Promise<void> => AsyncStorage.setItem(key, value),
});

/** The login token; signed out is the empty text. */
export const secureToken = secureItem('token');

/** The invite code this device showed last; "" when there is none. */
export const secureInviteCode = secureItem('inviteCode');
