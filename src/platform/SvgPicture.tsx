import type { ImageStyle, StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type SvgPictureProps = {
  /** SVG text; in browsers also the address of an SVG file of an icon set. */
  xml: string | null;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** What the text's "currentColor" stands for. */
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A still SVG text drawn at a size, by default filling its box: on phones by the SVG library. */
export function SvgPicture({ xml, width, height, color, style, testID }: SvgPictureProps) {
  return <SvgXml xml={xml} width={width} height={height} color={color} style={style} testID={testID} />;
}
