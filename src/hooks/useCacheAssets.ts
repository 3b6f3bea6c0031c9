import { cacheFile } from './cacheFile';

/** The asset cache of the pet player's files. */
export function useCacheAssets() {
  return { cacheFile };
}
