import { Image } from 'react-native';

import type { SvgPictureProps } from './SvgPicture';

const SVG_NAMESPACE = 'xmlns="http://www.w3.org/2000/svg"';

/**
 * The text as a picture file: with the SVG namespace, without which a browser draws no picture, and with its
 * "currentColor" given, since a picture does not inherit the page's colour.
 */
export function pictureText(xml: string, color: string | undefined): string {
  const named = /^<svg\b[^>]*\sxmlns=/.test(xml) ? xml : xml.replace(/^<svg\b/, `<svg ${SVG_NAMESPACE}`);
  return color ? named.replace(/currentColor/gi, () => color) : named;
}

/**
 * Browsers: the SVG text as the source of a picture, which the browser draws itself, rather than parsed into elements
 * by script; the browser also counts such a picture among the page's painted content. The address of an SVG file is
 * the source as it is: such a file holds no "currentColor".
 */
export function SvgPicture({ xml, width = '100%', height = '100%', color, style, testID }: SvgPictureProps) {
  if (!xml) return null;
  // SVG text begins with its markup; anything else is the address of a file.
  const isText = xml.trimStart().startsWith('<');
  const uri = isText ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(pictureText(xml, color))}` : xml;
  return <Image source={{ uri }} style={[{ width, height }, style]} resizeMode="contain" testID={testID} />;
}
