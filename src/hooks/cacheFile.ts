import {
  cachesDirectoryPath,
  copyShippedFile,
  deleteFile,
  downloadFile,
  fileExists,
  keepsCachedCopies,
  listCachedFileNames,
  moveFile,
} from '../platform/cacheFiles';
import type { CachedFile } from '../config/cacheParams';
import { getFileFullNameFromUrl } from '../utils';
import { cachedFileName } from './cachedFileName';

/** Fetches still running, by cached name: a second caller for the same copy waits for the first one's. */
const fetching = new Map<string, Promise<CachedFile>>();

const isWebAddress = (fileUrl: string) => /^https?:\/\//.test(fileUrl);

/** Fetches a source into a temporary name next to its copy and moves it in place only once it is whole. */
async function fetchIntoCache(fileUrl: string, path: string): Promise<void> {
  const partial = `${path}.part`;
  try {
    if (isWebAddress(fileUrl)) await downloadFile(fileUrl, partial);
    else await copyShippedFile(fileUrl, partial);
    await moveFile(partial, path);
  } catch {
    await deleteFile(partial);
    throw new Error(`Failed to download ${fileUrl}`);
  }
}

async function makeCopy(fileUrl: string, fileName: string, olderCopy: (name: string) => boolean) {
  const path = `${cachesDirectoryPath}/${fileName}`;
  const older = (await listCachedFileNames()).filter((name) => olderCopy(name) && name !== fileName);
  await Promise.all(older.map((name) => deleteFile(`${cachesDirectoryPath}/${name}`)));
  await fetchIntoCache(fileUrl, path);
  return { path, fileName, new: true };
}

/**
 * Keeps one copy of a shipped file or a web address in the caches directory, named by the prefix and the hash of
 * the key (the app version): a copy under the current key is answered as it is, any other is replaced. Browsers
 * serve the files themselves, so there each file is answered under its own name, never new.
 */
export async function cacheFile(fileUrl: string, cachePrefix?: string | null, cacheKey?: string | null) {
  if (!fileUrl) throw new Error('fileUrl must be defined');
  if (!keepsCachedCopies) {
    const fileName = getFileFullNameFromUrl(fileUrl);
    return { path: `${cachesDirectoryPath}/${fileName}`, fileName, new: false };
  }
  const { fileName, hash, olderCopy } = cachedFileName(fileUrl, cachePrefix, cacheKey);
  const running = fetching.get(fileName);
  if (running) return running;
  const path = `${cachesDirectoryPath}/${fileName}`;
  if (fileExists(path)) return { path, fileName, new: false };
  if (!hash) throw new Error('fileUrl, fileName, cacheKeyHash must be defined');
  const copying = makeCopy(fileUrl, fileName, olderCopy).finally(() => fetching.delete(fileName));
  fetching.set(fileName, copying);
  return copying;
}
