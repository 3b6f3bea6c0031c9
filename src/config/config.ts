import { cachesDirectoryPath } from '../platform/cacheFiles';
import { APP_MANIFEST } from './appManifest';
import { BACKEND_ORIGIN } from './buildSettings';

export const CONFIG = {
  apiUrl: `${BACKEND_ORIGIN}/api`,
  /** True in a build for the development backend: a blue line along the top and the developer tools. */
  isDevServerApi: false as boolean,
  /** Joined directly to the backend's relative file paths, which begin with "/". */
  fileStorageUrl: BACKEND_ORIGIN,
  /** The event-stream hub up to the first topic. */
  sseApiUrl: `${BACKEND_ORIGIN}/.well-known/mercure?topic=`,
  /** The device's caches directory, without a trailing "/"; empty on the web. */
  CachesDirectoryPath: cachesDirectoryPath,
  /** Shortest duration of the start-up preparation, in milliseconds. */
  startupScreenMinSecShow: 500,
  /** Reading speed, in characters a minute. */
  readSymbolPerMinute: 180,
  appVersion: APP_MANIFEST.version,
  defaultLocale: 'en',
  /** Placeholder for the interface language inside URLs. */
  localeSeparator: '#LOCALE#',
} as const;
