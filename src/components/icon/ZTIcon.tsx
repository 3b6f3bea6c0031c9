import type { ReactElement } from 'react';
import { Circle, G, Path, Svg } from 'react-native-svg';

import { Colors } from '../../theme/Variables';

type Glyph = { viewBox?: string; draw: (fill: string) => ReactElement };

/** The kit's own vector glyphs; each brings its view box, and paints with `fill` what has no colour of its own. */
const GLYPHS: Record<string, Glyph> = {
  ChevronUp: {
    viewBox: '0 0 21 24',
    draw: (fill) => (
      <G>
        <Path
          d="M2.5 16.5L10.5 8.5L18.5 16.5"
          stroke={fill}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    ),
  },
  Close: {
    viewBox: '0 0 32 32',
    draw: () => (
      <G>
        <Circle cx={16} cy={16} r={15} fill="#ed57bb" stroke="#ed57bb" strokeWidth={2} />
        <Path d="M11 11L21 21M21 11L11 21" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
      </G>
    ),
  },
};

export type ZTIconProps = { name: string; fill?: string; width?: number; height?: number; viewBox?: string };

/** One glyph of the kit's table by name; a name outside the table draws nothing. */
export function ZTIcon({ name, fill = Colors.black, width = 24, height = 24, viewBox = '0 0 100 100' }: ZTIconProps) {
  const glyph = GLYPHS[name];
  if (!glyph) return null;
  return (
    <Svg width={width} height={height} viewBox={glyph.viewBox ?? viewBox} fill={fill} testID={`zt-icon-${name}`}>
      {glyph.draw(fill)}
    </Svg>
  );
}
