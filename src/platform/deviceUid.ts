import * as Application from 'expo-application';

import { getInstallationId } from './installationId';
import { isIOS } from './platformFlags';

/** The vendor id on iOS (the installation's own id while iOS has none to give) and the Android id on Android. */
export const readDeviceUid = async (): Promise<string> => {
  if (!isIOS) return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? getInstallationId();
};
