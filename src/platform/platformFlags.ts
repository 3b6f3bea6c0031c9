import { Platform } from 'react-native';

/** The app runs on an iPhone or iPad. */
export const isIOS = Platform.OS === 'ios';

/** The app runs on an Android device. */
export const isAndroid = Platform.OS === 'android';

/** React Native's animations run on the native thread on phones; browsers have no native driver. */
export const nativeAnimationDriver = Platform.OS !== 'web';
