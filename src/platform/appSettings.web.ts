/** Browsers have no settings page of the app: nothing opens. */
export const openAppSettings = async (): Promise<void> => {};
