import { getInstallationId } from './installationId';

/** Browsers expose no device id: the installation's own random id stands for it. */
export const readDeviceUid = (): Promise<string> => getInstallationId();
