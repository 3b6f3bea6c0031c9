import { Platform } from 'react-native';

/** The app runs on an iPhone or iPad. */
export const isIOS = Platform.OS === 'ios';

/** The app runs on an Android device. */
export const isAndroid = Platform.OS === 'android';
