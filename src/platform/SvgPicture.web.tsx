import { Image } from 'react-native';

import type { SvgPictureProps } from './SvgPicture';

/**
 * Browsers: the SVG text as the source of a picture, which the browser draws itself, rather than parsed into elements
 * by script; the browser also counts such a picture among the page's painted content.
 */
export function SvgPicture({ xml, width, height, testID }: SvgPictureProps) {
  if (!xml) return null;
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width, height }}
      style={{ width, height }}
      resizeMode="contain"
      testID={testID}
    />
  );
}
