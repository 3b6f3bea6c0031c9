import { CONFIG } from '../../config';
import type { ZTImageSource } from '../../components/image/ZTImage';

/** An absolute web address is used as it stands; any other path lies under the file store; nothing gives no picture. */
export function prepareImgSource(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  return /^https?:\/\//i.test(path) ? path : `${CONFIG.fileStorageUrl}${path}`;
}

export type EventPictures = { pathBackground?: string | null; background?: string | null };

/** The picture behind an event dialog: the event's background, else its popup `background`, else the default one. */
export function getEventPopupImg(event: EventPictures, fallback: ZTImageSource): ZTImageSource {
  return prepareImgSource(event.pathBackground) ?? prepareImgSource(event.background) ?? fallback;
}
