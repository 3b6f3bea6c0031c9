import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { AvatarOptions } from '../store/avatar';

/** What a capture needs: the view on phones; the options, role and size the browser draws the picture from. */
export type AvatarCapture = { view: View | null; options: AvatarOptions; typeMember?: string; size: number };

/** The avatar's capture view as a PNG, in base64 text. */
export function captureAvatar({ view }: AvatarCapture): Promise<string> {
  if (!view) return Promise.reject(new Error('The avatar is not on the screen'));
  return captureRef(view, { format: 'png', quality: 1, result: 'base64' });
}
