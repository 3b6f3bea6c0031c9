import { captureRef } from 'react-native-view-shot';

import type { AvatarCapture } from './captureAvatar.types';

export type { AvatarCapture } from './captureAvatar.types';

/** The avatar's capture view as a PNG, in base64 text. */
export function captureAvatar({ view }: AvatarCapture): Promise<string> {
  if (!view) return Promise.reject(new Error('The avatar is not on the screen'));
  return captureRef(view, { format: 'png', quality: 1, result: 'base64' });
}
