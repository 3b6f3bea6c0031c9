import { SvgXml } from 'react-native-svg';

import type { Colour } from '../../theme';

export type ZTIconSvgProps = { icon?: string; size?: number; fill?: Colour; testID?: string };

/** An icon from SVG text; `fill` goes on the root only, so shapes with a fill of their own keep it. */
export function ZTIconSvg({ icon, size, fill, testID }: ZTIconSvgProps) {
  if (!icon) return null;
  return <SvgXml testID={testID} xml={icon} width={size} height={size} fill={fill} />;
}
