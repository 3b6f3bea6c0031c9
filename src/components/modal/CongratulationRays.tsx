import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';

const WIDTH = 360;
const HEIGHT = 182;
const ORIGIN = { x: 180, y: 168 };
const RAY_COUNT = 13;
const REACH = 260;
/** Half the angle each ray spans at its far end, in radians. */
const HALF_SPREAD = 0.07;

const point = (angle: number, radius: number) =>
  `${(ORIGIN.x + Math.cos(angle) * radius).toFixed(1)} ${(ORIGIN.y + Math.sin(angle) * radius).toFixed(1)}`;

/** Tapering rays fanning upwards and sideways from a point low in the centre. */
const RAYS = Array.from({ length: RAY_COUNT }, (_, index) => {
  const angle = Math.PI + (Math.PI * (index + 0.5)) / RAY_COUNT;
  return `M${point(angle, 6)} L${point(angle - HALF_SPREAD, REACH)} L${point(angle + HALF_SPREAD, REACH)} Z`;
}).join(' ');

/** The burst of light behind the congratulation ribbon. */
export function CongratulationRays() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Defs>
        <RadialGradient id="congratulation-rays" cx={179} cy={99} rx={187} ry={83} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#ffee37" stopOpacity={0.56} />
          <Stop offset="1" stopColor="#fff8ac" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Path d={RAYS} fill="url(#congratulation-rays)" />
    </Svg>
  );
}
