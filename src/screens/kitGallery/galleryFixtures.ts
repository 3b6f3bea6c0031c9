import { CONFIG } from '../../config';
import { SOUND_FILES } from '../../config/sound';

/** A library picture of the local backend's file store. */
export const FILE_STORE_PICTURE = `${CONFIG.fileStorageUrl}/uploads/lib/task_bed.png`;

/**
 * The same picture from another origin: the file store's other loopback name, which the local backend also answers
 * and the app must treat as a stranger.
 */
export const OTHER_ORIGIN_PICTURE = (() => {
  const url = new URL(FILE_STORE_PICTURE);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.toString();
})();

export const BUTTON_TYPES = [
  'default',
  'primary',
  'secondary',
  'accent',
  'ready',
  'outline',
  'outline-secondary',
  'outline-primary',
  'outline-tertiary-lighten1',
  'tertiary-lighten1',
  'tertiary-inverse',
  'light',
  'text',
] as const;

export const BUTTON_SIZES = ['xl', 'lg', 'md', 'sm', 'xs', 'xxs', undefined] as const;

export const PROGRESS_STEPS = [
  [0, 0],
  [1, 8],
  [2, 5],
  [5, 3],
] as const;

/** Every shipped sound with how it is played: loops at their own volume. */
export const GALLERY_SOUNDS = Object.keys(SOUND_FILES).map((name) => ({
  name,
  loop: name.includes('_loop'),
  volume: name.includes('road') ? 0.2 : name.includes('_loop') ? 0.3 : 0.6,
}));
