import type { AvatarCapture } from './captureAvatar.types';

export type { AvatarCapture } from './captureAvatar.types';

/**
 * The browser cannot capture a view with its inline SVG reliably, so the avatar's SVG picture of the captured square
 * is drawn instead, at the square's size in device pixels, on a transparent ground.
 */
export async function captureAvatar({ side: points, svgOfSide }: AvatarCapture): Promise<string> {
  const side = Math.round(points * (window.devicePixelRatio || 1));
  const picture = new Image(side, side);
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svgOfSide(side))}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the avatar');
  context.drawImage(picture, 0, 0, side, side);
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}
