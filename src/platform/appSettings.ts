import { Linking } from 'react-native';

/** Opens the app's own page in the system settings. */
export const openAppSettings = (): Promise<void> => Linking.openSettings();
