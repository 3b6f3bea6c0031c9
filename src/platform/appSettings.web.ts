/** Browsers have no settings page of the app; a site's permissions are the browser's own to change. */
export const canOpenAppSettings = false;

/** Browsers have no settings page of the app: nothing opens. */
export const openAppSettings = async (): Promise<void> => {};
