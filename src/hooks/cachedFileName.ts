import { getFileNameFromUrl, hashCode } from '../utils';

/** The extension of a source: after the last "." before any "?" or "#", trimmed, without one leading "_". */
function extensionOf(fileUrl: string): string {
  const cut = fileUrl.split(/[?#]/)[0];
  return cut
    .slice(cut.lastIndexOf('.') + 1)
    .trim()
    .replace(/^_/, '');
}

/**
 * The name of a source's copy in the caches directory: the prefix, "_", the hash of the key, "." and the extension.
 * Prefix and key default to the source's base name. `olderCopy` tells the copies of the same source made under
 * other keys.
 */
export function cachedFileName(fileUrl: string, cachePrefix?: string | null, cacheKey?: string | null) {
  const baseName = getFileNameFromUrl(fileUrl);
  const prefix = cachePrefix || baseName;
  const hash = hashCode(cacheKey || baseName);
  const head = `${prefix}_`;
  const tail = `.${extensionOf(fileUrl)}`;
  return {
    fileName: `${head}${hash}${tail}`,
    hash,
    olderCopy: (name: string) => name.startsWith(head) && name.endsWith(tail),
  };
}
