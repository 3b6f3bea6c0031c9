import type { View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { avatarSvg, captureBox } from '../screens/avatar/avatarLayers';
import type { AvatarOptions } from '../store/avatar';

export type AvatarCapture = { view: View | null; options: AvatarOptions; typeMember?: string; size: number };

/**
 * The browser cannot capture a view with its inline SVG reliably, so the same layers are drawn again as one SVG
 * picture of the captured square, at the square's size in device pixels, on a transparent ground.
 */
export async function captureAvatar({ options, typeMember, size }: AvatarCapture): Promise<string> {
  const side = Math.round(moderateScale(1.2 * size) * (window.devicePixelRatio || 1));
  const svg = avatarSvg(options, typeMember, captureBox(size), side, side);
  const picture = new Image(side, side);
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the avatar');
  context.drawImage(picture, 0, 0, side, side);
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}
