import { SvgXml } from 'react-native-svg';

import { SvgPicture } from '../../platform/SvgPicture';
import { isSvgFile, type Colour } from '../../theme';

export type ZTIconSvgProps = { icon?: string; size?: number; fill?: Colour; testID?: string };

/**
 * An icon from SVG text; `fill` goes on the root only, so shapes with a fill of their own keep it. An icon's SVG file
 * (browsers) is drawn as it is.
 */
export function ZTIconSvg({ icon, size, fill, testID }: ZTIconSvgProps) {
  if (!icon) return null;
  if (isSvgFile(icon)) return <SvgPicture xml={icon} width={size} height={size} testID={testID} />;
  return <SvgXml testID={testID} xml={icon} width={size} height={size} fill={fill} />;
}
