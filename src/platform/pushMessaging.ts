import Constants from 'expo-constants';

import { pushMessaging as pushOff } from './pushMessaging.web';

/** Push needs the Firebase files, which only some builds are given (app.config.ts). */
const pushOn = Constants.expoConfig?.extra?.pushMessaging === true;

/** Phones with push talk to Firebase Cloud Messaging; a build without it behaves as a browser does. */
export const pushMessaging: typeof pushOff = pushOn
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- Firebase's native module is touched only in a build with push
    (require('./firebasePushMessaging') as typeof import('./firebasePushMessaging')).firebasePushMessaging
  : pushOff;
