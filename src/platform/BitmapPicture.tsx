import { Image } from 'expo-image';

import type { BitmapPictureProps } from './BitmapPicture.types';

/** A picture file drawn in its box: on phones by the image library, which keeps pictures in its disk cache. */
export function BitmapPicture({ source, fit, tintColor, style, onLoad }: BitmapPictureProps) {
  return <Image source={source} style={style} contentFit={fit} tintColor={tintColor} onLoad={onLoad} />;
}
