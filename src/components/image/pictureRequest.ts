import { CONFIG } from '../../config';

/** A remote picture given with request options, as a picture view takes it. */
export type PictureRecord = {
  uri: string;
  method?: string;
  headers?: Record<string, string>;
  [option: string]: unknown;
};

/** How one remote picture is requested: the record to fetch it with, and whether the file store signs it. */
export type PictureRequest = PictureRecord & { signed: boolean };

/** The origin of a web address; a local one (a picked photo's "blob:" or "data:" address) has none. */
const originOf = (url: string): string | null => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
};

const withoutAuthorization = (headers: Record<string, string> = {}) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));

/**
 * The file store answers pictures to POST with the member's bearer; only a URL whose origin is the file store's gets
 * it, and then its method and headers are ours alone (without a token, no header at all). Any other URL is a plain
 * GET that carries no Authorization header, whatever the record gave.
 */
export function pictureRequest(source: string | PictureRecord, token: string): PictureRequest {
  const record: PictureRecord = typeof source === 'string' ? { uri: source } : { ...source };
  const fileStore = originOf(CONFIG.fileStorageUrl);
  if (fileStore !== null && originOf(record.uri) === fileStore) {
    return { ...record, method: 'POST', headers: token ? { Authorization: `Bearer ${token}` } : {}, signed: true };
  }
  const { method: _method, headers, ...rest } = record;
  const kept = withoutAuthorization(headers);
  return { ...rest, ...(Object.keys(kept).length ? { headers: kept } : {}), signed: false };
}
