import { Linking } from 'react-native';

/** Phones have a page of the app in the system settings. */
export const canOpenAppSettings = true;

/** Opens the app's own page in the system settings. */
export const openAppSettings = (): Promise<void> => Linking.openSettings();
