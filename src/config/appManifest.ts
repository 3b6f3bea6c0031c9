import manifest from '../../package.json';

/** The build manifest; the app reads its `version` at run time. */
export const APP_MANIFEST = manifest;
