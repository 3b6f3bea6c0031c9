import { CONFIG } from '../config';
import { getFullAssetUrl } from '../utils/utils';

/** Relative file paths of answers joined to the file storage by plain concatenation, in the three modes. */
export const joinAssetAlways = (path: string | null | undefined): string => `${CONFIG.fileStorageUrl}${path ?? ''}`;

export const joinAssetWhenPresent = getFullAssetUrl;

export const joinAssetWhenPresentElseNull = (path: string | null | undefined): string | null =>
  path ? `${CONFIG.fileStorageUrl}${path}` : null;
