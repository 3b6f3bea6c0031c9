import { isValidElement, type ReactElement } from 'react';

import type { Colour } from '../../theme';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';

/** A button's icon: a picture (shipped, URL or SVG text) or a ready-made view. */
export type ButtonIconSource = ZTImageSource | ReactElement;

/** Draws a picture icon square at `size` in `color`; a ready-made view as it is. */
export function ButtonIcon({ icon, size, color }: { icon: ButtonIconSource; size: number; color?: Colour }) {
  if (isValidElement(icon)) return icon;
  return <ZTImage source={icon as ZTImageSource} width={size} height={size} tintColor={color} />;
}
